import { asRecord, readAmount } from '../../core/wire';

// The local debit of an accepted live bet on the stored user record.

/**
 * The stored user record with `monto_apuesta` lowered by `amount`, as JSON text; nothing when
 * the record is absent, unreadable or either figure is not a number, so the stored balance
 * is never replaced by junk. Cents are kept exact (200.1 - 50.05 is 150.05).
 */
export function debitUserRecord(stored: string | null, amount: unknown): string | undefined {
  if (stored === null || stored === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return undefined;
  }
  const user = asRecord(parsed);
  if (user === undefined) return undefined;
  // The balance must read as a whole number: "1,200.00" is not 1.
  const balance =
    typeof user.monto_apuesta === 'string' && user.monto_apuesta.trim() !== ''
      ? Number(user.monto_apuesta)
      : typeof user.monto_apuesta === 'number'
        ? user.monto_apuesta
        : Number.NaN;
  const debit = readAmount(amount);
  if (!Number.isFinite(balance) || !Number.isFinite(debit)) return undefined;
  const monto_apuesta = Math.round((balance - debit) * 100) / 100;
  return JSON.stringify({ ...user, monto_apuesta });
}
