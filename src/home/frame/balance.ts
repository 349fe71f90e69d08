import { hasMembers, isRecord } from '../../core/wire';
import type { UserRecord } from '../../session/login/types';

// The header's balance rules, apart from the view.

/** A balance as it arrives (no rounding); null when there is nothing to show. */
export function balanceText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The balance held by the stored "user_data" text, or null when it holds none. */
export function storedBalance(stored: string | null): string | null {
  if (stored === null || stored === '') return null;
  try {
    const record: unknown = JSON.parse(stored);
    return isRecord(record) ? balanceText(record.monto_apuesta) : null;
  } catch {
    return null;
  }
}

/**
 * The user record with the fresh balance of an account-info answer, or null when either
 * side is missing (a visitor, or an answer without a `user` record such as an error).
 */
export function mergeFreshBalance(userdata: unknown, answer: unknown): UserRecord | null {
  if (!hasMembers(userdata) || !isRecord(answer)) return null;
  const fresh = answer.user;
  if (!hasMembers(fresh)) return null;
  return { ...userdata, monto_apuesta: fresh.monto_apuesta as UserRecord['monto_apuesta'] };
}
