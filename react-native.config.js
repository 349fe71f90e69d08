// The native crash reporter is linked only into builds that report crashes (a DSN is set):
// a build without one carries none of it, as its JavaScript carries none.
module.exports = {
  dependencies: process.env.EXPO_PUBLIC_SENTRY_DSN?.trim()
    ? {}
    : { '@sentry/react-native': { platforms: { android: null, ios: null } } },
};
