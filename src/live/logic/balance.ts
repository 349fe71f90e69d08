import { debitBalance, parseUserRecord } from '../../core/session';

// The local debit of an accepted live bet on the stored user record.

/**
 * The stored user record with `monto_apuesta` lowered by `amount`, as JSON text; nothing when
 * the record is absent, unreadable or either figure is not a number, so the stored balance
 * is never replaced by junk. Cents are kept exact (200.1 - 50.05 is 150.05).
 */
export function debitUserRecord(stored: string | null, amount: unknown): string | undefined {
  const user = parseUserRecord(stored);
  const debited = user === null ? null : debitBalance(user, amount);
  return debited === null ? undefined : JSON.stringify(debited);
}
