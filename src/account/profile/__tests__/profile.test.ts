/*
 * Runs the profile slice through the shared suite. The slice holds four independent loads, each
 * with its own flag and answer field: the account, the subscription, the data update and the
 * password change. The cycles drive the reducer with ready-made actions, while the worker cases
 * dispatch a request against a prepared reply and compare the call sent and the state left behind.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { myAccountReducer } from '../reducer';

const token = { token: 't' };
/**
 * Serves as the dispatched payload and as the expected body, so a field renamed or dropped on the
 * way would show up.
 */
const update = {
  token: 't',
  nombres: 'Ana',
  apellidos: 'Paz',
  telefono: '1',
  dni: '2',
  email: 'a@b.c',
};
const password = { token: 't', actual: 'a', nueva: 'b', repetir: 'b' };
/**
 * The code travels twice: 5 ends the path, `cuentaSuscripcion/5`, and is repeated in the query as
 * `codMembresia=5`.
 */
const suscription = { token: 't', codMembresia: 5 };
const fresh = { result: true };
/**
 * `result` is false on purpose in the worker cases: a refusal that arrives as readable JSON is
 * still stored whole in the slice, as a success would be.
 */
const answer = { result: false, message: 'no' };

// The last worker case covers failure. The slice is seeded with `answer`, then the password
// request gets `<html>`, which is not JSON. The flag is up while the request is pending, and
// afterwards the seeded answer is still there, so an old answer may outlive a newer failed
// attempt.
describeSlice({
  key: 'profile',
  actions,
  reducer: myAccountReducer,
  initial: {
    loadingMyAccount: false,
    dataMyAccount: {},
    loadingAccountSuscription: false,
    dataAccountSuscription: {},
    loadingAccountUpdate: false,
    dataAccountUpdate: {},
    loadingPasswordUpdate: false,
    dataPasswordUpdate: {},
  },
  texts: [
    { constant: 'GET_MY_ACCOUNT', creator: 'getMyAccount', subject: '[Profile] Get my account' },
    {
      constant: 'GET_ACCOUNT_SUSCRIPTION',
      creator: 'getAccountSuscription',
      subject: '[Profile] Get account suscription',
    },
    {
      constant: 'SET_ACCOUNT_UPDATE',
      creator: 'setAccountUpdate',
      subject: '[Profile] Set account update',
    },
    {
      constant: 'SET_PASSWORD_UPDATE',
      creator: 'setPasswordUpdate',
      subject: '[Profile] Set password update',
    },
  ],
  cycles: [
    {
      loading: 'loadingMyAccount',
      data: 'dataMyAccount',
      request: actions.getMyAccountRequest(token),
      success: actions.getMyAccountSuccess(fresh),
      failed: actions.getMyAccountFailed(),
    },
    {
      loading: 'loadingAccountSuscription',
      data: 'dataAccountSuscription',
      request: actions.getAccountSuscriptionRequest(suscription),
      success: actions.getAccountSuscriptionSuccess(fresh),
      failed: actions.getAccountSuscriptionFailed(),
    },
    {
      loading: 'loadingAccountUpdate',
      data: 'dataAccountUpdate',
      request: actions.setAccountUpdateRequest(update),
      success: actions.setAccountUpdateSuccess(fresh),
      failed: actions.setAccountUpdateFailed(),
    },
    {
      loading: 'loadingPasswordUpdate',
      data: 'dataPasswordUpdate',
      request: actions.setPasswordUpdateRequest(password),
      success: actions.setPasswordUpdateSuccess(fresh),
      failed: actions.setPasswordUpdateFailed(),
    },
  ],
  workers: [
    {
      name: 'the plan of a subscription: sends its operation and keeps the whole answer',
      request: actions.getAccountSuscriptionRequest(suscription),
      reply: { body: answer },
      sent: [
        {
          method: 'GET',
          path: '/api/micuenta/cuentaSuscripcion/5',
          query: '?token=t&codMembresia=5',
        },
      ],
      state: { dataAccountSuscription: answer },
    },
    {
      name: 'the personal data: sends its operation and keeps the whole answer',
      request: actions.setAccountUpdateRequest(update),
      reply: { body: answer },
      sent: [{ method: 'POST', path: '/api/micuenta/actualizarDatos', query: '', body: update }],
      state: { dataAccountUpdate: answer },
    },
    {
      name: 'the password: sends its operation and keeps the whole answer',
      request: actions.setPasswordUpdateRequest(password),
      reply: { body: answer },
      sent: [
        { method: 'POST', path: '/api/micuenta/actualizarPassword', query: '', body: password },
      ],
      state: { dataPasswordUpdate: answer },
    },
    {
      name: 'keeps the last answer when a request fails',
      seed: [actions.setPasswordUpdateSuccess(answer)],
      request: actions.setPasswordUpdateRequest(password),
      reply: { raw: '<html>' },
      sent: [
        { method: 'POST', path: '/api/micuenta/actualizarPassword', query: '', body: password },
      ],
      pending: { loadingPasswordUpdate: true },
      state: {},
    },
  ],
});
