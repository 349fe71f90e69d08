export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Takes the alert down without running any of its buttons; nothing when it is already gone. */
export type DismissAlert = () => void;

/**
 * Without buttons the platform's single dismiss button ("OK") is shown. Returns what takes
 * this alert down again (a no-op where the platform's dialog cannot be closed from code).
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
) => DismissAlert;

/** "Cancelar" (does nothing) and "Aceptar", which runs `onAccept`. */
export type ShowConfirm = (title: string, message: string, onAccept: () => void) => void;

/**
 * Closes every alert on screen or waiting, as if each was cancelled (its cancel button's action
 * runs; nothing is accepted): for a session that ends under its screens.
 */
export type DismissAlerts = () => void;
