/*
 * Gives a screen one function that runs a checkout hand-off, together with a live reading of
 * whether one is running. The flag sits in a ref, so setting it causes no render and the next
 * press sees it at once.
 */
import { useCallback, useMemo, useRef } from 'react';
import * as browser from '../../core/platform/browser';
import { readSessionToken } from '../../core/session';
import { getRechargeMoneyRequest } from '../../core/state/home/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { procesarMercadoPago } from './checkoutHandOff';

export interface CheckoutHandOff {
  (url: string): Promise<void>;
  /** True while a checkout page is open. */
  isOpen(): boolean;
}

/** The screen's `procesarMercadoPago`; a second hand-off while a checkout is open is ignored. */
export function useCheckoutHandOff(): CheckoutHandOff {
  const dispatch = useAppDispatch();
  const open = useRef(false);
  const handOff = useCallback(
    async (url: string) => {
      if (open.current) return;
      open.current = true;
      try {
        await procesarMercadoPago(url, {
          browser,
          refreshBalance: () => {
            void readSessionToken().then((token) => dispatch(getRechargeMoneyRequest({ token })));
          },
        });
      } finally {
        // Runs on a rejection too, so a failed hand-off does not leave the screen refusing later
        // ones.
        open.current = false;
      }
    },
    [dispatch],
  );
  return useMemo(() => Object.assign(handOff, { isOpen: () => open.current }), [handOff]);
}
