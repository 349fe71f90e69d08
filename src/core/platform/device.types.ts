export type OsName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface DeviceInfo {
  os(): OsName;
  /** Android: the API level as text ("33"); iOS: "17.4"; the empty text where unknown. */
  osVersion(): string;
  /** Android's API level; 0 elsewhere. */
  androidApiLevel(): number;
  /** Asks for the permission to post notifications where the OS has one (Android 13+); true when granted or not needed. */
  notificationPermission(): Promise<boolean>;
}
