/*
 * Checks the withdrawal slice against a real store and a fake back end. A table handed to
 * `describeSlice` covers the slice's action texts, loading cycles and workers. The tests after it
 * cover what that table does not: the my-account texts shared with the profile slice, and the
 * recharge texts that must stay apart from both. They compare slices by object identity, so a
 * reducer that returns a new but equal object for a foreign action would fail them.
 */
import { makeStore } from '../../../root/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import { describeSlice, until } from '../../../test/requestSliceSuite';
import * as profileActions from '../../profile/actions';
import * as rechargeActions from '../../rechargeMoney/actions';
import * as actions from '../actions';
import { requestBalanceReducer } from '../reducer';

// Puts back the `console.debug` that some tests silence, so a mock does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The month is text to keep its leading zero: the worker case below expects `2024/03` in the path
 * and `month=03` in the query.
 */
const history = { token: 't', year: 2024, month: '03' };
const withdrawal = {
  token: 't',
  datosNombres: 'Ana',
  datosApellidos: 'Paz',
  datosTelefono: '1',
  datosDni: '2',
  datosEmail: 'a@b.c',
  solicitudDatosNombres: 'Ana',
  solicitudDatosApellidos: 'Paz',
  solicitudDatosTelefono: '1',
  solicitudDatosNombrebanco: 'Banco',
  solicitudNroCuenta: '123',
  datosTipodocumento: 'd',
  solicitudDatosDni: '2',
  solicitudDatosEmail: 'a@b.c',
  solicitudDatosMonto: ' 25 ',
  totalAcepto: 'on' as const,
};

const fresh = { data: [] };
/**
 * A refusal on purpose: `result` is false, yet the worker cases expect the whole object in the
 * state, message and data included. Judging the answer is not the reducer's work.
 */
const answer = { result: false, message: 'Saldo insuficiente', data: [{ estado_solicitud: 0 }] };

// Each cycle names the loading flag and the data field that one triple drives. The withdrawal case
// expects the payload itself as the body, so the amount `' 25 '` must travel with its spaces,
// untrimmed. Both worker cases list `profile` as untouched, since only the my-account texts are
// shared.
describeSlice({
  key: 'requestBalance',
  actions,
  reducer: requestBalanceReducer,
  initial: {
    loadingMyAccount: false,
    dataMyAccount: {},
    loadingHistoryPayUser: false,
    dataHistoryPayUser: {},
    loadingRequestBalance: false,
    dataRequestBalance: {},
  },
  texts: [
    { constant: 'GET_MY_ACCOUNT', creator: 'getMyAccount', subject: '[Profile] Get my account' },
    {
      constant: 'GET_HISTORY_PAY_USER',
      creator: 'getHistoryPayUser',
      subject: '[Request balance] Get history pay',
    },
    {
      constant: 'SET_REQUEST_BALANCE',
      creator: 'setRequestBalance',
      subject: '[Request balance] Set request balance',
    },
  ],
  cycles: [
    {
      loading: 'loadingMyAccount',
      data: 'dataMyAccount',
      request: actions.getMyAccountRequest({ token: 't' }),
      success: actions.getMyAccountSuccess(fresh),
      failed: actions.getMyAccountFailed(),
    },
    {
      loading: 'loadingHistoryPayUser',
      data: 'dataHistoryPayUser',
      request: actions.getHistoryPayUserRequest(history),
      success: actions.getHistoryPayUserSuccess(fresh),
      failed: actions.getHistoryPayUserFailed(),
    },
    {
      loading: 'loadingRequestBalance',
      data: 'dataRequestBalance',
      request: actions.setRequestBalanceRequest(withdrawal),
      success: actions.setRequestBalanceSuccess(fresh),
      failed: actions.setRequestBalanceFailed(),
    },
  ],
  workers: [
    {
      name: 'the payment history: sends its operation and keeps the whole answer',
      request: actions.getHistoryPayUserRequest(history),
      reply: { body: answer },
      sent: [
        {
          method: 'GET',
          path: '/api/micuenta/historyPayUser/2024/03',
          query: '?token=t&year=2024&month=03',
        },
      ],
      state: { dataHistoryPayUser: answer },
      untouched: ['profile'],
    },
    {
      name: 'the withdrawal: sends its operation and keeps the whole answer',
      request: actions.setRequestBalanceRequest(withdrawal),
      reply: { body: answer },
      sent: [{ method: 'POST', path: '/api/micuenta/solicitarCobro', query: '', body: withdrawal }],
      state: { dataRequestBalance: answer },
      untouched: ['profile'],
    },
  ],
});

describe('my-account texts shared with the profile', () => {
  // Runs the same scenario from both creators, because either screen may be the one that asks.
  it.each([
    ['the profile', profileActions.getMyAccountRequest],
    ['the withdrawal screen', actions.getMyAccountRequest],
  ])(
    'one request from %s is sent once and its answer fills both slices',
    async (_from, request) => {
      // Two different answers make a duplicate read visible: a second call would receive Eva's
      // record, and storing it would add a second value to `seen`.
      const answers = [
        { entidadUsuario: { UsuNombres: 'Ana' }, plan: { membresiaid: 1 } },
        { entidadUsuario: { UsuNombres: 'Eva' }, plan: null },
      ];
      // Counts the calls served: the first gets `answers[0]`, the next would get `answers[1]`.
      let n = 0;
      const { sent } = installFakeFetch({ 'api/micuenta': () => ({ body: answers[n++] }) });
      const store = makeStore();
      // Kept by reference, so the `toBe` at the end proves that the recharge slice was never
      // replaced during the whole exchange.
      const recharge = store.getState().rechargeMoney;
      // Every distinct value each slice's answer field takes, in order.
      const seen = { profile: [] as unknown[], requestBalance: [] as unknown[] };
      // Starts from the initial values, so that `seen` records only what arrives after the
      // dispatch.
      const last = {
        profile: store.getState().profile.dataMyAccount,
        requestBalance: store.getState().requestBalance.dataMyAccount,
      };
      // The store notifies on every action, including those that only move a loading flag.
      // Comparing with the last reference keeps the unchanged answers out of `seen`.
      store.subscribe(() => {
        for (const key of ['profile', 'requestBalance'] as const) {
          const data = store.getState()[key].dataMyAccount;
          if (data !== last[key]) {
            last[key] = data;
            seen[key].push(data);
          }
        }
      });

      store.dispatch(request({ token: 't' }));
      // Slices run before the workers: both flags are up before anything is sent.
      expect(store.getState().profile.loadingMyAccount).toBe(true);
      expect(store.getState().requestBalance.loadingMyAccount).toBe(true);

      // Waits for both slices, since the assertions below read the two lists together.
      await until(() => seen.profile.length === 1 && seen.requestBalance.length === 1);
      // Every worker taking the request calls the back end in the dispatch's own turn.
      expect(sent.map((r) => `${r.method} ${r.path}${r.query}`)).toEqual([
        'GET /api/micuenta?token=t',
      ]);
      // Exactly one value, the first answer: neither an intermediate reset nor a second answer was
      // stored.
      expect(seen.profile).toEqual([answers[0]]);
      expect(seen.requestBalance).toEqual(seen.profile);
      expect(store.getState().profile.loadingMyAccount).toBe(false);
      expect(store.getState().requestBalance.loadingMyAccount).toBe(false);
      // The recharge screen has texts of its own.
      expect(store.getState().rechargeMoney).toBe(recharge);
    },
  );

  it('a failed request clears both flags and keeps both answers', async () => {
    // With no route registered the read cannot succeed, which drives the failure path.
    installFakeFetch({});
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    const kept = { entidadUsuario: { UsuNombres: 'Ana' } };
    // One success action from the profile's creator seeds both slices, as the two triples share
    // their texts.
    store.dispatch(profileActions.getMyAccountSuccess(kept));
    store.dispatch(actions.getMyAccountRequest({ token: 't' }));
    // The dispatch raises both flags synchronously, so this wait cannot end before the failure has
    // lowered them.
    await until(
      () =>
        !store.getState().profile.loadingMyAccount &&
        !store.getState().requestBalance.loadingMyAccount,
    );
    expect(store.getState().profile).toMatchObject({
      loadingMyAccount: false,
      dataMyAccount: kept,
    });
    expect(store.getState().requestBalance).toMatchObject({
      loadingMyAccount: false,
      dataMyAccount: kept,
    });
  });

  it('the recharge texts reach only the recharge slice', async () => {
    const store = makeStore();
    installFakeFetch({});
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // References taken before the dispatch; both slices must still be these same objects while the
    // request runs and after it ends.
    const { profile, requestBalance } = store.getState();
    store.dispatch(rechargeActions.getMyAccountRequest({ token: 't' }));
    expect(store.getState().rechargeMoney.loadingMyAccount).toBe(true);
    expect(store.getState().profile).toBe(profile);
    expect(store.getState().requestBalance).toBe(requestBalance);
    // Checks again once the request has ended, so that its closing action is covered as well as
    // its request.
    await until(() => !store.getState().rechargeMoney.loadingMyAccount);
    expect(store.getState().profile).toBe(profile);
    expect(store.getState().requestBalance).toBe(requestBalance);
  });
});
