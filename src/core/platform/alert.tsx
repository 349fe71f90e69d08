import { Alert } from 'react-native';
import type { DismissAlerts, ShowAlert, ShowConfirm } from './alert.types';
import { alertButtons, asText, confirmButtons } from './alertButtons';

export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = message === undefined || message === null ? undefined : asText(message);
  Alert.alert(asText(title), text, alertButtons(buttons));
  // React Native has no call that closes its alert; the caller ignores its buttons instead.
  return () => {};
};

export const showConfirm: ShowConfirm = (title, message, onAccept) => {
  showAlert(title, message, confirmButtons(onAccept));
};

/** React Native cannot close a native alert from code; one left open still goes through its guard. */
export const dismissAlerts: DismissAlerts = () => {};

/** The native dialog needs no host; exported so the app mounts one element on every platform. */
export function AlertHost(): null {
  return null;
}
