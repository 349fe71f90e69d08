// How the money forms read a typed amount. The amount always travels exactly as typed;
// these only decide whether the form may send it.

/** The typed text as a number: blanks around it ignored, an empty text is 0, anything else NaN. */
export function typedNumber(text: unknown): number {
  const trimmed =
    typeof text === 'string' ? text.trim() : typeof text === 'number' ? String(text) : '';
  if (trimmed === '') return 0;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : Number.NaN;
}

/** A recharge needs a number of at least 1 (0.5 is refused). */
export const isRechargeAmount = (text: unknown): boolean => typedNumber(text) >= 1;

/** A withdrawal needs a positive number: empty, 0, 0.00, negative or non-numeric texts are refused. */
export const isWithdrawalAmount = (text: unknown): boolean => typedNumber(text) > 0;

/** A plan price of "", 0 or 0.00 (or one that is missing) cannot be paid. */
export function isZeroPrice(price: unknown): boolean {
  if (price === null || price === undefined) return true;
  const text = typeof price === 'string' ? price.trim() : String(price);
  return text === '' || Number(text) === 0;
}
