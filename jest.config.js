// Dates in tests are local-time sensitive: pin a zone (UTC-5, no daylight saving).
process.env.TZ = 'America/Lima';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/server/',
    '<rootDir>/scripts/',
    '<rootDir>/dist/',
  ],
  // android/ and ios/ are what `expo prebuild` leaves behind, Pods and builds included.
  modulePathIgnorePatterns: [
    '<rootDir>/dist/',
    '<rootDir>/.e2e-dist/',
    '<rootDir>/bench/empty-app/',
    '<rootDir>/android/',
    '<rootDir>/ios/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/.*|immer|redux|redux-saga|@redux-saga/.*|reselect|react-native-svg|react-native-toast-message))',
  ],
  // The preset passes the other font files through as assets, not yet WOFF2.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  testTimeout: 30000,
};
