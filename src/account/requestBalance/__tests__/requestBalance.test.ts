import { makeStore } from '../../../app/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import { itCarriesTexts, itRaisesStoresKeeps, until } from '../../../test/requestSliceSuite';
import * as profileActions from '../../profile/actions';
import * as rechargeActions from '../../rechargeMoney/actions';
import * as actions from '../actions';
import { requestBalanceInitialState, requestBalanceReducer } from '../reducer';

afterEach(() => jest.restoreAllMocks());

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

describe('withdrawal actions and slice', () => {
  itCarriesTexts(actions, [
    ['GET_MY_ACCOUNT_REQUEST', 'getMyAccountRequest', '[Profile] Get my account request'],
    ['GET_MY_ACCOUNT_SUCCESS', 'getMyAccountSuccess', '[Profile] Get my account successfully'],
    ['GET_MY_ACCOUNT_FAILED', 'getMyAccountFailed', '[Profile] Get my account failed'],
    [
      'GET_HISTORY_PAY_USER_REQUEST',
      'getHistoryPayUserRequest',
      '[Request balance] Get history pay request',
    ],
    [
      'GET_HISTORY_PAY_USER_SUCCESS',
      'getHistoryPayUserSuccess',
      '[Request balance] Get history pay successfully',
    ],
    [
      'GET_HISTORY_PAY_USER_FAILED',
      'getHistoryPayUserFailed',
      '[Request balance] Get history pay failed',
    ],
    [
      'SET_REQUEST_BALANCE_REQUEST',
      'setRequestBalanceRequest',
      '[Request balance] Set request balance request',
    ],
    [
      'SET_REQUEST_BALANCE_SUCCESS',
      'setRequestBalanceSuccess',
      '[Request balance] Set request balance successfully',
    ],
    [
      'SET_REQUEST_BALANCE_FAILED',
      'setRequestBalanceFailed',
      '[Request balance] Set request balance failed',
    ],
  ]);

  it('starts with idle flags and empty records', () => {
    expect(requestBalanceReducer(undefined, { type: '@@init' })).toEqual({
      loadingMyAccount: false,
      dataMyAccount: {},
      loadingHistoryPayUser: false,
      dataHistoryPayUser: {},
      loadingRequestBalance: false,
      dataRequestBalance: {},
    });
  });

  const stale = { stale: true };
  const fresh = { data: [] };
  itRaisesStoresKeeps({
    reducer: requestBalanceReducer,
    initialState: requestBalanceInitialState,
    stale,
    fresh,
    cases: [
      [
        'loadingMyAccount',
        'dataMyAccount',
        actions.getMyAccountRequest({ token: 't' }),
        actions.getMyAccountSuccess(fresh),
        actions.getMyAccountFailed(),
      ],
      [
        'loadingHistoryPayUser',
        'dataHistoryPayUser',
        actions.getHistoryPayUserRequest(history),
        actions.getHistoryPayUserSuccess(fresh),
        actions.getHistoryPayUserFailed(),
      ],
      [
        'loadingRequestBalance',
        'dataRequestBalance',
        actions.setRequestBalanceRequest(withdrawal),
        actions.setRequestBalanceSuccess(fresh),
        actions.setRequestBalanceFailed(),
      ],
    ],
  });
});

describe('my-account texts shared with the profile', () => {
  it.each([
    ['the profile', profileActions.getMyAccountRequest],
    ['the withdrawal screen', actions.getMyAccountRequest],
  ])(
    'one request from %s is sent twice and both answers fill both slices',
    async (_from, request) => {
      const answers = [
        { entidadUsuario: { UsuNombres: 'Ana' }, plan: { membresiaid: 1 } },
        { entidadUsuario: { UsuNombres: 'Eva' }, plan: null },
      ];
      let n = 0;
      const { sent } = installFakeFetch({ 'api/micuenta': () => ({ body: answers[n++] }) });
      const store = makeStore();
      const recharge = store.getState().rechargeMoney;
      // Every distinct value each slice's answer field takes, in order.
      const seen = { profile: [] as unknown[], requestBalance: [] as unknown[] };
      const last = {
        profile: store.getState().profile.dataMyAccount,
        requestBalance: store.getState().requestBalance.dataMyAccount,
      };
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

      await until(() => seen.profile.length === 2 && seen.requestBalance.length === 2);
      expect(sent.map((r) => `${r.method} ${r.path}${r.query}`)).toEqual([
        'GET /api/micuenta?token=t',
        'GET /api/micuenta?token=t',
      ]);
      expect(new Set(seen.profile)).toEqual(new Set(answers));
      expect(seen.requestBalance).toEqual(seen.profile);
      expect(store.getState().profile.loadingMyAccount).toBe(false);
      expect(store.getState().requestBalance.loadingMyAccount).toBe(false);
      // The recharge screen has texts of its own.
      expect(store.getState().rechargeMoney).toBe(recharge);
    },
  );

  it('a failed request clears both flags and keeps both answers', async () => {
    installFakeFetch({});
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    const kept = { entidadUsuario: { UsuNombres: 'Ana' } };
    store.dispatch(profileActions.getMyAccountSuccess(kept));
    store.dispatch(actions.getMyAccountRequest({ token: 't' }));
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
    const { profile, requestBalance } = store.getState();
    store.dispatch(rechargeActions.getMyAccountRequest({ token: 't' }));
    expect(store.getState().rechargeMoney.loadingMyAccount).toBe(true);
    expect(store.getState().profile).toBe(profile);
    expect(store.getState().requestBalance).toBe(requestBalance);
    await until(() => !store.getState().rechargeMoney.loadingMyAccount);
    expect(store.getState().profile).toBe(profile);
    expect(store.getState().requestBalance).toBe(requestBalance);
  });
});

describe('withdrawal workers', () => {
  it.each([
    [
      'dataHistoryPayUser',
      actions.getHistoryPayUserRequest(history),
      'GET',
      '/api/micuenta/historyPayUser/2024/03',
      '?token=t&year=2024&month=03',
      undefined,
    ],
    [
      'dataRequestBalance',
      actions.setRequestBalanceRequest(withdrawal),
      'POST',
      '/api/micuenta/solicitarCobro',
      '',
      withdrawal,
    ],
  ] as const)(
    '%s: sends its operation and keeps the whole answer',
    async (data, request, method, path, query, body) => {
      const answer = {
        result: false,
        message: 'Saldo insuficiente',
        data: [{ estado_solicitud: 0 }],
      };
      const { sent } = installFakeFetch({ [path]: { body: answer } });
      const store = makeStore();
      store.dispatch(request);
      await until(() => store.getState().requestBalance[data] !== requestBalanceInitialState[data]);
      expect(sent.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
        [method, path, query, body],
      ]);
      expect(store.getState().requestBalance[data]).toEqual(answer);
      expect(store.getState().profile.loadingMyAccount).toBe(false);
    },
  );
});
