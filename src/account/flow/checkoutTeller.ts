import { spawn } from 'redux-saga/effects';
import type { MoneyTeller } from '../../core/store/moneyFlight';
import { checkoutFailureNotice, checkoutOutcome } from '../logic/answers';
import { ACCOUNT_TEXTS } from '../logic/texts';
import { handOffCheckout } from './checkoutHandOff';
import { type CheckoutKind, takeCheckoutWindow } from './checkoutWindows';
import { tellToast } from './tell';

/**
 * The recharge's and the membership payment's outcome: a checkout opens in the window of the
 * press, anything else closes that window and says why. An answer for a plan no longer on
 * screen opens nothing.
 */
export function checkoutTeller<P extends { token: unknown }>(kind: CheckoutKind): MoneyTeller<P> {
  return {
    *answered(answer, payload, abandoned) {
      const prepared = takeCheckoutWindow(kind);
      if (abandoned) {
        prepared?.cancel();
        yield* tellToast(ACCOUNT_TEXTS.checkoutPlanChanged);
        return 'unclear';
      }
      const outcome = checkoutOutcome(answer);
      if (outcome.type === 'retry') {
        prepared?.cancel();
        yield* tellToast(outcome.notice);
        return outcome.verdict;
      }
      yield spawn(handOffCheckout, outcome.url, prepared, payload.token);
      return 'accepted';
    },
    *failed(error, _payload, abandoned) {
      takeCheckoutWindow(kind)?.cancel();
      yield* tellToast(
        abandoned ? ACCOUNT_TEXTS.checkoutPlanChanged : checkoutFailureNotice(error),
      );
    },
    dropped() {
      takeCheckoutWindow(kind)?.cancel();
    },
  };
}
