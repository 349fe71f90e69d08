/*
 * Runs the recharge slice through the shared suite. The slice has two loads, the account and the
 * recharge payment, each with its own flag and answer field. The worker cases check the exact call
 * sent, the answer kept whole, and what remains after an unreadable reply.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { rechargeMoneyReducer } from '../reducer';

/**
 * The spaces in `total` are deliberate test data: the expected body is this same record, so ' 25 '
 * must reach the server untrimmed and still as text.
 */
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
const fresh = { result: { validado: true, url: 'https://pay.example/x' } };
/**
 * One reply serves both worker cases, which is why it holds a payment `result` and an
 * `entidadUsuario` together. The account request must put it in `dataMyAccount` and the recharge
 * in `dataRechargeMoney`, with `validado` false making no difference to the storing.
 */
const answer = { result: { validado: false }, entidadUsuario: { UsuNombres: 'Ana' } };
/**
 * Seeds the failure case and differs from the other answers, so the state shows which one
 * survived.
 */
const kept = { result: { validado: true, url: 'u' } };

// The account text starts with [RechargeMoney], not [Profile], so this load has its own actions
// and does not fill the profile slice. In the last worker case the reply is a 500 with the body
// `oops`: the recharge flag goes up while pending, comes down on the failure, and the seeded
// answer stays.
describeSlice({
  key: 'rechargeMoney',
  actions,
  reducer: rechargeMoneyReducer,
  initial: {
    loadingMyAccount: false,
    dataMyAccount: {},
    loadingRechargeMoney: false,
    dataRechargeMoney: {},
  },
  texts: [
    {
      constant: 'GET_MY_ACCOUNT',
      creator: 'getMyAccount',
      subject: '[RechargeMoney] Get my account',
    },
    {
      constant: 'SET_RECHARGE_MONEY',
      creator: 'setRechargeMoney',
      subject: '[RechargeMoney] Set recharge money',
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
      loading: 'loadingRechargeMoney',
      data: 'dataRechargeMoney',
      request: actions.setRechargeMoneyRequest(recharge),
      success: actions.setRechargeMoneySuccess(fresh),
      failed: actions.setRechargeMoneyFailed(),
    },
  ],
  workers: [
    {
      name: 'the account: sends its operation once and keeps the whole answer',
      request: actions.getMyAccountRequest({ token: 't' }),
      reply: { body: answer },
      sent: [{ method: 'GET', path: '/api/micuenta', query: '?token=t' }],
      state: { dataMyAccount: answer },
    },
    {
      name: 'the recharge: sends its operation once and keeps the whole answer',
      request: actions.setRechargeMoneyRequest(recharge),
      reply: { body: answer },
      sent: [
        {
          method: 'POST',
          path: '/api/micuenta/verifyRechargeMercadoPago',
          query: '',
          body: recharge,
        },
      ],
      state: { dataRechargeMoney: answer },
    },
    {
      name: 'a body that is not JSON clears the flag and keeps the last answer',
      seed: [actions.setRechargeMoneySuccess(kept)],
      request: actions.setRechargeMoneyRequest(recharge),
      reply: { status: 500, raw: 'oops' },
      sent: [
        {
          method: 'POST',
          path: '/api/micuenta/verifyRechargeMercadoPago',
          query: '',
          body: recharge,
        },
      ],
      pending: { loadingRechargeMoney: true },
      state: {},
    },
  ],
});
