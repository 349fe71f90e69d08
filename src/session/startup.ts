import { KEY_COUNTRY, MONEY_IN_FLIGHT, USER_DATA } from '../core/config';
import { EDITIONS, type Edition, isCountryCode } from '../core/edition';
import { parseUserRecord, type UserRecord } from '../core/session';

// Start-up and country choice decisions of the "Flag" screen, without the screen.

export type { Edition };

/** What the start-up check reads, with one getMultiKeys call (and the money requests left). */
export const STARTUP_KEYS = [KEY_COUNTRY, USER_DATA, MONEY_IN_FLIGHT] as const;

/** The stored money requests' text of the start-up read's pairs. */
export const moneyLeftFromPairs = (pairs: readonly [string, string | null][]): string | null =>
  new Map(pairs).get(MONEY_IN_FLIGHT) ?? null;

/** The returning user of the start-up read's pairs, if any. */
export function returningFromPairs(pairs: readonly [string, string | null][]) {
  const stored = new Map(pairs);
  return returningUser(stored.get(KEY_COUNTRY) ?? null, stored.get(USER_DATA) ?? null);
}

const EDITION_BY_TITLE: Readonly<Record<string, Edition>> = {
  MÉXICO: EDITIONS.mx,
  PERÚ: EDITIONS.pe,
};

/** The edition a section title opens; the countries not served yet give none. */
export const editionForTitle = (title: string): Edition | null =>
  Object.hasOwn(EDITION_BY_TITLE, title) ? EDITION_BY_TITLE[title] : null;

/**
 * A stored edition plus a stored user record make a returning user. A record that is not
 * a JSON object counts as none, so a damaged store still leads to the country list.
 */
export function returningUser(
  storedCountry: string | null,
  storedUser: string | null,
): { edition: Edition; user: UserRecord } | null {
  if (!isCountryCode(storedCountry)) return null;
  const user = parseUserRecord(storedUser);
  if (user === null) return null;
  return { edition: EDITIONS[storedCountry], user };
}
