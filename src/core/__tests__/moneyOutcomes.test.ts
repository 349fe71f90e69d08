/*
 * Runs each kind of money request from its action to its end and compares three things: the toasts
 * and alerts shown, the state of that kind's flight in the store, and what happened to the
 * checkout window. A table of kinds says how to send each request, and a table of rows pairs an
 * answer with the expected verdict and words. Later tests cover what follows an accepted request,
 * namely the debit of a live bet, the opening and closing of a checkout, and a payment given up
 * while its request is out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { BALANCE_REFRESH_MS, onCheckoutClosed } from '../../account/flow/checkoutHandOff';
import { prepareCheckoutWindow } from '../../account/flow/checkoutWindows';
import { ACCOUNT_TEXTS as T } from '../../account/logic/texts';
import { setRenewMemberShipRequest } from '../../account/memberShipDetail/actions';
import { setPasswordUpdateRequest } from '../../account/profile/actions';
import { setRechargeMoneyRequest } from '../../account/rechargeMoney/actions';
import { setRequestBalanceRequest } from '../../account/requestBalance/actions';
import { getMatchBetRequest } from '../../live/betlive/actions';
import { BET_LIVE_TEXTS } from '../../live/logic/texts';
import { deferred, type FakeAnswer, installFakeFetch } from '../../test/fakeFetch';
import { makeRecordingStore, settleSagas } from '../../test/recordingStore';
import { saveBetEventRequest } from '../../wagers/betevent/actions';
import { BET_EVENT_TEXTS } from '../../wagers/logic/texts';
import { NoConnectionError, ServerFaultError } from '../api/client';
import { FAILURE_TEXTS, uncertainFailureText } from '../api/failure';
import { KEY_TOKEN, USER_DATA } from '../config';
import * as browser from '../platform/browser';
import { loginSuccess } from '../state/login/actions';
import { clearData, getData, storeData } from '../storage';
import { type MoneyKind, moneyAbandoned } from '../store/moneyFlight';

// The six money requests run through their real workers with no screen at all: whatever the
// answer, the user is told once, the flight ends with the right verdict, and a second request
// of a kind while one is out is not sent.

const mockWindow = { go: jest.fn(async (_url: string) => true), cancel: jest.fn() };
// Jest lifts this call above the imports and lets the factory refer to outer names that begin with
// `mock`. `mockWindow` is read inside the inner arrow function, so not before `prepareCheckout` is
// called, when the constant already has its value.
jest.mock('../platform/browser', () => ({
  isAvailable: jest.fn(async () => true),
  openCheckout: jest.fn(async () => true),
  prepareCheckout: jest.fn(() => mockWindow),
}));

const TOKEN = 'tok-1';

/** What the user was told: toasts as text, alerts as "title | message". */
const told = () => [
  ...jest.mocked(Toast.show).mock.calls.map(([t]) => String(t?.text1)),
  ...jest.mocked(Alert.alert).mock.calls.map(([title, message]) => `${title} | ${message}`),
];

// A live save that stakes 50 of the left side.
const liveServ = {
  eventoid: 3,
  entidad: { apuesta_izq_izquierda_monto_1: 50, b_apuesta_izq_izquierda_monto_1: '1' },
};

/**
 * How one kind is sent: the action to dispatch and the API path its request is expected on. With
 * `checkout` set, a window has to be prepared before the action is dispatched.
 */
interface Kind {
  kind: MoneyKind;
  path: string;
  request: () => UnknownAction;
  /** The window of the press, for the checkouts. */
  checkout?: 'recharge' | 'membership';
}

/**
 * Typed as a Record over MoneyKind, so a kind added to that union fails type checking until it has
 * an entry here; the tests that loop over the values then cover it without further change.
 */
const KINDS: Record<MoneyKind, Kind> = {
  stake: {
    kind: 'stake',
    path: 'api/bets/save',
    request: () => getMatchBetRequest({ token: TOKEN, serv: liveServ }),
  },
  pool: {
    kind: 'pool',
    path: 'api/bets/polla',
    request: () => saveBetEventRequest({ token: TOKEN, serv: { apuestaid: 4 } }),
  },
  withdrawal: {
    kind: 'withdrawal',
    path: 'api/micuenta/solicitarCobro',
    request: () => setRequestBalanceRequest({ token: TOKEN } as never),
  },
  recharge: {
    kind: 'recharge',
    path: 'api/micuenta/verifyRechargeMercadoPago',
    request: () => setRechargeMoneyRequest({ token: TOKEN } as never),
    checkout: 'recharge',
  },
  membership: {
    kind: 'membership',
    path: 'api/micuenta/verifyMemberShipMercadoPago',
    request: () => setRenewMemberShipRequest({ token: TOKEN } as never),
    checkout: 'membership',
  },
  password: {
    kind: 'password',
    path: 'api/micuenta/actualizarPassword',
    request: () => setPasswordUpdateRequest({ token: TOKEN } as never),
  },
};

/**
 * The body is raw HTML and not JSON, so the request ends as a server fault carrying the status and
 * not as a refusal.
 */
const HTML_500: FakeAnswer = { status: 500, raw: '<html><body>Server Error</body></html>' };
/**
 * A marker, not an answer: `answering` leaves the path out of the fake routes when it sees it, and
 * the request then fails as one without a connection.
 */
const NETWORK = 'network' as const;
/**
 * The full answer that lets a checkout open: validated and with an address. The rows below take
 * parts away, and without the address the verdict drops to unclear.
 */
const CHECKOUT = { result: { validado: true, url: 'https://pay.example/c/1' } };

/** The last member: what the user is told, or null for nothing. */
type Row = [MoneyKind, string, FakeAnswer | typeof NETWORK, string, string | null];

/**
 * Built in the "title | message" form that `told` gives to alerts, so the whole alert is compared
 * and not just its message.
 */
const unclearStake = `${BET_LIVE_TEXTS.unconfirmedTitle} | ${BET_LIVE_TEXTS.unconfirmed}`;
const unclearPool = `${BET_EVENT_TEXTS.unclearTitle} | ${BET_EVENT_TEXTS.unclear}`;
const OFFLINE = new NoConnectionError(new TypeError('Network request failed'));
/**
 * The expected alert keeps the title of an unconfirmed bet, because a stake that failed on the way
 * may still have been placed. The message names the failure first and then what to check.
 */
const stakeFailed = (error: unknown) =>
  `${BET_LIVE_TEXTS.unconfirmedTitle} | ${uncertainFailureText(error, BET_LIVE_TEXTS.checkBet)}`;
const poolFailed = (error: unknown) =>
  `${BET_EVENT_TEXTS.unclearTitle} | ${uncertainFailureText(error, BET_EVENT_TEXTS.checkPools)}`;

/**
 * The verdict follows from what the answer states. An explicit yes is accepted, an explicit no is
 * refused, an answer with neither is unclear, and no usable answer is failed. So a withdrawal with
 * `result: 'ok'` is unclear, since the text is not `true`, while a 422 with `result: false` is
 * refused with the server's own message. Stakes carry their flags at the top of the body and pools
 * under `data`. Failed password changes and checkouts use plain failure texts, without advice to
 * look in a history.
 */
const ROWS: Row[] = [
  [
    'stake',
    'accepted',
    { body: { error: false, tipo: 'success' } },
    'accepted',
    `${BET_LIVE_TEXTS.acceptedTitle} | ${BET_LIVE_TEXTS.accepted}`,
  ],
  [
    'stake',
    'refused',
    { body: { error: true, title: 'Apuesta', mensaje: 'Sin saldo' } },
    'refused',
    'Apuesta | Sin saldo',
  ],
  [
    'stake',
    'an answer that says neither',
    { body: { error: false, tipo: 'info' } },
    'unclear',
    unclearStake,
  ],
  ['stake', 'an HTML 500', HTML_500, 'failed', stakeFailed(new ServerFaultError(500))],
  ['stake', 'a network failure', NETWORK, 'failed', stakeFailed(OFFLINE)],
  [
    'pool',
    'accepted',
    { body: { data: { error: false, tipo: 'success' } } },
    'accepted',
    `${BET_EVENT_TEXTS.savedTitle} | ${BET_EVENT_TEXTS.saved}`,
  ],
  [
    'pool',
    'refused',
    { body: { data: { error: true, title: 'Polla', mensaje: 'Cerrada' } } },
    'refused',
    'Polla | Cerrada',
  ],
  ['pool', 'no `data`', { body: { message: 'x' } }, 'unclear', unclearPool],
  [
    'pool',
    "the back end's info",
    { body: { data: { error: false, tipo: 'info' } } },
    'unclear',
    null,
  ],
  ['pool', 'an empty `data`', { body: { data: {} } }, 'unclear', unclearPool],
  ['pool', 'a network failure', NETWORK, 'failed', poolFailed(OFFLINE)],
  ['pool', 'an HTML 500', HTML_500, 'failed', poolFailed(new ServerFaultError(500))],
  [
    'withdrawal',
    'filed',
    { body: { result: true, message: 'Registrada.' } },
    'accepted',
    'Registrada.',
  ],
  ['withdrawal', 'filed without words', { body: { result: true } }, 'accepted', T.withdrawalFiled],
  [
    'withdrawal',
    'refused',
    { status: 422, body: { result: false, message: 'Saldo insuficiente.' } },
    'refused',
    'Saldo insuficiente.',
  ],
  ['withdrawal', 'a result of text', { body: { result: 'ok' } }, 'unclear', T.withdrawalUnclear],
  [
    'withdrawal',
    'a null result with words',
    { body: { result: null, message: 'Solicitud recibida.' } },
    'unclear',
    `Solicitud recibida. ${T.withdrawalUnclear}`,
  ],
  [
    'withdrawal',
    'an HTML 500',
    HTML_500,
    'failed',
    uncertainFailureText(new ServerFaultError(500), T.checkWithdrawals),
  ],
  [
    'withdrawal',
    'a network failure',
    NETWORK,
    'failed',
    uncertainFailureText(OFFLINE, T.checkWithdrawals),
  ],
  ['password', 'changed', { body: { result: true } }, 'accepted', T.saved],
  [
    'password',
    'refused',
    { body: { result: false, message: 'Clave mal' } },
    'refused',
    'Clave mal',
  ],
  ['password', 'no result', { body: {} }, 'unclear', T.passwordUnclear],
  ['password', 'a network failure', NETWORK, 'failed', FAILURE_TEXTS.offline],
  ['password', 'an HTML 500', HTML_500, 'failed', FAILURE_TEXTS.server],
  ...(['recharge', 'membership'] as const).flatMap((kind): Row[] => [
    [kind, 'refused', { body: { result: { validado: false } } }, 'refused', T.retryCheckout],
    [kind, 'no result', { body: {} }, 'unclear', T.checkoutNoAnswer],
    [kind, 'a null result', { body: { result: null } }, 'unclear', T.checkoutNoAnswer],
    [kind, 'no address', { body: { result: { validado: true } } }, 'unclear', T.checkoutNoAddress],
    [kind, 'an HTML 500', HTML_500, 'failed', T.checkoutServerError],
    [kind, 'a network failure', NETWORK, 'failed', FAILURE_TEXTS.offline],
  ]),
];

/**
 * Installs the answer for one path beside a fixed one for the account. A function may be given in
 * place of an answer, which lets a test hold the reply back with a deferred promise.
 */
function answering(path: string, reply: FakeAnswer | typeof NETWORK | (() => Promise<FakeAnswer>)) {
  return installFakeFetch({
    // The balance refresh after a stake or a checkout.
    'api/micuenta/info': { body: { monto_apuesta: 10 } },
    ...(reply === NETWORK ? {} : { [path]: reply }),
  });
}

/**
 * Copies the order of a real press: the window is prepared first, then the request is dispatched,
 * so the worker finds a window to send to the checkout or to cancel.
 */
function send(store: ReturnType<typeof makeRecordingStore>['store'], k: Kind) {
  if (k.checkout) prepareCheckoutWindow(k.checkout);
  store.dispatch(k.request());
}

// Starts each test from emptied storage with a token and a balance of 200, the figure the debit
// tests count from. The window mocks live at module level, so their calls are cleared here;
// otherwise the counts of one test would run into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearData();
  await storeData(KEY_TOKEN, TOKEN);
  await storeData(USER_DATA, JSON.stringify({ Usuario_id: 7, monto_apuesta: 200 }));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  mockWindow.go.mockClear();
  mockWindow.cancel.mockClear();
  jest.mocked(browser.openCheckout).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(ROWS)(
  '%s, %s: told once, and the flight ends with its verdict',
  async (kind, _, reply, verdict, words) => {
    const { store } = makeRecordingStore();
    const k = KINDS[kind];
    answering(k.path, reply);
    send(store, k);
    // Read right after the dispatch, before the sagas settle: the flight must be marked as out in
    // the same turn, or a quick second press could slip through.
    expect(store.getState().money[kind].out).toBe(true);
    await settleSagas();
    // A row with null words expects an empty list, so any toast or alert at all fails it. The pool
    // answer of type info is that case: unclear, yet silent.
    expect(told()).toEqual(words === null ? [] : [words]);
    expect(store.getState().money[kind]).toMatchObject({ out: false, ended: 1, verdict });
    // A checkout that opens nothing closes the window of the press.
    if (k.checkout) expect(mockWindow.cancel).toHaveBeenCalledTimes(1);
  },
);

it.each(Object.values(KINDS))(
  '$kind: a second request while one is out is not sent; the first is told once',
  async (k) => {
    const { store } = makeRecordingStore();
    const held = deferred<FakeAnswer>();
    const { sent } = answering(k.path, () => held.promise);
    send(store, k);
    await settleSagas();
    // Dispatched directly and not through `send`, so no second window is prepared and the request
    // is the one thing repeated.
    store.dispatch(k.request());
    await settleSagas();
    // Filtered by path because other calls, such as a balance refresh, may be in the same list.
    expect(sent.filter((r) => r.path.endsWith(k.path))).toHaveLength(1);
    expect(told()).toEqual([]);
    // This body holds no verdict for any of the kinds, yet it must still end the flight and
    // produce exactly one message, for the first request alone.
    held.resolve({ body: { message: 'x' } });
    await settleSagas();
    expect(told()).toHaveLength(1);
    expect(store.getState().money[k.kind]).toMatchObject({ out: false, ended: 1 });
  },
);

it.each(Object.values(KINDS))(
  '$kind on a dead session: nothing told (the session end speaks), the flight ends',
  async (k) => {
    const { store } = makeRecordingStore();
    // A 401 ends the flight as failed like the HTML 500 above, but with no words of its own. The
    // window prepared for a checkout must still be cancelled, or it would stay open with nothing
    // to show.
    answering(k.path, { status: 401, body: { message: 'Unauthenticated.' } });
    send(store, k);
    await settleSagas();
    expect(told()).toEqual([]);
    expect(store.getState().money[k.kind]).toMatchObject({ out: false, verdict: 'failed' });
    if (k.checkout) expect(mockWindow.cancel).toHaveBeenCalledTimes(1);
  },
);

it('an accepted live bet is debited from the stored balance by its own amount, and the balance is asked for', async () => {
  const { store, seen } = makeRecordingStore();
  answering(KINDS.stake.path, { body: { error: false, tipo: 'success' } });
  send(store, KINDS.stake);
  await settleSagas();
  // 200 in storage less the 50 staked gives 150. The account route answers with 10, so a result of
  // 10 here would mean the figure came from that answer and not from the stake.
  expect(JSON.parse((await getData(USER_DATA)) as string).monto_apuesta).toBe(150);
  expect(seen.filter((a) => a.type === '[Home] Get recharge money request')).toHaveLength(1);
});

// The debit needs an explicit acceptance. An unclear answer or none leaves the 200 untouched, even
// though the bet may exist on the server.
it.each([
  ['refused', { body: { error: true, title: 'A', mensaje: 'B' } }],
  ['unclear', { body: { error: false } }],
  ['no answer', NETWORK],
] as const)('a live bet %s is not debited', async (_, reply) => {
  const { store } = makeRecordingStore();
  answering(KINDS.stake.path, reply);
  send(store, KINDS.stake);
  await settleSagas();
  expect(JSON.parse((await getData(USER_DATA)) as string).monto_apuesta).toBe(200);
});

describe('a recharge checkout closed', () => {
  it.each([
    ['with the balance as it was', 200, [T.rechargeNotCompleted]],
    ['with a new balance', 225, []],
    ['with an answer without a balance', undefined, []],
  ])('%s: told accordingly', async (_case, after, words) => {
    const { store } = makeRecordingStore();
    // The login puts the balance of 200 in the state, the figure the later answer is compared
    // with.
    store.dispatch(loginSuccess({ Usuario_id: 7, monto_apuesta: 200 }));
    installFakeFetch({
      'api/micuenta/info': { body: after === undefined ? {} : { user: { monto_apuesta: after } } },
      [KINDS.recharge.path]: { body: CHECKOUT },
    });
    send(store, KINDS.recharge);
    await settleSagas();
    // The mocked window reports itself closed at once, so the refresh is due after this delay. An
    // answer of 200 equals the old balance and brings the "not completed" text; 225 differs and
    // stays silent. With no balance in the answer there is nothing to compare, so nothing is said.
    await jest.advanceTimersByTimeAsync(BALANCE_REFRESH_MS);
    await settleSagas();
    expect(told()).toEqual(words);
  });

  it('a membership checkout closed says nothing of a recharge', async () => {
    const { store } = makeRecordingStore();
    store.dispatch(loginSuccess({ Usuario_id: 7, monto_apuesta: 200 }));
    installFakeFetch({
      'api/micuenta/info': { body: { user: { monto_apuesta: 200 } } },
      [KINDS.membership.path]: { body: CHECKOUT },
    });
    // The balance is 200 before and after, the very case that brings a message for a recharge. The
    // kind of checkout alone makes the difference.
    send(store, KINDS.membership);
    await settleSagas();
    await jest.advanceTimersByTimeAsync(BALANCE_REFRESH_MS);
    await settleSagas();
    expect(told()).toEqual([]);
  });
});

describe.each(['recharge', 'membership'] as const)('%s checkout', (kind) => {
  const k = KINDS[kind];

  it('goes to the window of the press; the balance is asked for once, 800 ms after it closes', async () => {
    const closed = deferred<boolean>();
    // The promise returned by `go` stands for the open window and settles when it closes. The
    // override lasts for one call, after which the mock answers as before.
    mockWindow.go.mockReturnValueOnce(closed.promise);
    const { store, seen } = makeRecordingStore();
    answering(k.path, { body: CHECKOUT });
    send(store, k);
    await settleSagas();
    expect(mockWindow.go).toHaveBeenCalledWith(CHECKOUT.result.url);
    expect(told()).toEqual([]);
    // The flight is over: the checkout is the payment service's now.
    expect(store.getState().money[kind]).toMatchObject({ out: false, verdict: 'accepted' });
    // A function and not a stored list, because `seen` keeps growing and each check has to count
    // afresh.
    const balanceAsks = () => seen.filter((a) => a.type === '[Home] Get recharge money request');
    // The screen that opened it learns when it is closed (its button takes the focus back).
    const closedKinds: string[] = [];
    const unsubscribe = onCheckoutClosed((closedKind) => closedKinds.push(closedKind));
    // Five seconds with the window open is far longer than the refresh delay. Still no balance is
    // asked for, which proves that the delay runs from the closing and not from the opening.
    await jest.advanceTimersByTimeAsync(5000);
    expect(balanceAsks()).toHaveLength(0);
    expect(closedKinds).toEqual([]);
    closed.resolve(true);
    await settleSagas();
    expect(closedKinds).toEqual([kind]);
    unsubscribe();
    // Stops one millisecond short of the delay, then adds the last one. With 800 ms that means
    // nothing at 799 and a single request at 800.
    await jest.advanceTimersByTimeAsync(BALANCE_REFRESH_MS - 1);
    expect(balanceAsks()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(balanceAsks().map((a) => a.payload)).toEqual([{ token: TOKEN }]);
  });

  it('a window the browser blocked is offered on a new tap, "Abrir pago", which opens it', async () => {
    // `go` resolving to false is how a blocked window is reported; true means that it opened and
    // was closed.
    mockWindow.go.mockResolvedValueOnce(false);
    const { store } = makeRecordingStore();
    answering(k.path, { body: CHECKOUT });
    send(store, k);
    await settleSagas();
    expect(told()).toEqual([`${T.checkoutBlockedTitle} | ${T.checkoutBlocked}`]);
    // Nothing may open by itself here: browsers let a page open a window in response to a tap, so
    // the second try has to wait for the button.
    expect(browser.openCheckout).not.toHaveBeenCalled();
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] ?? [];
    expect(buttons.map((b) => b.text)).toEqual(['Cancelar', T.openCheckout]);
    // Index 1 is the opening button, index 0 the cancel one, as the texts checked above confirm.
    // The tap passes the address from the original answer, without a new request.
    buttons[1].onPress?.();
    expect(browser.openCheckout).toHaveBeenCalledWith(CHECKOUT.result.url);
  });
});

// Each row gives an answer, the reasons for leaving in the order they occur, and the words
// expected. A changed plan wins over a left screen in both orders, and the words are the same
// whether a checkout arrived or the request failed.
it.each([
  ['a checkout', 'another plan', { body: CHECKOUT }, ['changed'], T.checkoutPlanChanged],
  ['no answer', 'another plan', NETWORK, ['changed'], T.checkoutPlanChanged],
  ['a checkout', 'the screen left', { body: CHECKOUT }, ['left'], T.checkoutLeft],
  ['no answer', 'the screen left', NETWORK, ['left'], T.checkoutLeft],
  [
    'a checkout',
    'another plan, then left',
    { body: CHECKOUT },
    ['changed', 'left'],
    T.checkoutPlanChanged,
  ],
  [
    'a checkout',
    'left for another plan',
    { body: CHECKOUT },
    ['left', 'changed'],
    T.checkoutPlanChanged,
  ],
] as const)(
  'a payment no longer on screen opens nothing and says why (%s, %s)',
  async (_, _why, reply, reasons, words) => {
    const { store } = makeRecordingStore();
    answering(KINDS.membership.path, reply);
    send(store, KINDS.membership);
    // Dispatched before the sagas settle, so the payment is given up while its request is still
    // out and the worker meets the reason when the answer comes.
    for (const reason of reasons) store.dispatch(moneyAbandoned({ kind: 'membership', reason }));
    await settleSagas();
    expect(mockWindow.go).not.toHaveBeenCalled();
    expect(mockWindow.cancel).toHaveBeenCalled();
    expect(told()).toEqual([words]);
    // The reason is back to null once the flight ends; left in place, it would make the next
    // payment of this kind look given up from the start.
    expect(store.getState().money.membership).toMatchObject({ out: false, abandoned: null });
  },
);
