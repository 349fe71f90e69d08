import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useAppSelector, useAppStore } from './hooks';
import { type MoneyKind, type MoneyVerdict, selectMoneyFlight } from './moneyFlight';

const selectors = new Map<MoneyKind, ReturnType<typeof selectMoneyFlight>>();
const selectorOf = (kind: MoneyKind) => {
  let selector = selectors.get(kind);
  if (!selector) {
    selector = selectMoneyFlight(kind);
    selectors.set(kind, selector);
  }
  return selector;
};

export interface MoneyRequest {
  /** Runs `send` unless a request of this kind is out (whichever screen sent it); false when refused. */
  start(send: () => void): boolean;
  busy(): boolean;
  /** For the view: a request of this kind is out. */
  out: boolean;
}

/**
 * A screen's handle on one kind of money request. `onEnd` runs for each end that comes while
 * the screen is mounted (not for one that came before), after the outcome has been told.
 */
export function useMoneyFlight(
  kind: MoneyKind,
  onEnd?: (verdict: MoneyVerdict) => void,
): MoneyRequest {
  const store = useAppStore();
  const selector = selectorOf(kind);
  const flight = useAppSelector(selector);
  const seen = useRef(flight.ended);
  const ended = useEffectEvent((verdict: MoneyVerdict | null) => {
    if (verdict !== null) onEnd?.(verdict);
  });
  useEffect(() => {
    if (flight.ended === seen.current) return;
    seen.current = flight.ended;
    ended(flight.verdict);
  }, [flight.ended, flight.verdict]);

  const busy = useCallback(() => selector(store.getState()).out, [selector, store]);
  const start = useCallback(
    (send: () => void) => {
      if (busy()) return false;
      send();
      return true;
    },
    [busy],
  );
  return useMemo(() => ({ start, busy, out: flight.out }), [start, busy, flight.out]);
}
