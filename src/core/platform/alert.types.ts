export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Without buttons the platform's single dismiss button ("OK") is shown. */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;

/** "Cancelar" (does nothing) and "Aceptar", which runs `onAccept`. */
export type ShowConfirm = (title: string, message: string, onAccept: () => void) => void;
