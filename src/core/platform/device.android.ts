/*
 * Answers the device questions on Android from React Native's own modules. The notification
 * request depends on the API level, so a version that is not a number counts as 0 and is never
 * asked about.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { DeviceInfo } from './device.types';

const POST_NOTIFICATIONS_FROM_API = 33;

export const os: DeviceInfo['os'] = () => 'android';

export const osVersion: DeviceInfo['osVersion'] = () => String(Platform.Version ?? '');

export const androidApiLevel: DeviceInfo['androidApiLevel'] = () =>
  typeof Platform.Version === 'number' ? Platform.Version : 0;

export const notificationPermission: DeviceInfo['notificationPermission'] = async () => {
  // Level 32 returns true with no dialog; level 33 goes on to ask.
  if (androidApiLevel() < POST_NOTIFICATIONS_FROM_API) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    // A request that throws counts as a refusal, so callers get false, not a rejection.
    return false;
  }
};
