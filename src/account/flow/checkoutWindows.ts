import * as browser from '../../core/platform/browser';
import type { PreparedCheckout } from '../../core/platform/browser.types';
import { ACCOUNT_TEXTS } from '../logic/texts';

// The windows opened on the press of a checkout request, until its worker takes them. They
// cannot live in the store (a window handle is no data), so they wait here, one per kind.

export type CheckoutKind = 'recharge' | 'membership';

const waiting = new Map<CheckoutKind, PreparedCheckout>();

/** In the press: the window opens now, on "Preparando el pago...". */
export function prepareCheckoutWindow(kind: CheckoutKind): void {
  waiting.get(kind)?.cancel();
  waiting.set(kind, browser.prepareCheckout(ACCOUNT_TEXTS.preparingCheckout));
}

/** The window of the request that is answered (or undefined); it is no longer held here. */
export function takeCheckoutWindow(kind: CheckoutKind): PreparedCheckout | undefined {
  const prepared = waiting.get(kind);
  waiting.delete(kind);
  return prepared;
}

/** No request will use the window (nothing was sent, or the plan on screen changed). */
export function dropCheckoutWindow(kind: CheckoutKind): void {
  takeCheckoutWindow(kind)?.cancel();
}
