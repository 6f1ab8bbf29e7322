const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { readSettings } = require('./scripts/settings.cjs');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Settings are inlined by Babel, so they must be part of the transform cache key.
  cacheVersion: JSON.stringify(readSettings()),
  transformer: {
    // A module runs when first used, not at start: the phone's start evaluates only what the first
    // screen needs, and a lazy screen's code (one bundle on the phone) runs when it opens.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
