/*
 * Drives the home screen through a test store, fake sockets and in-memory navigation, and checks
 * which requests it sends and where it leads. `showHome` renders the screen and keeps its socket
 * in `homeSocket`; tests then dispatch answers or make the socket receive announcements, and read
 * the recorded actions with `view.of`. `view.clear` drops what was recorded so far, so later
 * expectations count just what follows. The stored token decides between member and visitor, so it
 * has to be written before `showHome`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import type { Saga } from 'redux-saga';
import { KEY_TOKEN, MANAGER_URL } from '../../core/config';
import { navigateTo } from '../../core/navigation/navigationRef';
import { deletePushToken } from '../../core/platform/push';
import {
  GET_BANNERS_REQUEST,
  GET_BETS_REQUEST,
  GET_EVENTS_REQUEST,
  GET_MEMBERSHIP_REQUEST,
  GET_RECHARGE_MONEY_REQUEST,
  getBannersSuccess,
  getBetsFailed,
  getBetsSuccess,
  getEventsSuccess,
  getMemberShipSuccess,
  VALIDATE_SESSION,
  VALIDATE_SESSION_SUCCESS,
  validateSessionSuccess,
} from '../../core/state/home/actions';
import { LOGIN_CLEAR, loginSuccess } from '../../core/state/login/actions';
import { loginSaga } from '../../core/state/login/saga';
import { clearData, getData, storeData } from '../../core/storage';
import { FooterView } from '../../frame/FooterView';
import { HeaderView } from '../../frame/HeaderView';
import * as screenFrame from '../../frame/ScreenFrame';
import { BET_REFUSED_REQUEST } from '../../live/betlive/actions';
import { type FakeSocket, fakeSockets } from '../../test/fakeSocket';
import { currentRoute, makeTestStore, renderScreen } from '../../test/renderScreen';
import { HomeScreen } from '../HomeScreen';
import { EventsLiveView } from '../sections/EventsLiveView';
import { MemberShipsView } from '../sections/MemberShipsView';
import { ANNOUNCED_CHECK_SPACING_MS } from '../useHomeSession';

// With the push module mocked, `deletePushToken` can be counted without reaching the device.
jest.mock('../../core/platform/push');
// The video is replaced by a text holding its address, which a test can compare. `require` sits
// inside the factory because Jest hoists the mock above the imports.
jest.mock('../../core/platform/video', () => {
  const { Text } = require('react-native');
  return {
    LoopingVideo: ({ uri, testID }: { uri: string; testID?: string }) => (
      <Text testID={testID}>{`video:${uri}`}</Text>
    ),
  };
});

/**
 * An empty async `act` lets settled promises, such as storage reads, run on and their state
 * updates render. It moves no fake timers, and longer promise chains may need several calls.
 */
const flush = () => act(async () => {});

/**
 * `conexion` tells one login from another in these tests: the same id with a new `conexion_id`
 * counts as a different login.
 */
const user = (id: number | string, conexion: string) => ({
  Usuario_id: id,
  UsuNombres: 'Ana',
  conexion_id: conexion,
  monto_apuesta: '10',
});

/**
 * Ids start at 40 and titles at 1: `liveAnswer(2)` holds 40 "Evento 1" and 41 "Evento 2".
 */
const liveAnswer = (n: number) => ({
  queryVivoTodos: Array.from({ length: n }, (_, i) => ({
    eventoid: 40 + i,
    evento_titulo: `Evento ${i + 1}`,
    evento_fecha: '2024-03-07 19:00:00',
    HoraInicio: '20:00',
    HoraFinal: '23:00',
  })),
  lstEnVivo: [],
});

/**
 * The defaults describe an open wager, for which `betEventNotice` gives null. `members` is spread
 * last, so a test can override single fields to close it or attach a message.
 */
const wager = (members: Record<string, unknown> = {}) => ({
  apuestaid: 3,
  apuesta_titulo: 'Gran polla',
  apuesta_sub_titulo: 'Final',
  coliseo_nombre: 'Coliseo Azteca',
  pais_apuesta_nombre: 'Mexico',
  fechainicio: '07/03/2024 08:00:00 PM',
  fechafinal: '07/03/2024 11:30:00 PM',
  apuesta_fecha_hora_final: '2024-03-07T23:30:00',
  HoraFinaliza: '23:30',
  titulomsg: '',
  mensaje: '',
  ...members,
});

/**
 * Set by each `showHome` call; a test must not use it before that.
 */
let homeSocket: FakeSocket;

/**
 * Renders the screen with the given route params, login record and sagas. No sagas run by default,
 * so requests are recorded and stay unanswered until the test dispatches an answer.
 */
async function showHome(
  params: Record<string, unknown> = { country: 'mx', currencyType: 'USD' },
  userdata: Record<string, unknown> = {},
  sagas: Saga[] = [],
) {
  const store = makeTestStore({ login: { userdata } }, sagas);
  const view = renderScreen('Home', HomeScreen, { params, store });
  await flush();
  // The socket is recognized by its handler, not by its place in the list. The "mx_" handler is
  // there for Peru params too, so one lookup serves both editions.
  const socket = fakeSockets.find((s) => s.listenerCount('mx_bet_live') > 0);
  if (!socket) throw new Error('home connection has no handlers');
  homeSocket = socket;
  return view;
}

/** Answers the first-show requests so the sections leave the placeholder. */
function answerAll(view: Awaited<ReturnType<typeof showHome>>, bets: unknown[] = []) {
  // All four answers land in one `act`, so the screen renders with the complete set. Tests that
  // tap a wager pass it in `bets`.
  act(() => {
    view.store.dispatch(getBannersSuccess({ enlace_video_inicio_mobile: 'videos/inicio.mp4' }));
    view.store.dispatch(getMemberShipSuccess({ data: [] }));
    view.store.dispatch(getEventsSuccess(liveAnswer(2)));
    view.store.dispatch(getBetsSuccess({ bets }));
  });
}

// Storage is emptied first because a leftover token would turn a visitor into a member. Clearing
// the mocks resets call counts such as that of `deletePushToken`, and the alert is spied on again
// because `afterEach` restores it.
beforeEach(async () => {
  await clearData();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Done here and not at the end of a test, so a failing one cannot leave fake timers or spies to
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first show', () => {
  // `arrayContaining` accepts any order and further actions; the payloads are checked one by one
  // afterwards. The placeholder stands until the answers arrive.
  it('asks for everything, sets the edition and shows the Mexico video', async () => {
    await storeData(KEY_TOKEN, 'tok');
    const view = await showHome();
    expect(view.actions.map((a) => a.type)).toEqual(
      expect.arrayContaining([
        GET_EVENTS_REQUEST,
        GET_BANNERS_REQUEST,
        GET_MEMBERSHIP_REQUEST,
        '[Home] Add currency',
        '[Home] Add country code',
        GET_BETS_REQUEST,
        GET_RECHARGE_MONEY_REQUEST,
      ]),
    );
    expect(view.of(GET_EVENTS_REQUEST)[0].payload).toEqual({ codColiseo: '' });
    expect(view.of(GET_BETS_REQUEST)[0].payload).toEqual({ token: 'tok' });
    expect(view.of(GET_RECHARGE_MONEY_REQUEST)[0].payload).toEqual({ token: 'tok' });
    expect(view.store.getState().home).toMatchObject({ currency: 'USD', countryCode: 'mx' });
    expect(screen.getByTestId('section-load')).toBeTruthy();

    answerAll(view);
    // The answer carries a relative path, and the screen puts `MANAGER_URL` in front of it.
    expect(screen.getByTestId('home-video')).toHaveTextContent(
      `video:${MANAGER_URL}videos/inicio.mp4`,
    );
    expect(screen.queryByTestId('section-load')).toBeNull();
    expect(screen.getByText('Evento 2')).toBeTruthy();
  });

  // The wagers are public, so the request goes out with an explicit null token; the balance
  // belongs to a member and is not asked for at all.
  it('asks for the wagers with no token and no balance for a visitor', async () => {
    const view = await showHome();
    expect(view.of(GET_BETS_REQUEST).map((a) => a.payload)).toEqual([{ token: null }]);
    expect(view.of(GET_RECHARGE_MONEY_REQUEST)).toHaveLength(0);
  });

  // An id opens the live event whether it is a number or a text, and is passed on unchanged: '15'
  // stays a text. Zero counts as no id, like undefined.
  it.each([
    [15, 'BetLive'],
    ['15', 'BetLive'],
    [0, 'Home'],
    [undefined, 'Home'],
  ])('with the route id %p shows %s', async (id, route) => {
    await showHome({ country: 'mx', currencyType: 'USD', id });
    expect(currentRoute().name).toBe(route);
    if (route === 'BetLive') expect(currentRoute().params).toEqual({ id });
  });

  it('opens the live event of a later return that brings one (a push message)', async () => {
    await showHome();
    // Home is already mounted, so this changes its params without a first show; the screen has to
    // react to the new id.
    act(() => navigateTo('Home', { id: 42 }));
    await flush();
    expect(currentRoute()).toEqual({ name: 'BetLive', params: { id: 42 } });
  });

  it('forgets the wagers and its handlers when it closes', async () => {
    const view = await showHome();
    // Cleared before unmounting, so the exact comparison below sees just what closing dispatches.
    view.clear();
    view.unmount();
    expect(view.actions).toEqual([getBetsSuccess({})]);
    expect(
      ['mx_', 'ornivexpe_'].flatMap((p) =>
        ['bet_live', 'session_user', 'bet_recharge_amount'].map((s) =>
          homeSocket.listenerCount(p + s),
        ),
      ),
    ).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe('announcements act by the screen currency', () => {
  // Both prefixes have handlers at all times, and the currency picks the one that acts. "USD"
  // selects "mx_"; "S/." and a missing currency select "ornivexpe_".
  it.each([
    ['USD', 'mx_', 'ornivexpe_'],
    ['S/.', 'ornivexpe_', 'mx_'],
    [undefined, 'ornivexpe_', 'mx_'],
  ])('currency %p: %s acts, %s is ignored', async (currencyType, acting, ignored) => {
    await storeData(KEY_TOKEN, 'tok');
    const me = user(12, 'c-1');
    const view = await showHome({ currencyType }, me);
    // A later user record makes `me` the screen's copy.
    act(() => {
      view.store.dispatch(loginSuccess(me));
    });
    await flush();
    view.clear();

    // The payload names the logged-in user, so nothing but the prefix can be the reason these are
    // ignored.
    for (const stem of ['bet_live', 'session_user', 'bet_recharge_amount']) {
      homeSocket.receive(ignored + stem, { usuario_id: 12 });
    }
    await flush();
    expect(view.actions).toEqual([]);

    // One wager announcement asks for both the wagers and the events. Of the two session
    // announcements just the first causes a check: the text '12' matches the numeric id 12, while
    // 13 is another user.
    homeSocket.receive(`${acting}bet_live`);
    homeSocket.receive(`${acting}session_user`, { usuario_id: '12' });
    homeSocket.receive(`${acting}session_user`, { usuario_id: 13 });
    homeSocket.receive(`${acting}bet_recharge_amount`);
    await flush();
    expect(view.of(GET_BETS_REQUEST).map((a) => a.payload)).toEqual([{ token: 'tok' }]);
    expect(view.of(GET_EVENTS_REQUEST).map((a) => a.payload)).toEqual([{ codColiseo: '' }]);
    expect(view.of(VALIDATE_SESSION).map((a) => a.payload)).toEqual([
      { conexion_id: 'c-1', token: 'tok' },
    ]);
    expect(view.of(GET_RECHARGE_MONEY_REQUEST).map((a) => a.payload)).toEqual([{ token: 'tok' }]);
  });

  // The count goes 1, 2, 3 over the test: the first flood sends one check, its answer releases one
  // for the second flood, and the third flood sends one after the spacing.
  it('a flood of session announcements: one check out at a time, one more after it, spaced', async () => {
    jest.useFakeTimers();
    await storeData(KEY_TOKEN, 'tok');
    const me = user(12, 'c-1');
    const view = await showHome({ currencyType: 'USD' }, me);
    act(() => {
      view.store.dispatch(loginSuccess(me));
    });
    await flush();
    view.clear();
    const checks = () => view.of(VALIDATE_SESSION).length;
    // Fifty announcements arrive in the same turn, before any promise or timer can run between
    // them.
    const flood = async () => {
      for (let i = 0; i < 50; i += 1) homeSocket.receive('mx_session_user', { usuario_id: 12 });
      await flush();
    };
    // The verdict is "not expired", so the session goes on and further checks remain possible.
    const answer = async () => {
      act(() => {
        view.store.dispatch(validateSessionSuccess({ expired: false }));
      });
      await flush();
    };
    // The async form also runs the promises between timers, which a check started by a timer
    // needs.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    await flood();
    expect(checks()).toBe(1);
    // Still out long after the spacing: nothing more is sent until it is answered.
    await wait(ANNOUNCED_CHECK_SPACING_MS * 3);
    await flood();
    expect(checks()).toBe(1);
    // The second flood left a check waiting. The spacing has long passed by now, so the answer
    // alone sends it, with no timer to wait for.
    await answer();
    expect(checks()).toBe(2);
    // Answered at once, the next flood waits out the spacing, then makes one check.
    await answer();
    await flood();
    expect(checks()).toBe(2);
    await wait(ANNOUNCED_CHECK_SPACING_MS);
    expect(checks()).toBe(3);
    // No announcement came after the third check, so neither its answer nor more time may bring a
    // fourth.
    await answer();
    await wait(ANNOUNCED_CHECK_SPACING_MS * 3);
    expect(checks()).toBe(3);
    expect(view.of(VALIDATE_SESSION).map((a) => a.payload)).toEqual(
      Array(3).fill({ conexion_id: 'c-1', token: 'tok' }),
    );
  });

  // The first request is expected right after `receive`, with no flush between, which fails if the
  // token has to be read from storage first. After "tok-2" is written the next announcement uses
  // it, and after `clearData` the count stays at 2.
  it('a balance announcement asks in its own turn, with the token as last written', async () => {
    await storeData(KEY_TOKEN, 'tok');
    const view = await showHome({ currencyType: 'USD' });
    view.clear();
    homeSocket.receive('mx_bet_recharge_amount');
    // No storage read first: the token is known in memory.
    expect(view.of(GET_RECHARGE_MONEY_REQUEST).map((a) => a.payload)).toEqual([{ token: 'tok' }]);
    await storeData(KEY_TOKEN, 'tok-2');
    homeSocket.receive('mx_bet_recharge_amount');
    expect(view.of(GET_RECHARGE_MONEY_REQUEST).map((a) => a.payload)).toEqual([
      { token: 'tok' },
      { token: 'tok-2' },
    ]);
    await clearData();
    homeSocket.receive('mx_bet_recharge_amount');
    await flush();
    expect(view.of(GET_RECHARGE_MONEY_REQUEST)).toHaveLength(2);
  });

  // Neither a null payload nor a bare text may throw or cause an action, and the balance
  // announcement is dropped because no token is stored.
  it('asks for no balance without a stored token and survives odd payloads', async () => {
    const view = await showHome();
    view.clear();
    homeSocket.receive('mx_bet_recharge_amount');
    homeSocket.receive('mx_session_user', null);
    homeSocket.receive('mx_session_user', 'x');
    await flush();
    expect(view.actions).toEqual([]);
  });
});

describe('reconnection of the home channel', () => {
  // Groups the payloads of the three refresh requests, so one comparison covers both how many went
  // out and with which token.
  const refreshes = (view: Awaited<ReturnType<typeof showHome>>) => ({
    bets: view.of(GET_BETS_REQUEST).map((a) => a.payload),
    events: view.of(GET_EVENTS_REQUEST).map((a) => a.payload),
    balances: view.of(GET_RECHARGE_MONEY_REQUEST).map((a) => a.payload),
  });

  // A visitor gets the lists again with a null token, but no balance request.
  it.each([
    ['a member', 'tok', [{ token: 'tok' }]],
    ['a visitor', null, []],
  ])('for %s asks again for the lists and the balance after a drop', async (_, token, balances) => {
    if (token) await storeData(KEY_TOKEN, token);
    const view = await showHome();
    // The first connection lands right after the first-show requests: nothing new to ask.
    homeSocket.receive('connect');
    await flush();
    view.clear();
    // The channel has been up once, so this pair counts as a return after a drop, during which
    // announcements may have been missed.
    homeSocket.receive('disconnect');
    homeSocket.receive('connect');
    await flush();
    expect(refreshes(view)).toEqual({
      bets: [{ token }],
      events: [{ codColiseo: '' }],
      balances,
    });
  });

  // If the channel was down at first show, its connect event is the expected first one and adds
  // nothing. If it was already up, a connect event means it dropped in between, so each request
  // goes from 1 to 2.
  it.each([
    ['still connecting', false, 0],
    ['already up', true, 1],
  ])('a first connect while the channel was %s asks %d more time(s)', async (_, up, times) => {
    await storeData(KEY_TOKEN, 'tok');
    // Set before rendering, since the screen looks at the flag when it starts. The `finally` puts
    // it back, so later tests begin with a channel that is down.
    for (const socket of fakeSockets) socket.connected = up;
    try {
      const view = await showHome();
      expect(view.of(GET_EVENTS_REQUEST)).toHaveLength(1);
      expect(view.of(GET_BETS_REQUEST)).toHaveLength(1);
      homeSocket.receive('connect');
      await flush();
      expect(view.of(GET_EVENTS_REQUEST)).toHaveLength(1 + times);
      expect(view.of(GET_BETS_REQUEST)).toHaveLength(1 + times);
      expect(view.of(GET_RECHARGE_MONEY_REQUEST)).toHaveLength(1 + times);
    } finally {
      for (const socket of fakeSockets) socket.connected = false;
    }
  });

  it('stops listening when the screen closes', async () => {
    const view = await showHome();
    expect(homeSocket.listenerCount('connect')).toBe(1);
    view.unmount();
    expect(homeSocket.listenerCount('connect')).toBe(0);
  });
});

/** The frame that shows a change, and the task after it. */
const paint = async () => {
  // Needs fake timers switched on by the test. The advance covers a frame and the timer behind it;
  // the flush then lets the promises they started finish.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await flush();
};

describe('the user record', () => {
  // Each step builds on the record left by the one before, so their order matters. A check goes
  // out when the new record has the same login as the old one; a new `conexion_id`, a new user, a
  // logout and a login from the empty record send none.
  it('validates the session of the same login being replaced, never of an empty copy', async () => {
    jest.useFakeTimers();
    await storeData(KEY_TOKEN, 'tok');
    const view = await showHome(undefined, user(5, 'first'));
    expect(view.of(VALIDATE_SESSION)).toHaveLength(0);

    // Changes the balance alone and keeps `conexion_id`, so the record stays the same login.
    const richer = (record: Record<string, unknown>) => ({ ...record, monto_apuesta: '20' });
    // A fresher balance is the same login; a record of another login (one this app follows
    // from another tab) replaces a session it no longer holds, so there is nothing to check.
    const steps: [Record<string, unknown>, unknown[]][] = [
      [richer(user(5, 'first')), [{ conexion_id: 'first', token: 'tok' }]],
      [user(5, 'second'), []],
      [user(6, 'second'), []],
      [{}, []],
      [user(5, 'third'), []],
      [richer(user(5, 'third')), [{ conexion_id: 'third', token: 'tok' }]],
    ];
    for (const [record, expected] of steps) {
      view.clear();
      act(() => {
        view.store.dispatch(loginSuccess(record));
      });
      // The flush settles promises but moves no timers, so the check must still be pending here;
      // `paint` then lets it go.
      await flush();
      // Not before the frame that shows the new record.
      expect(view.of(VALIDATE_SESSION)).toEqual([]);
      await paint();
      expect(view.of(VALIDATE_SESSION).map((a) => a.payload)).toEqual(expected);
    }
    // Logged out before that frame: the ended login is not checked.
    view.clear();
    // Both dispatches share one `act`, so the logout takes effect before a frame can pass and the
    // waiting check must be dropped.
    act(() => {
      view.store.dispatch(loginSuccess(richer(user(5, 'third'))));
      view.store.dispatch(loginSuccess({}));
    });
    await paint();
    expect(view.of(VALIDATE_SESSION)).toEqual([]);
  });
});

describe('a failed first fetch', () => {
  // The events stay unanswered throughout, which holds back neither the failure view nor the end
  // of the placeholder. After the retry the placeholder returns until the wagers arrive.
  it('offers "Reintentar" instead of the placeholder; the retry asks again and shows the sections', async () => {
    const view = await showHome();
    act(() => {
      view.store.dispatch(getBannersSuccess({}));
      view.store.dispatch(getMemberShipSuccess({ data: [] }));
      view.store.dispatch(getBetsFailed());
    });
    await flush();
    expect(screen.getByText('No pudimos cargar la información.')).toBeTruthy();
    expect(screen.queryByTestId('section-load')).toBeNull();

    view.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush();
    expect(view.of(GET_BETS_REQUEST)).toHaveLength(1);
    expect(screen.getByTestId('section-load')).toBeTruthy();
    act(() => {
      view.store.dispatch(getBetsSuccess({ bets: [] }));
    });
    await flush();
    expect(screen.queryByText('No pudimos cargar la información.')).toBeNull();
    expect(screen.queryByTestId('section-load')).toBeNull();
  });
});

describe('light updates', () => {
  // A memo component keeps its render function in `type`, so a spy there counts real renders and
  // misses those that memo skips. The spies go in before the first render, so that React picks up
  // the spied function.
  const rendersOf = (component: unknown) =>
    jest.spyOn(component as { type: (props: object) => null }, 'type');

  it('a merged balance and its session check render only the header balance', async () => {
    jest.useFakeTimers();
    const sections = [rendersOf(EventsLiveView), rendersOf(MemberShipsView)];
    // The screen and its frame render again only for what they draw themselves.
    const frame = [
      jest.spyOn(screenFrame, 'ScreenFrame'),
      rendersOf(HeaderView),
      rendersOf(FooterView),
    ];
    await storeData(KEY_TOKEN, 'tok');
    const view = await showHome(undefined, user(5, 'a'));
    answerAll(view);
    await flush();
    expect(screen.getByText('USD 10')).toBeTruthy();
    // First proves that the spies do see renders; otherwise the final "not called" would pass even
    // with a spy that is not connected.
    for (const spy of [...sections, ...frame]) expect(spy).toHaveBeenCalled();
    for (const spy of [...sections, ...frame]) spy.mockClear();

    // What the home saga does with a balance answer, then the check it brings.
    act(() => {
      // Same `conexion_id`, new balance: this changes the header amount and, one frame later,
      // brings the session check.
      view.store.dispatch(loginSuccess({ ...user(5, 'a'), monto_apuesta: '25.5' }));
    });
    await flush();
    expect(screen.getByText('USD 25.5')).toBeTruthy();
    await paint();
    expect(view.of(VALIDATE_SESSION)).toHaveLength(1);
    act(() => {
      view.store.dispatch(validateSessionSuccess({ expired: false }));
    });
    await flush();
    // Covers the balance, the check request and its answer together: none of them may render the
    // sections, the frame, the header or the footer as a whole.
    for (const spy of [...sections, ...frame]) expect(spy).not.toHaveBeenCalled();
  });
});

describe('session expiry', () => {
  // Expiry has two stages. The login record is emptied at once, while the stored token and the
  // route stay as they are until 800 ms have passed.
  it('empties the login at once and shows "Flag" 800 ms later, once', async () => {
    jest.useFakeTimers();
    await storeData(KEY_TOKEN, 'tok');
    // The login root ends the session the verdict is about.
    const view = await showHome(undefined, user(5, 'a'), [loginSaga]);
    view.clear();

    act(() => {
      view.store.dispatch(validateSessionSuccess({ expired: true }));
    });
    // The login root first looks whether another tab stored a newer login (none here).
    for (let i = 0; i < 5; i += 1) await flush();
    // The empty record and the empty verdict belong together: the second success action, with
    // `{}`, resets `dataSession` after the expired one was handled.
    expect(view.store.getState().login.userdata).toEqual({});
    expect(view.store.getState().home.dataSession).toEqual({});
    expect(view.of(VALIDATE_SESSION_SUCCESS).map((a) => a.payload)).toEqual([
      { expired: true },
      {},
    ]);
    expect(view.of(LOGIN_CLEAR)).toHaveLength(1);
    expect(deletePushToken).toHaveBeenCalledTimes(1);

    // One millisecond short of the delay, the route is still Home and the token is still stored.
    act(() => jest.advanceTimersByTime(799));
    await flush();
    expect(currentRoute().name).toBe('Home');
    expect(await getData(KEY_TOKEN)).toBe('tok');

    // Completes the 800 ms. The flushes after it let the storage removal and the navigation
    // finish.
    act(() => jest.advanceTimersByTime(1));
    await flush();
    await flush();
    expect(currentRoute().name).toBe('Flag');
    // The country list tells why.
    expect(currentRoute().params).toEqual({ sessionEnded: true });
    expect(await getData(KEY_TOKEN)).toBeNull();
    // Still one: the delayed stage must not clear the login a second time.
    expect(view.of(LOGIN_CLEAR)).toHaveLength(1);
  });

  // Just the boolean true ends a session; the text 'true' and a missing verdict leave the login
  // record untouched.
  it.each([
    ['not expired', { expired: false }],
    ['a text', { expired: 'true' }],
    ['no verdict', undefined],
  ])('does nothing for %s', async (_, verdict) => {
    const view = await showHome(undefined, user(5, 'a'));
    act(() => {
      view.store.dispatch(validateSessionSuccess(verdict));
    });
    expect(view.of(LOGIN_CLEAR)).toHaveLength(0);
    expect(view.store.getState().login.userdata).toEqual(user(5, 'a'));
  });
});

// Two answers with the notice flag give two acknowledgements, with ids 9 and 10, so a second
// notice is not swallowed by the first. The third answer has the flag false and adds none.
it('acknowledges every wager answer that carries a notice', async () => {
  await storeData(KEY_TOKEN, 'tok');
  const view = await showHome();
  const answer = {
    bets: [],
    emitir_notificacion_usuario: true,
    tipo_notificacion: 2,
    evento_usuario_apuesta_id: 9,
  };
  act(() => {
    view.store.dispatch(getBetsSuccess(answer));
  });
  act(() => {
    view.store.dispatch(getBetsSuccess({ ...answer, evento_usuario_apuesta_id: 10 }));
  });
  act(() => {
    view.store.dispatch(getBetsSuccess({ bets: [], emitir_notificacion_usuario: false }));
  });
  await flush();
  expect(view.of(BET_REFUSED_REQUEST).map((a) => a.payload)).toEqual([
    { token: 'tok', i_evento_usuario_apuesta_id: 9, i_tipo_notificacion: 2 },
    { token: 'tok', i_evento_usuario_apuesta_id: 10, i_tipo_notificacion: 2 },
  ]);
});

describe('return to the foreground', () => {
  // Holds the app-state listeners now registered, so tests can play the phone's part in changing
  // the state.
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Loops over a copy, because a listener may remove itself or add another while it runs.
  const listener = (state: AppStateStatus) => {
    for (const l of [...listeners]) l(state);
  };
  beforeEach(() => {
    listeners.clear();
    // Registered for each test again, since the outer `afterEach` restores all spies. `remove`
    // takes the listener out of the set, as the real subscription would.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      const added = l as (state: AppStateStatus) => void;
      listeners.add(added);
      return { remove: () => listeners.delete(added) } as unknown as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  });

  it.each([
    ['on top', false],
    ['under another screen', true],
  ])('refreshes and validates while Home is %s', async (_, covered) => {
    await storeData(KEY_TOKEN, 'tok');
    const view = await showHome(undefined, user(5, 'a'));
    // The login changes from 'a' to 'b' before the return, so the payload below shows that the
    // check uses the current record and not the one from the first render.
    act(() => {
      view.store.dispatch(loginSuccess(user(5, 'b')));
    });
    await flush();
    if (covered) {
      // Home stays mounted under the other screen, so its listener has to keep working there.
      act(() => navigateTo('Result'));
      await flush();
      expect(currentRoute().name).toBe('Result');
    }
    view.clear();

    // Leaving the foreground passes through these states, and neither may send a request; just the
    // return to "active" does.
    act(() => listener('inactive'));
    act(() => listener('background'));
    await flush();
    expect(view.actions).toEqual([]);
    act(() => listener('active'));
    await flush();
    expect(view.of(GET_BETS_REQUEST)).toHaveLength(1);
    expect(view.of(GET_EVENTS_REQUEST)).toHaveLength(1);
    expect(view.of(VALIDATE_SESSION).map((a) => a.payload)).toEqual([
      { conexion_id: 'b', token: 'tok' },
    ]);
  });
});

describe('taps on the home items', () => {
  // The same tap leads a member to the event and a visitor to the login.
  it.each([
    ['tok', 'BetLive'],
    [null, 'Login'],
  ])('a live event with the token %p opens %s', async (token, route) => {
    if (token) await storeData(KEY_TOKEN, token);
    const view = await showHome();
    answerAll(view);
    fireEvent.press(screen.getByText('Evento 1'));
    // The route is awaited because it changes some promises after the press.
    await waitFor(() => expect(currentRoute().name).toBe(route));
    if (route === 'BetLive') expect(currentRoute().params).toMatchObject({ id: 40 });
  });

  // Either reason is enough by itself: the second wager keeps the default `HoraFinaliza` of
  // '23:30', so it is open, yet its title alone makes it show the message.
  it.each([
    ['closed', { HoraFinaliza: '_', titulomsg: 'Cerrada', mensaje: 'Ya cerró' }, 'Cerrada'],
    ['with a message', { titulomsg: 'Aviso', mensaje: 'Espere' }, 'Aviso'],
  ])('a %s wager shows its message and stays', async (_, members, title) => {
    await storeData(KEY_TOKEN, 'tok');
    const view = await showHome(undefined, user(5, 'a'));
    answerAll(view, [wager(members)]);
    fireEvent.press(screen.getByText('Gran polla'));
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith(title, members.mensaje, [{ text: 'Aceptar' }]);
    expect(currentRoute().name).toBe('Home');
  });

  it('an open wager opens "BetEvent" with its item', async () => {
    await storeData(KEY_TOKEN, 'tok');
    const view = await showHome();
    answerAll(view, [wager()]);
    fireEvent.press(screen.getByText('Gran polla'));
    await waitFor(() => expect(currentRoute().name).toBe('BetEvent'));
    // The time text comes from `betEventItem`: "07/03/2024 08:00:00 PM" loses its date and seconds
    // and becomes "08:00 PM".
    expect(currentRoute().params).toMatchObject({ id: 3, timeStamp: '08:00 PM a 11:30 PM' });
  });

  // The answer does contain a wager, so its absence comes from the edition and not from missing
  // data.
  it('the wagers are a Mexico section only', async () => {
    const view = await showHome({ country: 'pe', currencyType: 'S/.' });
    answerAll(view, [wager()]);
    expect(screen.queryByText('Gran polla')).toBeNull();
    expect(screen.queryByTestId('home-video')).toBeNull();
  });
});

describe('the Peru hero', () => {
  // The login is looked at first: a visitor goes to Login even with two events on air. A member
  // goes to the list for several events, straight to the event for a single one, and stays on Home
  // when there is none.
  it.each([
    [{}, 2, 'Login'],
    [user(5, 'a'), 2, 'Event'],
    [user(5, 'a'), 1, 'BetLive'],
    [user(5, 'a'), 0, 'Home'],
  ])('"VER EN VIVO" for %p with %i events goes to %s', async (userdata, n, route) => {
    const view = await showHome({ country: 'pe', currencyType: 'S/.' }, userdata);
    // Just the events are answered, so the hero and its button must work before the other requests
    // come back.
    act(() => {
      view.store.dispatch(getEventsSuccess(liveAnswer(n)));
    });
    expect(screen.getByText('ORNIVEX')).toBeTruthy();
    expect(screen.getByText('BIENVENIDO')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'VER EN VIVO' }));
    await flush();
    expect(currentRoute().name).toBe(route);
    if (route === 'BetLive') expect(currentRoute().params).toEqual({ id: 40 });
  });
});

// The plan answer holds no currency; "S/." comes from the route params through the store, and with
// the price '30' gives "S/. 30". This second membership answer replaces the empty one from
// `answerAll`.
it('plans carry the currency the screen set', async () => {
  const view = await showHome({ country: 'pe', currencyType: 'S/.' });
  answerAll(view);
  act(() => {
    view.store.dispatch(
      getMemberShipSuccess({
        data: [
          {
            membresiaid: 1,
            membresia_nombre: 'Plata',
            membresia_costo: '30',
            membresia_tiempo: '1 mes',
            membresia_detalles: ['Vivo'],
          },
        ],
      }),
    );
  });
  expect(screen.getByText('Plata')).toBeTruthy();
  expect(screen.getByText(/S\/\. 30/)).toBeTruthy();
});
