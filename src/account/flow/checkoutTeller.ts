import { spawn } from 'redux-saga/effects';
import type { AbandonReason, MoneyTeller } from '../../core/store/moneyFlight';
import { checkoutFailureNotice, checkoutOutcome } from '../logic/answers';
import { ACCOUNT_TEXTS } from '../logic/texts';
import { handOffCheckout } from './checkoutHandOff';
import { type CheckoutKind, takeCheckoutWindow } from './checkoutWindows';
import { tellToast } from './tell';

/** Why nothing opens for an answer the screen no longer waits for. */
const abandonedNotice = (reason: AbandonReason): string =>
  reason === 'left' ? ACCOUNT_TEXTS.checkoutLeft : ACCOUNT_TEXTS.checkoutPlanChanged;

/**
 * The recharge's and the membership payment's outcome: a checkout opens in the window of the
 * press, anything else closes that window and says why. An answer for a plan no longer on
 * screen opens nothing.
 */
export function checkoutTeller<P extends { token: unknown; total: unknown }>(
  kind: CheckoutKind,
): MoneyTeller<P> {
  return {
    *answered(answer, payload, abandoned) {
      const prepared = takeCheckoutWindow(kind);
      if (abandoned !== null) {
        prepared?.cancel();
        yield* tellToast(abandonedNotice(abandoned));
        return 'unclear';
      }
      const outcome = checkoutOutcome(answer);
      if (outcome.type === 'retry') {
        prepared?.cancel();
        yield* tellToast(outcome.notice);
        return outcome.verdict;
      }
      yield spawn(handOffCheckout, kind, outcome.url, prepared, payload.token);
      return 'accepted';
    },
    *failed(error, _payload, abandoned) {
      takeCheckoutWindow(kind)?.cancel();
      yield* tellToast(
        abandoned !== null ? abandonedNotice(abandoned) : checkoutFailureNotice(error),
      );
    },
    dropped() {
      takeCheckoutWindow(kind)?.cancel();
    },
    amount: (payload) => payload.total,
  };
}
