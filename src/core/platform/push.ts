/*
 * Connects the app's push handlers to Firebase messaging on phones. Each exported call fetches the
 * shared instance inside its own try, so even a failing setup ends in a logged fallback value.
 * Incoming messages all go through one function that converts them before the handler runs.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  type Messaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { debugLog } from '../log';
import { type PushAdapter, type PushHandler, toPushMessage } from './push.types';

// The only module that loads Firebase. A build without the native module or the
// Google services files throws from every call: each call degrades to a no-op.

let instance: Messaging | null = null;

function messaging(): Messaging {
  // Stays null when getMessaging throws, so the next call tries again.
  instance ??= getMessaging();
  return instance;
}

const deliver = (handler: PushHandler, raw: unknown) => {
  // Conversion and handler share the try: an error thrown in either is logged and does not reach
  // Firebase's callback.
  try {
    handler(toPushMessage(raw));
  } catch (e) {
    debugLog('push handler failed', e);
  }
};

const noop = () => undefined;

export const requestPushPermission: PushAdapter['requestPushPermission'] = async () => {
  try {
    const status = await requestPermission(messaging());
    if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
    if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
    // Every other status, an undecided one included, is reported as denied; 'unavailable' is kept
    // for a call that threw.
    return 'denied';
  } catch (e) {
    debugLog('push permission unavailable', e);
    return 'unavailable';
  }
};

export const setBackgroundPushHandler: PushAdapter['setBackgroundPushHandler'] = (handler) => {
  try {
    // Firebase expects a promise from this handler; the async wrapper supplies one that resolves
    // once the handler has returned.
    setBackgroundMessageHandler(messaging(), async (raw) => deliver(handler, raw));
  } catch (e) {
    debugLog('push background handler unavailable', e);
  }
};

export const onForegroundPush: PushAdapter['onForegroundPush'] = (handler) => {
  try {
    return onMessage(messaging(), (raw) => deliver(handler, raw));
  } catch (e) {
    debugLog('push foreground handler unavailable', e);
    return noop;
  }
};

export const onPushOpened: PushAdapter['onPushOpened'] = (handler) => {
  // The launch notification arrives through a promise that cannot be cancelled, so this flag keeps
  // it from a handler that has unsubscribed meanwhile.
  let active = true;
  try {
    const m = messaging();
    // Covers taps while the app is in the background; the tap that started it from a closed state
    // comes from getInitialNotification below.
    const unsubscribe = onNotificationOpenedApp(m, (raw) => deliver(handler, raw));
    getInitialNotification(m)
      .then((raw) => {
        if (active && raw) deliver(handler, raw);
      })
      .catch(noop);
    return () => {
      active = false;
      unsubscribe();
    };
  } catch (e) {
    debugLog('push open handler unavailable', e);
    return noop;
  }
};

export const getPushToken: PushAdapter['getPushToken'] = async () => {
  try {
    const token = await getToken(messaging());
    // An empty token is treated as no token, so callers need to test for null only.
    return typeof token === 'string' && token !== '' ? token : null;
  } catch (e) {
    debugLog('push token unavailable', e);
    return null;
  }
};

export const deletePushToken: PushAdapter['deletePushToken'] = async () => {
  try {
    await deleteToken(messaging());
  } catch (e) {
    debugLog('push token not deleted', e);
  }
};
