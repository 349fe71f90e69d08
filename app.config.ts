import type { ExpoConfig } from 'expo/config';

// EXPO_PUBLIC_* settings are read by src/core/config.ts and inlined at build time.
// Push needs the Firebase service files of the deployment (file variables of the build
// profile); without them the app builds and runs with push as a no-op (the Firebase plugin
// refuses to prebuild without them).

type Env = Record<string, string | undefined>;

/**
 * The required-reason APIs in the app's binary, its libraries' included (React Native and
 * its C++ libraries, AsyncStorage, expo-constants, expo-system-ui, expo-video, expo-file-system
 * which expo links, Firebase), each with the reason that covers its use; no tracking.
 */
export const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    // Settings of the app's own: React Native, Expo's modules, Firebase.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // Dates of files in the app's container: AsyncStorage, the video cache, React Native.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    // Time since boot for timings within the app: React Native, boost.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    // Free space before writing files: expo-file-system.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1'],
    },
  ],
};

const BACKGROUND = '#0f131b';
const BRAND_RED = '#bc1620';

/** Addresses a store build talks to; each defaults to the local stand-in when unset. */
export const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_BASE_URL_PE',
  'EXPO_PUBLIC_BASE_URL_SOCKET',
  'EXPO_PUBLIC_ORIGIN_URL',
  'EXPO_PUBLIC_MANAGER_URL',
  'EXPO_PUBLIC_MANAGER_PE_URL',
] as const;
// Falls back to the origin's page, so only a value that is set is checked.
const OPTIONAL_RELEASE_ADDRESSES = ['EXPO_PUBLIC_TERMS_URL'] as const;

export const isProduction = (env: Env): boolean =>
  env.APP_VARIANT === 'production' || env.EAS_BUILD_PROFILE === 'production';

/** What keeps a production build from shipping: unset or non-https addresses, by name. */
export function releaseAddressProblems(env: Env): string[] {
  const problems: string[] = [];
  const check = (name: string, required: boolean) => {
    const value = env[name]?.trim();
    if (!value) {
      if (required) problems.push(`${name} is not set (it would default to the local stand-in)`);
    } else if (!/^https:\/\/[^/\s]+/i.test(value)) {
      problems.push(`${name} must be an https:// address, not "${value}"`);
    }
  };
  for (const name of RELEASE_ADDRESSES) check(name, true);
  for (const name of OPTIONAL_RELEASE_ADDRESSES) check(name, false);
  return problems;
}

export function makeConfig(env: Env): ExpoConfig {
  if (isProduction(env)) {
    const problems = releaseAddressProblems(env);
    if (problems.length > 0) {
      throw new Error(`A production build needs https:// addresses:\n  ${problems.join('\n  ')}`);
    }
  }
  // `eas init` gives the project its id; over-the-air updates are served under it.
  const projectId = env.EAS_PROJECT_ID?.trim();
  const googleServicesJson = env.GOOGLE_SERVICES_JSON;
  const googleServicesPlist = env.GOOGLE_SERVICES_PLIST;
  const withFirebase = Boolean(googleServicesJson && googleServicesPlist);
  const withCrashReports = Boolean(env.EXPO_PUBLIC_SENTRY_DSN?.trim());

  return {
    name: 'Brontell',
    slug: 'brontell',
    scheme: 'brontell',
    version: '0.1.0',
    orientation: 'portrait',
    // Needs expo-system-ui to reach the native root view on both platforms.
    userInterfaceStyle: 'dark',
    backgroundColor: BACKGROUND,
    // Android's task switcher tints the app's card with it.
    primaryColor: BACKGROUND,
    icon: './assets/images/icon.png',
    // An update reaches only the builds whose native side it was made for: the fingerprint
    // of the native code and config changes with any native change, so such a change needs
    // a store build.
    runtimeVersion: { policy: 'fingerprint' },
    updates: {
      enabled: Boolean(projectId),
      ...(projectId ? { url: `https://u.expo.dev/${projectId}` } : {}),
      // The app looks once its first screen is idle (core/platform/updates.ts) and never waits
      // for an update at launch: what it downloads runs from the next cold start. The launch
      // itself looks only after a crash, so a faulty update can still be replaced.
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
    },
    ...(projectId ? { extra: { eas: { projectId } } } : {}),
    ios: {
      bundleIdentifier: 'com.brontell.app',
      supportsTablet: false,
      googleServicesFile: googleServicesPlist,
      // HTTPS through the system only: no export compliance questions at each upload.
      config: { usesNonExemptEncryption: false },
      privacyManifests: PRIVACY_MANIFEST,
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
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-foreground.png',
        backgroundImage: './assets/images/adaptive-background.png',
        monochromeImage: './assets/images/adaptive-monochrome.png',
        backgroundColor: BACKGROUND,
      },
      // Asked at run time before registering for push (Android 13 and later).
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // Pulled in by libraries, never used: drawing over other apps and shared storage.
      // Debug builds keep the overlay for React Native's developer menu.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Brontell',
      backgroundColor: BACKGROUND,
    },
    // Code shared by screens that load on demand is grouped by the screens that need it,
    // instead of one common piece that every start fetches.
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      // The development profile's app: a launcher that loads the JS from `npx expo start`.
      'expo-dev-client',
      'expo-font',
      'expo-system-ui',
      // The session token needs no biometrics: no Face ID question on iOS.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: BACKGROUND,
        },
      ],
      'expo-video',
      'expo-web-browser',
      ['./plugins/notificationIcon.js', { folder: 'assets/images/notification', color: BRAND_RED }],
      ['./plugins/appLanguage.js', { language: 'es' }],
      ['./plugins/fontLicence.js', { file: 'assets/fonts/OFL.txt' }],
      // Crash reports: the native side and the upload of each build's source maps and debug
      // symbols. The upload's token is SENTRY_AUTH_TOKEN, a secret of the build, never here.
      ...(withCrashReports
        ? [
            [
              '@sentry/react-native',
              { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT, url: env.SENTRY_URL },
            ] as [string, unknown],
          ]
        : []),
      ...(withFirebase
        ? [
            '@react-native-firebase/app',
            [
              '@react-native-firebase/messaging',
              { android: { notificationIcon: 'notification_icon', notificationColor: BRAND_RED } },
            ] as [string, unknown],
            // Firebase's iOS SDK comes through Swift packages, which need dynamic frameworks.
            ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }] as [string, unknown],
          ]
        : []),
    ],
  };
}

export default (): ExpoConfig => makeConfig(process.env);
