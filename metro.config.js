// Expo's Metro configuration, with changes for the web build's size.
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

// On the web, two modules no screen uses are left out of the build:
// - the date library's English, its and react-day-picker's fallback locale: the calendar is
//   given Spanish, so the fallback resolves to that same Spanish module (about 2 KB gzipped);
// - react-native-web's animated SectionList, which Animated brings along with its virtualized
//   section list: no screen lists sections (about 2 KB gzipped). It fails loudly if one ever does.
const NO_SECTION_LIST = path.join(__dirname, 'src/core/platform/noSectionList.web.js');
const ENGLISH = path.join('date-fns', 'locale', 'en-US.js');
const fromWebLibrary = (context) =>
  context.originModulePath.includes(`${path.sep}react-native-web${path.sep}`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  if (moduleName in WEB_ESM) return { type: 'sourceFile', filePath: WEB_ESM[moduleName] };
  if (moduleName === './components/AnimatedSectionList' && fromWebLibrary(context)) {
    return { type: 'sourceFile', filePath: NO_SECTION_LIST };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath.endsWith(ENGLISH)
    ? context.resolveRequest(context, 'date-fns/locale/es', platform)
    : resolved;
};

// With crash reports on, the bundles carry the ids that tie them to their source maps, and the
// SDK's session replay and feedback form (which the app never starts) stay out of the web build.
// Without them the build has no piece of the reporter at all.
module.exports = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? require('@sentry/react-native/metro').withSentryConfig(config, {
      includeWebReplay: false,
      includeWebFeedback: false,
    })
  : config;
