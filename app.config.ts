import type { ExpoConfig } from 'expo/config';

// EXPO_PUBLIC_* settings are read by src/core/config.ts and inlined at build time.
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
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
  },
  android: {
    package: 'com.brontell.app',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Brontell',
    backgroundColor: '#0f131b',
  },
  plugins: ['expo-font', 'expo-secure-store', 'expo-video', 'expo-web-browser'],
};

export default config;
