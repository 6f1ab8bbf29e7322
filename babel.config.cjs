// Settings are compiled in: process.env.SCRIBOVA_* becomes a literal, as Vite's define does on the web.
const { readSettings } = require('./scripts/settings.cjs');

function inlineSettings({ types: t }) {
  const values = readSettings();
  return {
    name: 'inline-scribova-settings',
    visitor: {
      MemberExpression(path) {
        const node = path.node;
        if (node.computed || !t.isIdentifier(node.property)) return;
        const name = node.property.name;
        if (!Object.prototype.hasOwnProperty.call(values, name)) return;
        const obj = node.object;
        if (!t.isMemberExpression(obj) || obj.computed) return;
        if (!t.isIdentifier(obj.object, { name: 'process' }) || !t.isIdentifier(obj.property, { name: 'env' })) return;
        path.replaceWith(t.stringLiteral(values[name]));
      },
    },
  };
}

module.exports = { presets: ['module:@react-native/babel-preset'], plugins: [inlineSettings] };
