import { Platform } from 'react-native';
import type { DeviceInfo } from './device.types';

// iOS and the web; Android adds its notification permission in device.android.ts.

export const os: DeviceInfo['os'] = () => Platform.OS;

export const osVersion: DeviceInfo['osVersion'] = () =>
  Platform.Version === undefined || Platform.Version === null ? '' : String(Platform.Version);

export const androidApiLevel: DeviceInfo['androidApiLevel'] = () => 0;

// iOS asks through the push permission; a browser needs none from the app.
export const notificationPermission: DeviceInfo['notificationPermission'] = async () => true;
