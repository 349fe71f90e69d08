import type { PushAdapter } from './push.types';

// No Firebase in the browser build: push messaging is a phone feature.

const noop = () => undefined;

export const requestPushPermission: PushAdapter['requestPushPermission'] = async () =>
  'unavailable';
export const setBackgroundPushHandler: PushAdapter['setBackgroundPushHandler'] = noop;
export const onForegroundPush: PushAdapter['onForegroundPush'] = () => noop;
export const onPushOpened: PushAdapter['onPushOpened'] = () => noop;
export const getPushToken: PushAdapter['getPushToken'] = async () => null;
export const deletePushToken: PushAdapter['deletePushToken'] = async () => undefined;
