// A bare string outside <Text> crashes a phone but renders in a browser, so lint catches it.
// Text is allowed inside elements whose name ends in "Text" (Text, CText, ...) or is listed in `allow`.

function elementName(node) {
  const name = node.openingElement?.name;
  if (!name) return null;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return null;
}

function allowedParent(node, allow) {
  const parent = node.parent;
  if (!parent) return true;
  if (parent.type === 'JSXFragment') return allowedParent(parent, allow);
  if (parent.type !== 'JSXElement') return true;
  const name = elementName(parent);
  return name !== null && (/Text$/.test(name) || allow.includes(name));
}

function isStringish(expression) {
  return (
    (expression.type === 'Literal' && typeof expression.value === 'string') ||
    expression.type === 'TemplateLiteral'
  );
}

export const noRawText = {
  meta: {
    type: 'problem',
    docs: { description: 'Raw text must sit inside a Text component' },
    schema: [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: { raw: 'Raw text "{{text}}" must be wrapped in <Text>.' },
  },
  create(context) {
    const allow = context.options[0]?.allow ?? [];
    const report = (node, text) => context.report({ node, messageId: 'raw', data: { text: text.trim().slice(0, 30) } });
    return {
      JSXText(node) {
        if (node.value.trim() === '') return;
        if (!allowedParent(node, allow)) report(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent?.type !== 'JSXElement' && node.parent?.type !== 'JSXFragment') return;
        if (!isStringish(node.expression)) return;
        if (!allowedParent(node, allow)) report(node, context.sourceCode.getText(node.expression));
      },
    };
  },
};

export default { rules: { 'no-raw-text': noRawText } };
