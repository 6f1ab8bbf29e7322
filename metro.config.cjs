const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { readSettings } = require('./scripts/settings.cjs');

// Settings are inlined by Babel, so they must be part of the transform cache key.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: JSON.stringify(readSettings()),
});
