import { makeStore } from '../../../app/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import { itCarriesTexts, itRaisesStoresKeeps, until } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { myAccountReducer, profileInitialState } from '../reducer';

afterEach(() => jest.restoreAllMocks());

const token = { token: 't' };
const update = {
  token: 't',
  nombres: 'Ana',
  apellidos: 'Paz',
  telefono: '1',
  dni: '2',
  email: 'a@b.c',
};
const password = { token: 't', actual: 'a', nueva: 'b', repetir: 'b' };
const suscription = { token: 't', codMembresia: 5 };

describe('profile actions and slice', () => {
  itCarriesTexts(actions, [
    ['GET_MY_ACCOUNT_REQUEST', 'getMyAccountRequest', '[Profile] Get my account request'],
    ['GET_MY_ACCOUNT_SUCCESS', 'getMyAccountSuccess', '[Profile] Get my account successfully'],
    ['GET_MY_ACCOUNT_FAILED', 'getMyAccountFailed', '[Profile] Get my account failed'],
    [
      'GET_ACCOUNT_SUSCRIPTION_REQUEST',
      'getAccountSuscriptionRequest',
      '[Profile] Get account suscription request',
    ],
    [
      'GET_ACCOUNT_SUSCRIPTION_SUCCESS',
      'getAccountSuscriptionSuccess',
      '[Profile] Get account suscription successfully',
    ],
    [
      'GET_ACCOUNT_SUSCRIPTION_FAILED',
      'getAccountSuscriptionFailed',
      '[Profile] Get account suscription failed',
    ],
    [
      'SET_ACCOUNT_UPDATE_REQUEST',
      'setAccountUpdateRequest',
      '[Profile] Set account update request',
    ],
    [
      'SET_ACCOUNT_UPDATE_SUCCESS',
      'setAccountUpdateSuccess',
      '[Profile] Set account update successfully',
    ],
    ['SET_ACCOUNT_UPDATE_FAILED', 'setAccountUpdateFailed', '[Profile] Set account update failed'],
    [
      'SET_PASSWORD_UPDATE_REQUEST',
      'setPasswordUpdateRequest',
      '[Profile] Set password update request',
    ],
    [
      'SET_PASSWORD_UPDATE_SUCCESS',
      'setPasswordUpdateSuccess',
      '[Profile] Set password update successfully',
    ],
    [
      'SET_PASSWORD_UPDATE_FAILED',
      'setPasswordUpdateFailed',
      '[Profile] Set password update failed',
    ],
  ]);

  it('starts with idle flags and empty records', () => {
    expect(myAccountReducer(undefined, { type: '@@init' })).toEqual({
      loadingMyAccount: false,
      dataMyAccount: {},
      loadingAccountSuscription: false,
      dataAccountSuscription: {},
      loadingAccountUpdate: false,
      dataAccountUpdate: {},
      loadingPasswordUpdate: false,
      dataPasswordUpdate: {},
    });
  });

  const stale = { stale: true };
  const fresh = { result: true };
  itRaisesStoresKeeps({
    reducer: myAccountReducer,
    initialState: profileInitialState,
    stale,
    fresh,
    cases: [
      [
        'loadingMyAccount',
        'dataMyAccount',
        actions.getMyAccountRequest(token),
        actions.getMyAccountSuccess(fresh),
        actions.getMyAccountFailed(),
      ],
      [
        'loadingAccountSuscription',
        'dataAccountSuscription',
        actions.getAccountSuscriptionRequest(suscription),
        actions.getAccountSuscriptionSuccess(fresh),
        actions.getAccountSuscriptionFailed(),
      ],
      [
        'loadingAccountUpdate',
        'dataAccountUpdate',
        actions.setAccountUpdateRequest(update),
        actions.setAccountUpdateSuccess(fresh),
        actions.setAccountUpdateFailed(),
      ],
      [
        'loadingPasswordUpdate',
        'dataPasswordUpdate',
        actions.setPasswordUpdateRequest(password),
        actions.setPasswordUpdateSuccess(fresh),
        actions.setPasswordUpdateFailed(),
      ],
    ],
  });
});

describe('profile workers', () => {
  const answer = { result: false, message: 'no' };

  it.each([
    [
      'dataAccountSuscription',
      actions.getAccountSuscriptionRequest(suscription),
      'GET',
      '/api/micuenta/cuentaSuscripcion/5',
      '?token=t&codMembresia=5',
      undefined,
    ],
    [
      'dataAccountUpdate',
      actions.setAccountUpdateRequest(update),
      'POST',
      '/api/micuenta/actualizarDatos',
      '',
      update,
    ],
    [
      'dataPasswordUpdate',
      actions.setPasswordUpdateRequest(password),
      'POST',
      '/api/micuenta/actualizarPassword',
      '',
      password,
    ],
  ] as const)(
    '%s: sends its operation and keeps the whole answer',
    async (data, request, method, path, query, body) => {
      const { sent } = installFakeFetch({ [path]: { body: answer } });
      const store = makeStore();
      store.dispatch(request);
      await until(() => store.getState().profile[data] !== profileInitialState[data]);
      expect(sent.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
        [method, path, query, body],
      ]);
      expect(store.getState().profile[data]).toEqual(answer);
    },
  );

  it('keeps the last answer when a request fails', async () => {
    installFakeFetch({ 'api/micuenta/actualizarPassword': { raw: '<html>' } });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(actions.setPasswordUpdateSuccess(answer));
    store.dispatch(actions.setPasswordUpdateRequest(password));
    await until(() => !store.getState().profile.loadingPasswordUpdate);
    expect(store.getState().profile.loadingPasswordUpdate).toBe(false);
    expect(store.getState().profile.dataPasswordUpdate).toEqual(answer);
  });
});
