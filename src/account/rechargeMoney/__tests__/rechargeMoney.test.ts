import { makeStore } from '../../../core/store/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import * as actions from '../actions';
import { rechargeMoneyInitialState, rechargeMoneyReducer } from '../reducer';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await flush();
}

/** The export `constant` holds `text`, and the creator `creator` builds an action of that type. */
function expectNamed(module: object, constant: string, creator: string, text: string) {
  const named = module as Record<string, unknown>;
  expect(named[constant]).toBe(text);
  const make = named[creator] as (payload?: unknown) => { type: string; payload?: unknown };
  const failed = creator.endsWith('Failed');
  const action = failed ? make() : make({});
  expect(action.type).toBe(text);
  if (failed) expect(action.payload).toBeUndefined();
}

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
  it.each([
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
  ])('%s and %s carry "%s"', (constant, creator, text) =>
    expectNamed(actions, constant, creator, text),
  );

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
  it.each([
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
  ])(
    '%s / %s: request raises, success stores, failed keeps',
    (loading, data, request, success, failed) => {
      const before = { ...rechargeMoneyInitialState, [data]: stale };
      const asked = rechargeMoneyReducer(before, request);
      expect(asked).toEqual({ ...before, [loading]: true });
      expect(rechargeMoneyReducer(asked, success)).toEqual({ ...before, [data]: fresh });
      const refused = rechargeMoneyReducer(asked, failed);
      expect(refused).toEqual(before);
      expect(refused).not.toBe(asked);
    },
  );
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
