import type { CountryCode } from '../core/config';
import type { UserRecord } from './login/types';

// Start-up and country choice decisions of the "Flag" screen, without the screen.

export interface Edition {
  country: CountryCode;
  currency: 'USD' | 'S/.';
}

const EDITIONS: Readonly<Record<string, Edition>> = {
  MÉXICO: { country: 'mx', currency: 'USD' },
  PERÚ: { country: 'pe', currency: 'S/.' },
};

/** The edition a section title opens; the countries not served yet give none. */
export const editionForTitle = (title: string): Edition | null =>
  Object.hasOwn(EDITIONS, title) ? EDITIONS[title] : null;

const EDITION_BY_CODE: Readonly<Record<string, Edition>> = {
  mx: EDITIONS.MÉXICO,
  pe: EDITIONS.PERÚ,
};

/**
 * A stored edition plus a stored user record make a returning user. A record that is not
 * a JSON object counts as none, so a damaged store still leads to the country list.
 */
export function returningUser(
  storedCountry: string | null,
  storedUser: string | null,
): { edition: Edition; user: UserRecord } | null {
  if (storedCountry === null || !Object.hasOwn(EDITION_BY_CODE, storedCountry)) return null;
  if (storedUser === null || storedUser === '') return null;
  let user: unknown;
  try {
    user = JSON.parse(storedUser);
  } catch {
    return null;
  }
  if (user === null || typeof user !== 'object' || Array.isArray(user)) return null;
  return { edition: EDITION_BY_CODE[storedCountry], user: user as UserRecord };
}
