// Expo's Metro configuration, with one change: Terser compresses in two passes (the second
// finds what the first one's inlining left behind, about 2 KB of the web build, gzipped).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  compress: { ...minifierConfig.compress, passes: 2 },
};

module.exports = config;
