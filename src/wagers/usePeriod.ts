import { useCallback, useEffect, useState } from 'react';
import { reportFailure } from '../core/report';
import { withSessionToken } from '../core/session';
import { currentPeriod, isSet } from './logic/period';

export type PeriodValue = string | 0;

/**
 * The year and month of a history screen. Once both are chosen (the current ones at first
 * show), `request` goes out with the stored token, and again on every change or `again()`.
 */
export function usePeriod(request: (token: string, anio: string, mes: string) => void) {
  const [anio, setAnio] = useState<PeriodValue>(0);
  const [mes, setMes] = useState<PeriodValue>(0);
  const [round, setRound] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `round` only says "again"
  useEffect(() => {
    if (!isSet(anio) || !isSet(mes)) return;
    return withToken((token) => request(token, String(anio), String(mes)));
  }, [anio, mes, request, round]);

  useEffect(() => {
    const now = currentPeriod();
    setAnio((value) => (isSet(value) ? value : now.anio));
    setMes((value) => (isSet(value) ? value : now.mes));
  }, []);

  const again = useCallback(() => setRound((n) => n + 1), []);
  return { anio, mes, setAnio, setMes, again };
}

/**
 * Runs `send` with the stored token, when there is one, unless the returned cancel ran
 * first. A throw in `send` happens after the screen's own code returned, so it goes to the
 * crash reports instead of an unhandled rejection.
 */
export function withToken(send: (token: string) => void): () => void {
  let live = true;
  withSessionToken((token) => {
    if (live) send(token);
  }).catch((error: unknown) => reportFailure(error, { where: 'app' }));
  return () => {
    live = false;
  };
}
