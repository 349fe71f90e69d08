import { useCallback } from 'react';
import { useScreenConfirmGate } from '../../core/navigation/useScreenConfirmGate';
import { ACCOUNT_TEXTS } from '../logic/texts';

/**
 * One confirmation at a time per screen: a second press of the form's button while the
 * question is open does nothing, an "Aceptar" that comes right after the question
 * appeared puts it back instead of accepting, and leaving the screen takes the question down.
 */
export function useConfirmOnce() {
  const gate = useScreenConfirmGate();
  return useCallback(
    (message: string, onAccept: () => void): boolean =>
      gate.ask(ACCOUNT_TEXTS.confirmTitle, message, onAccept),
    [gate],
  );
}
