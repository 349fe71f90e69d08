import { KEY_COUNTRY, KEY_TOKEN, USER_DATA } from '../config';
import { editionForStoredCountry } from '../edition';
import { parseUserRecord } from '../session';
import { sameUserId } from '../state/login/types';
import { keptKey } from '../storage';
import { isRecord } from '../wire';

// Two watches over the session a request carries, both reported to listeners (the login root):
// an answer that says the session is dead, and a request that would go out with the token of
// another user than the one the app shows (another tab logged in or out meanwhile), or to the
// back end of another edition than the one that issued the token.

type Listener = (token: string) => void;

function listenerSet() {
  const listeners = new Set<Listener>();
  return {
    add(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report(token: string): void {
      for (const listener of [...listeners]) listener(token);
    },
  };
}

const dead = listenerSet();
const changed = listenerSet();

/** Called with the token of every answer that says its session is dead; returns the remover. */
export const onSessionDead = dead.add;
export const reportSessionDead = dead.report;

/** Called with the token of every request held back because the stored session changed. */
export const onSessionChanged = changed.add;
export const reportSessionChanged = changed.report;

/** Thrown in place of an answer about a dead session, so no worker reads it as data. */
export class SessionDeadError extends Error {
  constructor() {
    super('session no longer valid');
    this.name = 'SessionDeadError';
  }
}

/** Thrown in place of a request that was not sent: its token is not the shown user's. */
export class SessionChangedError extends Error {
  constructor() {
    super('the stored session is not the one on screen');
    this.name = 'SessionChangedError';
  }
}

/** The session token a request sends, when it sends one. */
export function carriedToken(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const token = data.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Only the status says a session is dead: a 401 to a request that carried the token. The words
 * of an error answer never do ("La sesión de apuestas de esta pelea está cerrada." is a refusal
 * of that bet, not of the login); the session check's own `expired` is read by its caller.
 */
export function isDeadSessionAnswer(status: number | undefined): boolean {
  return status === 401;
}

// The user record the app shows (the login slice's); set by the store that holds it.
let shownUser: (() => unknown) | null = null;

/** Tells the guard where the shown user lives; returns the remover. */
export function setShownUser(read: () => unknown): () => void {
  shownUser = read;
  return () => {
    if (shownUser === read) shownUser = null;
  };
}

// The stored token, record and country, kept in memory so a request goes out without a storage
// read. The country is stored with the token at every login: it names the edition that issued it.
const storedToken = keptKey(KEY_TOKEN);
const storedUser = keptKey(USER_DATA);
const storedCountry = keptKey(KEY_COUNTRY);

type StoredSession = [token: string | null, user: string | null, country: string | null];

function isShownUsers(
  token: string,
  base: string,
  [stored, userText, country]: StoredSession,
  shown: unknown,
) {
  const user = parseUserRecord(userText);
  return (
    stored === token &&
    editionForStoredCountry(country).apiBase === base &&
    user !== null &&
    isRecord(shown) &&
    sameUserId(user.Usuario_id, shown.Usuario_id)
  );
}

/**
 * Whether a request to `base` may go out with `token`: it must be the stored token, the stored
 * record (written with it) must be the user on screen, and `base` the back end of the edition
 * stored with it. Without a store nothing is shown, so nothing is compared. Answered at once
 * when all three are known in memory.
 */
export function tokenOfShownUser(token: string, base: string): boolean | Promise<boolean> {
  const read = shownUser;
  if (read === null) return true;
  const [knownToken, knownUser, knownCountry] = [
    storedToken.known(),
    storedUser.known(),
    storedCountry.known(),
  ];
  if (knownToken && knownUser && knownCountry) {
    const session: StoredSession = [knownToken.value, knownUser.value, knownCountry.value];
    return isShownUsers(token, base, session, read());
  }
  return Promise.all([storedToken.read(), storedUser.read(), storedCountry.read()]).then(
    (session) => isShownUsers(token, base, session, read()),
  );
}
