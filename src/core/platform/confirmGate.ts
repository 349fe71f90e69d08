import { showAlert } from './alert';

// One confirmation at a time, and a press that lands on it right after it opens (the second
// tap of a double tap) confirms nothing.

export const CONFIRM_GUARD_MS = 600;

export interface ConfirmGate {
  /** Opens the confirmation unless one is open; false when it was refused. */
  ask(title: string, message: string, onAccept: () => void): boolean;
  open(): boolean;
}

export function createConfirmGate(now: () => number = Date.now): ConfirmGate {
  let openedAt: number | null = null;
  const show = (title: string, message: string, onAccept: () => void) => {
    const opened = now();
    openedAt = opened;
    showAlert(title, message, [
      {
        text: 'Cancelar',
        style: 'cancel',
        onPress: () => {
          openedAt = null;
        },
      },
      {
        text: 'Aceptar',
        onPress: () => {
          // Too soon to be meant: the question stays on screen.
          if (now() - opened < CONFIRM_GUARD_MS) {
            show(title, message, onAccept);
            return;
          }
          openedAt = null;
          onAccept();
        },
      },
    ]);
  };
  return {
    ask(title, message, onAccept) {
      if (openedAt !== null) return false;
      show(title, message, onAccept);
      return true;
    },
    open: () => openedAt !== null,
  };
}
