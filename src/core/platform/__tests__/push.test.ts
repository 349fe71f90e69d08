/*
 * Tests the phone push adapter against a faked Firebase package. Each test loads a fresh copy of
 * the adapter, calls it, then takes the listener it registered from the fake's recorded calls and
 * feeds it raw messages. The common rule checked is that bad input or a failing Firebase ends in a
 * plain value, not in an error for the caller.
 */
import type * as PushModule from '../push';

// Firebase is faked at the package boundary; the adapter under test is the real phone file.
const mockFb = {
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'device-token'),
  deleteToken: jest.fn(async () => undefined),
  onMessage: jest.fn((_m: unknown, _l: (raw: unknown) => void) => jest.fn()),
  onNotificationOpenedApp: jest.fn((_m: unknown, _l: (raw: unknown) => void) => jest.fn()),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
  setBackgroundMessageHandler: jest.fn((_m: unknown, _h: (raw: unknown) => Promise<void>) => {}),
};

// Jest lifts this call above the rest of the module and allows the outer variable because its name
// starts with "mock". The factory runs when the adapter is first required, by which time `mockFb`
// exists.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  ...mockFb,
}));

let push: typeof PushModule;

beforeEach(() => {
  // Drops the module cache so state kept by the adapter in one test cannot reach the next.
  jest.resetModules();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the throwing version set by the
  // first test has to be replaced here.
  mockFb.getMessaging.mockImplementation(() => ({}));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Loads the real file even where the manual mock of the same module is in force.
  push = jest.requireActual('../push');
});

describe('push adapter', () => {
  it('degrades to no-ops when Firebase is not set up on the device', async () => {
    mockFb.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(push.requestPushPermission()).resolves.toBe('unavailable');
    await expect(push.getPushToken()).resolves.toBeNull();
    await expect(push.deletePushToken()).resolves.toBeUndefined();
    expect(() => push.setBackgroundPushHandler(jest.fn())).not.toThrow();
    expect(push.onForegroundPush(jest.fn())).toEqual(expect.any(Function));
    expect(push.onPushOpened(jest.fn())).toEqual(expect.any(Function));
  });

  it('never rejects when deleting the token fails', async () => {
    // Fails one call only; the next one falls back to the default that succeeds.
    mockFb.deleteToken.mockRejectedValueOnce(new Error('offline'));
    await expect(push.deletePushToken()).resolves.toBeUndefined();
  });

  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'denied'],
  ])('maps permission status %i to %s', async (status, expected) => {
    mockFb.requestPermission.mockResolvedValueOnce(status);
    await expect(push.requestPushPermission()).resolves.toBe(expected);
  });

  it.each([
    [
      'a full message',
      {
        data: { notification: 'bet_live_user', id: '42' },
        notification: { title: 'T', body: 'B' },
      },
      { data: { notification: 'bet_live_user', id: '42' }, title: 'T', body: 'B' },
    ],
    ['odd members', { data: 'x', notification: { title: 7 } }, { data: {} }],
    ['nothing', undefined, { data: {} }],
  ])('hands foreground handlers %s read defensively', (_case, raw, expected) => {
    const handler = jest.fn();
    push.onForegroundPush(handler);
    // The second argument given to `onMessage` is the adapter's own listener, which turns the raw
    // message into the app's shape before calling the handler.
    const listener = mockFb.onMessage.mock.calls[0][1];
    listener(raw);
    // `toEqual` treats an undefined member and an absent one alike. In the "odd members" case the
    // string data becomes an empty object and the numeric title 7 is dropped.
    expect(handler.mock.calls[0][0]).toEqual({ title: undefined, body: undefined, ...expected });
  });

  it('keeps a failing background handler from rejecting into Firebase', async () => {
    push.setBackgroundPushHandler(() => {
      throw new Error('boom');
    });
    const registered = mockFb.setBackgroundMessageHandler.mock.calls[0][1];
    await expect(registered({ data: {} })).resolves.toBeUndefined();
  });

  it('reports the notification that launched the app, unless unsubscribed first', async () => {
    const launch = { data: { notification: 'bet_live_user', id: '15' } };
    mockFb.getInitialNotification.mockResolvedValue(launch);
    const early = jest.fn();
    // The trailing call unsubscribes at once, before the promise for the launch notification can
    // resolve.
    push.onPushOpened(early)();
    const handler = jest.fn();
    push.onPushOpened(handler);
    // Two microtask turns let the adapter's promise chain reach the handler without real waiting.
    await Promise.resolve();
    await Promise.resolve();
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ data: launch.data }));
    expect(early).not.toHaveBeenCalled();
  });

  it('gives null for an empty token', async () => {
    // Applies to the first call only, so the second sees the default "device-token" and shows that
    // an empty answer is not remembered.
    mockFb.getToken.mockResolvedValueOnce('');
    await expect(push.getPushToken()).resolves.toBeNull();
    await expect(push.getPushToken()).resolves.toBe('device-token');
  });
});
