import { makeStore } from '../../../app/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import { itCarriesTexts, itRaisesStoresKeeps, until } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { rechargeMoneyInitialState, rechargeMoneyReducer } from '../reducer';

afterEach(() => jest.restoreAllMocks());

const recharge = {
  token: 't',
  datosNombres: 'Ana',
  datosApellidos: 'Paz',
  datosTelefono: '1',
  datosDni: '2',
  datosEmail: 'a@b.c',
  total: ' 25 ',
  codigoMembresia: '0',
  comprobante: 'B' as const,
  facturaRazon: '' as const,
  facturaRuc: '' as const,
  facturaDireccion: '' as const,
  totalAcepto: 'on' as const,
};

describe('recharge actions and slice', () => {
  itCarriesTexts(actions, [
    ['GET_MY_ACCOUNT_REQUEST', 'getMyAccountRequest', '[RechargeMoney] Get my account request'],
    [
      'GET_MY_ACCOUNT_SUCCESS',
      'getMyAccountSuccess',
      '[RechargeMoney] Get my account successfully',
    ],
    ['GET_MY_ACCOUNT_FAILED', 'getMyAccountFailed', '[RechargeMoney] Get my account failed'],
    [
      'SET_RECHARGE_MONEY_REQUEST',
      'setRechargeMoneyRequest',
      '[RechargeMoney] Set recharge money request',
    ],
    [
      'SET_RECHARGE_MONEY_SUCCESS',
      'setRechargeMoneySuccess',
      '[RechargeMoney] Set recharge money successfully',
    ],
    [
      'SET_RECHARGE_MONEY_FAILED',
      'setRechargeMoneyFailed',
      '[RechargeMoney] Set recharge money failed',
    ],
  ]);

  it('starts with idle flags and empty records', () => {
    expect(rechargeMoneyReducer(undefined, { type: '@@init' })).toEqual({
      loadingMyAccount: false,
      dataMyAccount: {},
      loadingRechargeMoney: false,
      dataRechargeMoney: {},
    });
  });

  const stale = { stale: true };
  const fresh = { result: { validado: true, url: 'https://pay.example/x' } };
  itRaisesStoresKeeps({
    reducer: rechargeMoneyReducer,
    initialState: rechargeMoneyInitialState,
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
        'loadingRechargeMoney',
        'dataRechargeMoney',
        actions.setRechargeMoneyRequest(recharge),
        actions.setRechargeMoneySuccess(fresh),
        actions.setRechargeMoneyFailed(),
      ],
    ],
  });
});

describe('recharge workers', () => {
  it.each([
    [
      'dataMyAccount',
      actions.getMyAccountRequest({ token: 't' }),
      'GET',
      '/api/micuenta',
      '?token=t',
      undefined,
    ],
    [
      'dataRechargeMoney',
      actions.setRechargeMoneyRequest(recharge),
      'POST',
      '/api/micuenta/verifyRechargeMercadoPago',
      '',
      recharge,
    ],
  ] as const)(
    '%s: sends its operation once and keeps the whole answer',
    async (data, request, method, path, query, body) => {
      const answer = { result: { validado: false }, entidadUsuario: { UsuNombres: 'Ana' } };
      const { sent } = installFakeFetch({ [path]: { body: answer } });
      const store = makeStore();
      store.dispatch(request);
      await until(() => store.getState().rechargeMoney[data] !== rechargeMoneyInitialState[data]);
      expect(sent.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
        [method, path, query, body],
      ]);
      expect(store.getState().rechargeMoney[data]).toEqual(answer);
    },
  );

  it('a body that is not JSON clears the flag and keeps the last answer', async () => {
    installFakeFetch({ 'api/micuenta/verifyRechargeMercadoPago': { status: 500, raw: 'oops' } });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    const kept = { result: { validado: true, url: 'u' } };
    store.dispatch(actions.setRechargeMoneySuccess(kept));
    store.dispatch(actions.setRechargeMoneyRequest(recharge));
    await until(() => !store.getState().rechargeMoney.loadingRechargeMoney);
    expect(store.getState().rechargeMoney).toMatchObject({
      loadingRechargeMoney: false,
      dataRechargeMoney: kept,
    });
  });
});
