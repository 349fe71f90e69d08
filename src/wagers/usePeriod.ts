import { useCallback, useEffect, useState } from 'react';
import { hasSessionToken, readSessionToken } from '../core/session';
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
    let live = true;
    readSessionToken().then((token) => {
      if (live && hasSessionToken(token)) request(token, String(anio), String(mes));
    });
    return () => {
      live = false;
    };
  }, [anio, mes, request, round]);

  useEffect(() => {
    const now = currentPeriod();
    setAnio((value) => (isSet(value) ? value : now.anio));
    setMes((value) => (isSet(value) ? value : now.mes));
  }, []);

  const again = useCallback(() => setRound((n) => n + 1), []);
  return { anio, mes, setAnio, setMes, again };
}

/** Runs `send` with the stored token, when there is one. */
export function withToken(send: (token: string) => void): () => void {
  let live = true;
  readSessionToken().then((token) => {
    if (live && hasSessionToken(token)) send(token);
  });
  return () => {
    live = false;
  };
}
