import { failureText, uncertainFailureText } from '../../core/api/failure';
import { appOrigin, isCheckoutAddress } from '../../core/platform/webAddress';
import { readBalance } from '../../core/session';
import type { MoneyVerdict } from '../../core/store/moneyFlight';
import { asRecord, asText } from '../../core/wire';
import { ACCOUNT_TEXTS } from './texts';

// What an answer to one of the account's own requests means for the screen.

export type CheckoutOutcome =
  /** No checkout to open; `notice` says why. */
  { type: 'retry'; notice: string; verdict: MoneyVerdict } | { type: 'open'; url: string };

/**
 * Recharge and membership payment answer alike; only `validado` true with a checkout address
 * (a web page off the app's own origin) opens a checkout. Every other answer says why nothing
 * opens.
 */
export function checkoutOutcome(
  answer: unknown,
  origin: string | undefined = appOrigin(),
): CheckoutOutcome {
  const result = asRecord(answer)?.result;
  if (result === undefined || result === null) {
    return { type: 'retry', notice: ACCOUNT_TEXTS.checkoutNoAnswer, verdict: 'unclear' };
  }
  const checkout = asRecord(result);
  if (checkout?.validado !== true) {
    return { type: 'retry', notice: ACCOUNT_TEXTS.retryCheckout, verdict: 'refused' };
  }
  const url = asText(checkout.url).trim();
  if (url === '') {
    return { type: 'retry', notice: ACCOUNT_TEXTS.checkoutNoAddress, verdict: 'unclear' };
  }
  if (!isCheckoutAddress(url, origin)) {
    return { type: 'retry', notice: ACCOUNT_TEXTS.checkoutBadAddress, verdict: 'unclear' };
  }
  return { type: 'open', url };
}

/**
 * Why a checkout request got no answer. Nothing is charged until the user pays on a checkout,
 * but one may have been prepared by a request that ran out of time.
 */
export function checkoutFailureNotice(error: unknown): string {
  return failureText(error, {
    server: ACCOUNT_TEXTS.checkoutServerError,
    timeout: ACCOUNT_TEXTS.checkoutTimeout,
  });
}

/** The toast for an answer to a save, or null when it carries no `result`. */
export function updateNotice(answer: unknown, kind: 'data' | 'password'): string | null {
  const record = asRecord(answer);
  if (!record || record.result === undefined || record.result === null) return null;
  if (record.result === true) return ACCOUNT_TEXTS.saved;
  if (kind === 'data') return ACCOUNT_TEXTS.updateRefused;
  const message = asText(record.message).trim();
  return message !== '' ? message : ACCOUNT_TEXTS.updateRefused;
}

export interface Told {
  verdict: MoneyVerdict;
  notice: string;
}

/**
 * The password change's outcome; an answer without `result` says neither, and the user hears
 * that instead of nothing.
 */
export function passwordOutcome(answer: unknown): Told {
  const notice = updateNotice(answer, 'password');
  if (notice === null) return { verdict: 'unclear', notice: ACCOUNT_TEXTS.passwordUnclear };
  return { verdict: asRecord(answer)?.result === true ? 'accepted' : 'refused', notice };
}

/**
 * The withdrawal answer: `result` true is filed, false refused (each with the back end's
 * message when it has one); anything else is no verdict, and the form must not read as filed.
 */
export function withdrawalOutcome(answer: unknown): Told {
  const record = asRecord(answer);
  const message = asText(record?.message).trim();
  if (record?.result === true) {
    return { verdict: 'accepted', notice: message || ACCOUNT_TEXTS.withdrawalFiled };
  }
  if (record?.result === false) {
    return { verdict: 'refused', notice: message || ACCOUNT_TEXTS.noMessage };
  }
  // No verdict: the form stays, and the back end's words, if any, come before ours.
  const unclear = ACCOUNT_TEXTS.withdrawalUnclear;
  return { verdict: 'unclear', notice: message ? `${message} ${unclear}` : unclear };
}

/** A withdrawal that got no answer may be filed all the same. */
export function withdrawalFailureNotice(error: unknown): string {
  return uncertainFailureText(error, ACCOUNT_TEXTS.checkWithdrawals);
}

/** A password change that got no answer: what failed; past the deadline it may have changed. */
export function passwordFailureNotice(error: unknown): string {
  return failureText(error, { timeout: ACCOUNT_TEXTS.passwordUnclear });
}

/**
 * After a recharge checkout closed: the balance answer asked for then, against the balance shown
 * before it opened. Only the same balance on both sides says the recharge was not paid; no
 * balance to compare says nothing.
 */
export function rechargeUnpaid(shownBefore: unknown, infoAnswer: unknown): boolean {
  const before = readBalance(shownBefore);
  const user = asRecord(asRecord(infoAnswer)?.user);
  const after = readBalance(user?.monto_apuesta);
  return before !== null && after !== null && before === after;
}
