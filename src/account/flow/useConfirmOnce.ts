import { useCallback, useRef } from 'react';
import { showAlert } from '../../core/platform/alert';
import { ACCOUNT_TEXTS } from '../logic/texts';

/** An "Aceptar" this soon after the question appeared is the second tap of a double tap. */
export const CONFIRM_GUARD_MS = 350;

/**
 * One confirmation at a time per screen: a second press of the form's button while the
 * question is open does nothing, and an "Aceptar" pressed within the guard time puts the
 * question back instead of accepting it.
 */
export function useConfirmOnce() {
  const open = useRef(false);
  return useCallback((message: string, onAccept: () => void): boolean => {
    if (open.current) return false;
    open.current = true;
    const ask = () => {
      const openedAt = Date.now();
      showAlert(ACCOUNT_TEXTS.confirmTitle, message, [
        {
          text: 'Cancelar',
          style: 'cancel',
          onPress: () => {
            open.current = false;
          },
        },
        {
          text: 'Aceptar',
          onPress: () => {
            if (Date.now() - openedAt < CONFIRM_GUARD_MS) {
              ask();
              return;
            }
            open.current = false;
            onAccept();
          },
        },
      ]);
    };
    ask();
    return true;
  }, []);
}
