import { configure } from '@testing-library/react-native';

// Cold caches on a fresh CI machine make first renders slow.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('socket.io-client', () => require('./src/test/fakeSocket'));
// The device keychain, in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});
// Platform facilities that need a device: stand-ins from src/core/platform/__mocks__.
jest.mock('./src/core/platform/push');
jest.mock('./src/core/platform/webview');
jest.mock('./src/core/platform/video');

// Failure-path tests make the API client write to the debug log; keep the run's output readable.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
