import { KEY_TOKEN, USER_DATA } from './config';
import { decimalText, difference, readDecimal } from './decimal';
import type { UserRecord } from './state/login/types';
import { getData, storeData } from './storage';
import { hasMembers, isRecord } from './wire';

// The stored session: the token and the user record under their keys, with one balance rule.

export type { UserRecord };

/** The stored token, or null without a session. */
export const readSessionToken = (): Promise<string | null> => getData(KEY_TOKEN);

/** A stored token counts only when it is a non-empty text. */
export function hasSessionToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}

/** A stored "user_data" text as a record; anything but a JSON object counts as none. */
export function parseUserRecord(text: string | null | undefined): UserRecord | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as UserRecord) : null;
  } catch {
    return null;
  }
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * The number rule: a balance counts as a number when it is a finite number or its plain
 * decimal text ("150.05"); anything else (null, a list, "1,200.00", "") is no number, so it is
 * never debited.
 */
export function readBalance(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return null;
}

// Digits with the separators a back end may write ("1,200.00", "125.5", "-3").
const BALANCE_TEXT = /^-?[\d.,]*\d[\d.,]*$/;

/**
 * A balance as it is shown and kept: a finite number as it prints, or a text of digits and
 * separators unchanged ("125.5", "1,200.00"); null when it is no balance (null, a list, "abc",
 * ""), so it never replaces a kept one.
 */
export function balanceText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return BALANCE_TEXT.test(text) ? text : null;
}

/** The record with a new balance, kept as it came; null when the value is no balance. */
export function withBalance(user: UserRecord, value: unknown): UserRecord | null {
  return balanceText(value) === null ? null : { ...user, monto_apuesta: value as number | string };
}

/**
 * The record with its balance lowered by `amount`, in exact decimals (100.1 less 50.05 is 50.05);
 * a text balance stays a text with its decimals ("1125.50" less 100 is "1025.50"). Null when the
 * balance is no number or the amount no decimal.
 */
export function debitBalance(user: UserRecord, amount: unknown): UserRecord | null {
  const stored = user.monto_apuesta;
  const balance = readBalance(stored) === null ? undefined : readDecimal(stored);
  const debit = readDecimal(amount);
  if (balance === undefined || debit === undefined) return null;
  const left = decimalText(difference(balance, debit));
  return { ...user, monto_apuesta: typeof stored === 'number' ? Number(left) : left };
}

export async function readStoredUser(): Promise<UserRecord | null> {
  return parseUserRecord(await getData(USER_DATA));
}

export function writeStoredUser(user: UserRecord): Promise<void> {
  return storeData(USER_DATA, JSON.stringify(user));
}

/**
 * The user record with the fresh balance of an account-info answer ("api/micuenta/info"), or
 * null when either side is missing (a visitor, an answer without a `user` record such as an
 * error) or the answer's balance is no balance.
 */
export function mergeFreshBalance(userdata: unknown, answer: unknown): UserRecord | null {
  if (!hasMembers(userdata) || !isRecord(answer)) return null;
  const fresh = answer.user;
  if (!hasMembers(fresh)) return null;
  return withBalance(userdata, fresh.monto_apuesta);
}

// Local changes of the stored record (a debit after an accepted bet) are counted, so that a
// balance answer asked for before one of them is known to be older and is not merged.
let localChanges = 0;

/** A mark to compare later: it moves with every local change of the stored record. */
export const localChangeMark = (): number => localChanges;

/**
 * Reads the stored record, changes it and writes it back (a local change); a change that gives null leaves the
 * stored record as it is. Resolves to the record written, or null.
 */
export async function updateStoredUser(
  change: (user: UserRecord) => UserRecord | null,
): Promise<UserRecord | null> {
  const user = await readStoredUser();
  const next = user === null ? null : change(user);
  if (next !== null) {
    localChanges += 1;
    await writeStoredUser(next);
  }
  return next;
}

/** Runs `use` with the stored token when there is a session; resolves to whether it ran. */
export async function withSessionToken(use: (token: string) => void): Promise<boolean> {
  const token = await readSessionToken();
  if (!hasSessionToken(token)) return false;
  use(token);
  return true;
}
