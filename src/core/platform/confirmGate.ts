import { showAlert } from './alert';

// One confirmation at a time, and an "Aceptar" that lands on it right after it opens (the
// second tap of a double tap) confirms nothing. Backing out is never held back: "Cancelar"
// (and Escape, which presses it) closes the question at once.

export const CONFIRM_GUARD_MS = 600;

export interface ConfirmGate {
  /** Opens the confirmation unless one is open; false when it was refused. */
  ask(title: string, message: string, onAccept: () => void): boolean;
  open(): boolean;
  /**
   * Takes the open question down (its screen was left, its session ended): it closes where
   * the platform can close it, and its "Aceptar" does nothing wherever it is still shown.
   */
  close(): void;
}

export function createConfirmGate(now: () => number = Date.now): ConfirmGate {
  // The question on screen, or null. Each showing is a new record, so a press on a dialog
  // that was taken down is told from a press on the one shown now.
  let current: { openedAt: number; dismiss: () => void } | null = null;

  const show = (title: string, message: string, onAccept: () => void) => {
    const shown = { openedAt: now(), dismiss: () => {} };
    current = shown;
    shown.dismiss = showAlert(title, message, [
      {
        text: 'Cancelar',
        style: 'cancel',
        onPress: () => {
          if (current === shown) current = null;
        },
      },
      {
        text: 'Aceptar',
        onPress: () => {
          if (current !== shown) return;
          // Too soon to be meant: the question stays on screen.
          if (now() - shown.openedAt < CONFIRM_GUARD_MS) {
            show(title, message, onAccept);
            return;
          }
          current = null;
          onAccept();
        },
      },
    ]);
  };

  return {
    ask(title, message, onAccept) {
      if (current !== null) return false;
      show(title, message, onAccept);
      return true;
    },
    open: () => current !== null,
    close() {
      const shown = current;
      current = null;
      shown?.dismiss();
    },
  };
}
