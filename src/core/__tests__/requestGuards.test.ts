/*
 * Checks two guards that stand between the endpoint functions and the network. The first gives up
 * a request whose answer does not come in time, with a longer or shorter limit and other words
 * depending on whether money is involved. The second compares the token of a request with the
 * stored session, the user on screen and the country edition, and holds the request back when they
 * disagree. The tests call the endpoints directly over a fake fetch and watch the list of sent
 * requests and the session listeners.
 */
import { deferred, installFakeFetch } from '../../test/fakeFetch';
import { adoptCountry } from '../api/apiBase';
import {
  answerStatus,
  MONEY_DEADLINE_MS,
  MONEY_TIMEOUT_TEXT,
  READ_DEADLINE_MS,
  READ_TIMEOUT_TEXT,
  RequestTimeoutError,
} from '../api/client';
import {
  apiBetPollaSave,
  apiBetSave,
  apiGetMyAccount,
  apiLogin,
  apiLogout,
  apiSetRechargeMoney,
  apiSetRenewMemberShip,
  apiSetRequestBalance,
} from '../api/endpoints';
import {
  onSessionChanged,
  onSessionDead,
  SessionChangedError,
  setShownUser,
} from '../api/sessionGuard';
import { KEY_COUNTRY, KEY_TOKEN, USER_DATA } from '../config';
import { clearData, storeData } from '../storage';

// Deadlines of every request, and the rule that a token goes out only for the user on screen.

beforeEach(async () => {
  await clearData();
});

describe('deadlines', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Answers with a promise that never settles, so the deadline is the one thing that can end the
  // request.
  const stalled = () => installFakeFetch({ '': () => deferred<never>().promise });

  it.each([
    ['a read', () => apiGetMyAccount({ token: null }), READ_DEADLINE_MS, READ_TIMEOUT_TEXT],
    [
      'the login',
      () => apiLogin({ email: 'a', contrasena: 'b' }),
      READ_DEADLINE_MS,
      READ_TIMEOUT_TEXT,
    ],
    ['a pool save', () => apiBetPollaSave({ token: null }), MONEY_DEADLINE_MS, MONEY_TIMEOUT_TEXT],
    ['a live bet save', () => apiBetSave({ token: null }), MONEY_DEADLINE_MS, MONEY_TIMEOUT_TEXT],
    [
      'a withdrawal',
      () => apiSetRequestBalance({ token: null }),
      MONEY_DEADLINE_MS,
      MONEY_TIMEOUT_TEXT,
    ],
    [
      'a recharge',
      () => apiSetRechargeMoney({ token: null }),
      MONEY_DEADLINE_MS,
      MONEY_TIMEOUT_TEXT,
    ],
    [
      'a renewal',
      () => apiSetRenewMemberShip({ token: null }),
      MONEY_DEADLINE_MS,
      MONEY_TIMEOUT_TEXT,
    ],
  ])('%s is given up at its deadline, once, with its words', async (_name, send, ms, text) => {
    const { sent } = stalled();
    // Both outcomes are turned into plain values before the clock moves. Otherwise the rejection
    // would come while the timers advance, with no handler attached yet.
    const outcome = send().then(
      () => 'answered',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(ms - 1);
    // Tells whether the request is still pending: a settled `outcome` comes first in the race and
    // would win, so 'waiting' means that one millisecond before the deadline nothing has happened.
    await expect(Promise.race([outcome, Promise.resolve('waiting')])).resolves.toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect((error as Error).message).toBe(text);
    // Never sent again by itself.
    await jest.advanceTimersByTimeAsync(MONEY_DEADLINE_MS * 2);
    expect(sent).toHaveLength(1);
  });

  it('an answer in time clears the deadline and keeps its status', async () => {
    installFakeFetch({ '': { status: 429, body: { mensaje: 'x' } } });
    const answer = await apiLogin({ email: 'a', contrasena: 'b' });
    expect(answerStatus(answer)).toBe(429);
    // A deadline timer left behind would show up in this count. The 429 arrives as a normal
    // answer, with its status readable beside the body.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the token of the user on screen', () => {
  const carlos = { Usuario_id: 7, UsuNombres: 'CARLOS', conexion_id: 'c1' };
  const ana = { Usuario_id: 9, UsuNombres: 'ANA', conexion_id: 'c9' };
  let shown: unknown = {};
  let removeShown: () => void = () => {};
  const reports: string[] = [];
  const removers: (() => void)[] = [];

  beforeEach(() => {
    shown = carlos;
    // The guard is given a function and not a value, so a test may change `shown` after this point
    // and the next request sees the new user.
    removeShown = setShownUser(() => shown);
    reports.length = 0;
    removers.push(
      onSessionChanged((token) => reports.push(`changed:${token}`)),
      onSessionDead((token) => reports.push(`dead:${token}`)),
    );
  });
  afterEach(() => {
    removeShown();
    // `splice(0)` returns the listeners and empties the shared list in one step, so none is
    // removed twice in a later test.
    for (const remove of removers.splice(0)) remove();
  });

  // A null leaves the key unset, which after the emptied storage means that the entry is missing
  // altogether.
  const store = async (token: string | null, user: object | null) => {
    if (token !== null) await storeData(KEY_TOKEN, token);
    if (user !== null) await storeData(USER_DATA, JSON.stringify(user));
  };

  /** The request with "tok-c" goes out and nothing is reported, or it is held and reported. */
  async function expectSentOrHeld(send: () => Promise<unknown>, goesOut: boolean) {
    const { sent } = installFakeFetch({ '': { body: { ok: true } } });
    const outcome = send().then(
      () => 'answered',
      (error: unknown) => error,
    );
    if (goesOut) {
      await expect(outcome).resolves.toBe('answered');
      expect(sent).toHaveLength(1);
      expect(reports).toEqual([]);
    } else {
      // Held means rejected before any fetch, hence the empty `sent`. The report names the token
      // of the request, 'tok-c', even in the row where storage holds 'tok-a'.
      await expect(outcome).resolves.toBeInstanceOf(SessionChangedError);
      expect(sent).toHaveLength(0);
      expect(reports).toEqual(['changed:tok-c']);
    }
  }

  // Token and user must both agree. An equal token with another user's record is held, and so is a
  // matching record without a token. Ids are compared as text, so '7' and 7 are the same user.
  it.each([
    ['the stored token and user are the shown ones', true, 'tok-c', carlos, carlos],
    ['the id as its text', true, 'tok-c', { ...carlos, Usuario_id: '7' }, carlos],
    ['another tab logged in as another user', false, 'tok-c', ana, carlos],
    ['another tab logged in anew (another token)', false, 'tok-a', ana, carlos],
    ['another tab logged out', false, null, null, carlos],
    ['a record without its token', false, null, carlos, carlos],
    ['a visitor is shown', false, 'tok-c', carlos, {}],
  ])('%s: goes out %s', async (_name, goesOut, token, user, onScreen) => {
    await store(token, user);
    shown = onScreen;
    await expectSentOrHeld(() => apiSetRequestBalance({ token: 'tok-c' }), goesOut);
  });

  it.each([
    ['the edition that issued it', 'mx', 'mx', true],
    ['the other edition (another tab logged in to Peru)', 'pe', 'mx', false],
    ['the other edition (another tab logged in to Mexico)', 'mx', 'pe', false],
  ])('a token sent to %s: goes out %s', async (_name, issuedBy, tabCountry, goesOut) => {
    await storeData(KEY_COUNTRY, issuedBy);
    await store('tok-c', carlos);
    // The tab still talks to the edition it showed before that login.
    adoptCountry(tabCountry);
    // Token and user match in all three rows, so the country alone decides: stored 'mx' with a tab
    // on 'mx' goes out, any mix is held.
    await expectSentOrHeld(() => apiGetMyAccount({ token: 'tok-c' }), goesOut);
  });

  it('requests without a token are never held', async () => {
    shown = {};
    const { sent } = installFakeFetch({ '': { body: {} } });
    await apiGetMyAccount({ token: null });
    expect(sent).toHaveLength(1);
  });

  it("the logout's farewell goes out with the forgotten token, and its 401 ends nothing", async () => {
    shown = {};
    const { sent } = installFakeFetch({ 'api/auth/logout': { status: 401, body: {} } });
    // The store is empty by now: the edition comes with the call.
    await apiLogout({ token: 'tok-c' }, 'pe');
    expect(sent.map((r) => [r.url, r.body])).toEqual([
      ['http://127.0.0.1:8081/api/api/auth/logout', { token: 'tok-c' }],
    ]);
    // Empty although a visitor is shown and the answer is a 401: the farewell is exempt from both
    // the check before sending and the dead session report.
    expect(reports).toEqual([]);
  });

  it('a 401 to the shown session reports it dead; other statuses with its words do not', async () => {
    await store('tok-c', carlos);
    installFakeFetch({
      'api/micuenta': { status: 401, body: { error: true } },
      'api/bets/polla': {
        status: 200,
        body: { error: true, mensaje: 'La sesión de apuestas de esta pelea está cerrada.' },
      },
    });
    await expect(apiGetMyAccount({ token: 'tok-c' })).rejects.toThrow();
    // A 200 with `error: true` resolves like any answer, even though its text speaks of a closed
    // session. The status decides, not the words, so the list below holds the 401 alone.
    await expect(apiBetPollaSave({ token: 'tok-c' })).resolves.toMatchObject({ error: true });
    expect(reports).toEqual(['dead:tok-c']);
  });
});
