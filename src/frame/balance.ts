import { readBalance } from '../core/session';

// The header's balance display, apart from the view.

/** A balance in the one display form, two decimals ("450.00"); null when it is no balance. */
export function balanceText(value: unknown): string | null {
  const balance = readBalance(value);
  return balance === null ? null : balance.toFixed(2);
}
