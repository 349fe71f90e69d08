import { appOrigin, isCheckoutAddress } from '../../core/platform/webAddress';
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
  if (!isCheckoutAddress(url, origin)) {
    return { type: 'retry', notice: ACCOUNT_TEXTS.checkoutNoAddress, verdict: 'unclear' };
  }
  return { type: 'open', url };
}

/** Why a checkout request got no answer: the page was no JSON (an HTML error), or no network. */
export function checkoutFailureNotice(error: unknown): string {
  return error instanceof SyntaxError
    ? ACCOUNT_TEXTS.checkoutServerError
    : ACCOUNT_TEXTS.checkoutOffline;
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
  return { verdict: 'unclear', notice: ACCOUNT_TEXTS.withdrawalUnclear };
}
