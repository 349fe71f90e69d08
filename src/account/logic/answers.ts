import { asRecord, asText } from '../../core/wire';
import { ACCOUNT_TEXTS } from './texts';

// What an answer to one of the account's own requests means for the screen.

export type CheckoutOutcome =
  /** No `result`: nothing to do. */
  { type: 'none' } | { type: 'retry'; notice: string } | { type: 'open'; url: string };

/** Recharge and membership payment answer alike; only `validado` true opens a checkout. */
export function checkoutOutcome(answer: unknown): CheckoutOutcome {
  const result = asRecord(answer)?.result;
  if (result === undefined || result === null) return { type: 'none' };
  const checkout = asRecord(result);
  if (checkout?.validado === true) return { type: 'open', url: asText(checkout.url) };
  return { type: 'retry', notice: ACCOUNT_TEXTS.retryCheckout };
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

/** The withdrawal answer's message (success and refusal alike), or null without a `result`. */
export function withdrawalNotice(answer: unknown): string | null {
  const record = asRecord(answer);
  if (!record || record.result === undefined || record.result === null) return null;
  const message = asText(record.message).trim();
  return message !== '' ? message : ACCOUNT_TEXTS.noMessage;
}
