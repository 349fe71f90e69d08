import type { PayloadAction } from '@reduxjs/toolkit';
import { call, delay, put, select, take } from 'redux-saga/effects';
import { showAlert } from '../../core/platform/alert';
import * as browser from '../../core/platform/browser';
import type { InAppBrowser, PreparedCheckout } from '../../core/platform/browser.types';
import { hasSessionToken } from '../../core/session';
import {
  getRechargeMoneyFailed,
  getRechargeMoneyRequest,
  getRechargeMoneySuccess,
} from '../../core/state/home/actions';
import { selectUserdata } from '../../core/state/login/selectors';
import { asRecord } from '../../core/wire';
import { rechargeUnpaid } from '../logic/answers';
import { ACCOUNT_TEXTS } from '../logic/texts';
import type { CheckoutKind } from './checkoutWindows';
import { tellToast } from './tell';

// The checkout hand-off shared by the recharge and the membership payment: send the window
// opened on the press to the page the back end prepared and, once it is closed, ask for the
// balance exactly once. A window the browser blocked is offered again on a new tap.

export const BALANCE_REFRESH_MS = 800;

let openCount = 0;

/** True while a checkout page is open: no second one is asked for meanwhile. */
export const checkoutOpen = (): boolean => openCount > 0;

async function whileOpen(run: () => Promise<boolean>): Promise<boolean> {
  openCount += 1;
  try {
    return await run();
  } finally {
    openCount -= 1;
  }
}

export type HandOffEnd = 'closed' | 'blocked' | 'unavailable';

const closedListeners = new Set<(kind: CheckoutKind) => void>();

/** Told each time a checkout window of either kind has been closed; returns the unsubscribe. */
export function onCheckoutClosed(listener: (kind: CheckoutKind) => void): () => void {
  closedListeners.add(listener);
  return () => {
    closedListeners.delete(listener);
  };
}

function tellCheckoutClosed(kind: CheckoutKind) {
  for (const listener of closedListeners) listener(kind);
}

/** Resolves when the checkout is closed, or at once when it could not open. */
export async function openPreparedCheckout(
  url: string,
  inApp: InAppBrowser,
  prepared: PreparedCheckout | undefined,
): Promise<HandOffEnd> {
  const available = await inApp.isAvailable().catch(() => false);
  if (!available) {
    prepared?.cancel();
    return 'unavailable';
  }
  const opened = await whileOpen(() => (prepared ? prepared.go(url) : inApp.openCheckout(url)));
  return opened ? 'closed' : 'blocked';
}

/**
 * The notice for a blocked window: "Abrir pago" opens the checkout inside its own press (which a
 * browser lets through). True once that checkout is closed; false on "Cancelar" or when it
 * could not open either.
 */
export function offerCheckoutTap(url: string, inApp: InAppBrowser): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(ACCOUNT_TEXTS.checkoutBlockedTitle, ACCOUNT_TEXTS.checkoutBlocked, [
      { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
      {
        text: ACCOUNT_TEXTS.openCheckout,
        onPress: () => void whileOpen(() => inApp.openCheckout(url)).then(resolve),
      },
    ]);
  });
}

/**
 * The whole hand-off, run apart from the request's worker (it lasts as long as the checkout).
 * The app learns nothing from the checkout page: a recharge whose balance comes back as it was
 * is told as not completed.
 */
export function* handOffCheckout(
  kind: CheckoutKind,
  url: string,
  prepared: PreparedCheckout | undefined,
  token: unknown,
  inApp: InAppBrowser = browser,
) {
  const shown: unknown = yield select(selectUserdata);
  const before = asRecord(shown)?.monto_apuesta;
  let end: HandOffEnd = yield call(openPreparedCheckout, url, inApp, prepared);
  if (end === 'blocked') {
    const tapped: boolean = yield call(offerCheckoutTap, url, inApp);
    end = tapped ? 'closed' : 'blocked';
  }
  if (end !== 'closed') return;
  yield call(tellCheckoutClosed, kind);
  // The header must learn the new balance, wherever the user is by now.
  yield delay(BALANCE_REFRESH_MS);
  if (!hasSessionToken(token)) return;
  yield put(getRechargeMoneyRequest({ token }));
  if (kind !== 'recharge') return;
  const answer: PayloadAction<unknown> = yield take([
    getRechargeMoneySuccess.type,
    getRechargeMoneyFailed.type,
  ]);
  if (answer.type === getRechargeMoneySuccess.type && rechargeUnpaid(before, answer.payload)) {
    yield* tellToast(ACCOUNT_TEXTS.rechargeNotCompleted);
  }
}
