import { useCallback, useState } from 'react';
import { createConfirmGate } from '../../core/platform/confirmGate';
import { ACCOUNT_TEXTS } from '../logic/texts';

/**
 * One confirmation at a time per screen: a second press of the form's button while the
 * question is open does nothing, and an "Aceptar" that comes right after the question
 * appeared puts it back instead of accepting.
 */
export function useConfirmOnce() {
  const [gate] = useState(() => createConfirmGate());
  return useCallback(
    (message: string, onAccept: () => void): boolean =>
      gate.ask(ACCOUNT_TEXTS.confirmTitle, message, onAccept),
    [gate],
  );
}
