import { useCallback, useMemo, useRef } from 'react';
import { KEY_TOKEN } from '../../core/config';
import * as browser from '../../core/platform/browser';
import { getData } from '../../core/storage';
import { useAppDispatch } from '../../core/store/hooks';
import { getRechargeMoneyRequest } from '../../home/state/actions';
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
            void getData(KEY_TOKEN).then((token) => dispatch(getRechargeMoneyRequest({ token })));
          },
        });
      } finally {
        open.current = false;
      }
    },
    [dispatch],
  );
  return useMemo(() => Object.assign(handOff, { isOpen: () => open.current }), [handOff]);
}
