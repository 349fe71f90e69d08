// How the money forms read a typed amount. The amount always travels exactly as typed;
// these only decide whether the form may send it.

import { positiveCents } from '../../core/money';

/** A recharge needs decimal money of at least 1 (0.5 is refused). */
export const isRechargeAmount = (text: unknown): boolean => (positiveCents(text) ?? 0) >= 100;

/** A withdrawal needs decimal money above 0: empty, 0, 0.00, negative, hex or sub-cent texts are refused. */
export const isWithdrawalAmount = (text: unknown): boolean => positiveCents(text) !== undefined;

/** A plan price of "", 0 or 0.00 (or one that is missing) cannot be paid. */
export function isZeroPrice(price: unknown): boolean {
  if (price === null || price === undefined) return true;
  const text = typeof price === 'string' ? price.trim() : String(price);
  return text === '' || Number(text) === 0;
}
