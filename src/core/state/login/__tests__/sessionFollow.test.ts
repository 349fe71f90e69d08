/*
 * Runs the two session sagas, `followStoredSession` and `endExpiredSession`, outside a real store
 * and checks what they do to the screen state, the navigation and the storage. A test first puts a
 * token and a user in storage, then `run` starts a saga against a fixed shown user and collects
 * the actions it dispatches. Navigation is spied on: a `reset` call stands for the app starting
 * afresh, a `navigate` call for leaving to "Flag". Storage and the adopted country live in modules
 * shared by the tests, so the storage is emptied before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type Saga } from 'redux-saga';
import { adoptCountry, knownApiBase } from '../../../api/apiBase';
import { KEY_COUNTRY, KEY_TOKEN, USER_DATA } from '../../../config';
import { navigationRef } from '../../../navigation/navigationRef';
import { clearData, getData, storeData } from '../../../storage';
import { LOGIN_CLEAR, LOGIN_SUCCESS, SESSION_ENDED } from '../actions';
import { endExpiredSession, followStoredSession } from '../saga';
import { EXPIRY_DELAY_MS } from '../sessionEnd';

// What the app does when the stored session changes under it (another tab), and when the
// session check says "expired" while another tab holds a newer login.

const carlos = { Usuario_id: 7, UsuNombres: 'CARLOS', conexion_id: 'c1', monto_apuesta: 500 };
const ana = { Usuario_id: 9, UsuNombres: 'ANA', conexion_id: 'c9', monto_apuesta: 20 };

let reset: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  // Besides the stores, this drops the values the storage module holds in memory, which would
  // otherwise answer reads in the next test.
  await clearData();
  jest.useFakeTimers();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A null argument writes nothing, so it means "absent" only because the storage was emptied before
 * the test.
 */
async function store(token: string | null, user: object | null) {
  if (token !== null) await storeData(KEY_TOKEN, token);
  if (user !== null) await storeData(USER_DATA, JSON.stringify(user));
}

/** Runs a worker against a shown user; resolves to what it dispatched, once it and its timers end. */
async function run(saga: Saga, shown: object) {
  const put: UnknownAction[] = [];
  const task = runSaga(
    {
      dispatch: (a: UnknownAction) => put.push(a),
      // No reducer runs here: the shown user stays the same however many actions the saga puts.
      getState: () => ({ login: { userdata: shown } }),
    },
    saga,
  );
  // `leaveSession` resolves from a timer of 800 ms, so the fake clock moves 810 ms; without this
  // an ending saga would never finish and the next line would hang.
  await jest.advanceTimersByTimeAsync(EXPIRY_DELAY_MS + 10);
  await task.toPromise();
  return {
    put,
    types: put.map((a) => a.type),
    userPayloads: put.filter((a) => a.type === LOGIN_SUCCESS).map((a) => a.payload),
  };
}

describe('following the stored session', () => {
  // In the last column `{}` is the empty record that `sessionEndActions` puts, for an ending and a
  // restart alike. For the newer login, id 7 matches but `c2` differs from `c1`, so the stored
  // record itself is put.
  it.each([
    // [case, stored token, stored user, shown user, ends, restarts, adopted record]
    ['another tab logged out', null, null, carlos, true, false, [{}]],
    ['nothing changed for a visitor', null, null, {}, false, false, []],
    ['the same record', 'tok', carlos, carlos, false, false, []],
    [
      'the same user, a newer login',
      'tok2',
      { ...carlos, conexion_id: 'c2' },
      carlos,
      false,
      false,
      [{ ...carlos, conexion_id: 'c2' }],
    ],
    ['another user logged in', 'tok-a', ana, carlos, false, true, [{}]],
    ['a login where a visitor was shown', 'tok-a', ana, {}, false, true, [{}]],
  ])('%s', async (_name, token, user, shown, ends, restarts, adopted) => {
    await store(token, user);
    const { types, userPayloads } = await run(followStoredSession, shown);
    expect(types.includes(SESSION_ENDED)).toBe(ends);
    expect(reset).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(userPayloads).toEqual(adopted);
    if (ends) {
      expect(types).toContain(LOGIN_CLEAR);
      expect(navigate).toHaveBeenCalledWith('Flag', { sessionEnded: true }, { pop: true });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    // What another tab stored is never wiped here.
    expect(await getData(KEY_TOKEN)).toBe(token);
  });
});

describe('a login of the other edition', () => {
  // Each edition's back end numbers its own users: Peru's user 7 is not Mexico's.
  it.each([
    ['the same id, logged in to Peru', 'pe', 'mx', carlos, 'http://127.0.0.1:8081/api/'],
    ['the same id, logged in to Mexico', 'mx', 'pe', carlos, 'http://127.0.0.1:8080/'],
    [
      'a login of Peru where a Mexico visitor was shown',
      'pe',
      'mx',
      {},
      'http://127.0.0.1:8081/api/',
    ],
  ])('%s: starts afresh in that edition', async (_name, stored, tab, shown, base) => {
    await storeData(KEY_COUNTRY, stored);
    await store('tok-b', carlos);
    // The tab's edition must differ from the stored one: with equal editions, id 7 on both sides
    // would count as the same user and nothing would restart.
    adoptCountry(tab);
    const { userPayloads } = await run(followStoredSession, shown);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(userPayloads).toEqual([{}]);
    expect(knownApiBase()).toBe(base);
    expect(await getData(KEY_TOKEN)).toBe('tok-b');
  });
});

describe('an expired verdict', () => {
  it('ends the shown login and empties the store when it is the stored one', async () => {
    // Stored and shown share `c1`, so the saga ends the session with `tok`; after the delay
    // storage still holds `tok`, which lets it be emptied.
    await store('tok', carlos);
    const { types } = await run(endExpiredSession, carlos);
    expect(types).toContain(SESSION_ENDED);
    expect(await getData(KEY_TOKEN)).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Flag', { sessionEnded: true }, { pop: true });
  });

  it('follows a newer login another tab stored instead of wiping it', async () => {
    // Only `conexion_id` differs, which is enough to send the saga to `followStoredSession`.
    const newer = { ...carlos, conexion_id: 'c2' };
    await store('tok2', newer);
    const { types, userPayloads } = await run(endExpiredSession, carlos);
    expect(types).not.toContain(SESSION_ENDED);
    expect(userPayloads).toEqual([newer]);
    expect(await getData(KEY_TOKEN)).toBe('tok2');
  });
});
