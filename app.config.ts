import type { ExpoConfig } from 'expo/config';

// EXPO_PUBLIC_* settings are read by src/core/config.ts and inlined at build time.
// Push needs the Firebase service files of the deployment; without them the app builds
// and runs with push as a no-op (the Firebase plugin refuses to prebuild without them).
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
const withFirebase = Boolean(googleServicesJson && googleServicesPlist);

const config: ExpoConfig = {
  name: 'Brontell',
  slug: 'brontell',
  scheme: 'brontell',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0f131b',
  ios: {
    bundleIdentifier: 'com.brontell.app',
    supportsTablet: false,
    googleServicesFile: googleServicesPlist,
    ...(withFirebase
      ? {
          entitlements: { 'aps-environment': 'production' },
          infoPlist: { UIBackgroundModes: ['remote-notification'] },
        }
      : {}),
  },
  android: {
    package: 'com.brontell.app',
    googleServicesFile: googleServicesJson,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Brontell',
    backgroundColor: '#0f131b',
  },
  // Code shared by screens that load on demand is grouped by the screens that need it,
  // instead of one common piece that every start fetches.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-video',
    'expo-web-browser',
    ...(withFirebase
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          // Firebase's iOS SDK comes through Swift packages, which need dynamic frameworks.
          ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }] as [string, unknown],
        ]
      : []),
  ],
};

export default config;
