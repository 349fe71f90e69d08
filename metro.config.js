// Expo's Metro configuration, with two changes for the web build's size.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Terser compresses in two passes (the second finds what the first one's inlining left
// behind, about 2 KB of the web build, gzipped).
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  compress: { ...minifierConfig.compress, passes: 2 },
};

// On the web, redux-saga and its core resolve to their ES module builds, which
// `redux-saga/effects` resolves to already: one copy of the effects instead of two.
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const WEB_ESM = {
  'redux-saga': path.join(packageDir('redux-saga'), 'dist/redux-saga.esm.js'),
  '@redux-saga/core': path.join(packageDir('@redux-saga/core'), 'dist/redux-saga-core.esm.js'),
};
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName in WEB_ESM
    ? { type: 'sourceFile', filePath: WEB_ESM[moduleName] }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
