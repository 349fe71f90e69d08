import { parseUserRecord, type UserRecord, withBalance } from '../core/session';
import { hasMembers, isRecord } from '../core/wire';

// The header's balance rules, apart from the view.

/** A balance as it arrives (no rounding); null when there is nothing to show. */
export function balanceText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The balance held by the stored "user_data" text, or null when it holds none. */
export function storedBalance(stored: string | null): string | null {
  const record = parseUserRecord(stored);
  return record === null ? null : balanceText(record.monto_apuesta);
}

/**
 * The user record with the fresh balance of an account-info answer, or null when either
 * side is missing (a visitor, or an answer without a `user` record such as an error) or the
 * answer's balance is no balance.
 */
export function mergeFreshBalance(userdata: unknown, answer: unknown): UserRecord | null {
  if (!hasMembers(userdata) || !isRecord(answer)) return null;
  const fresh = answer.user;
  if (!hasMembers(fresh)) return null;
  return withBalance(userdata, fresh.monto_apuesta);
}
