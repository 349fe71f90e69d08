/*
 * Runs the membership payment slice through the shared suite: its texts, its load cycle and the
 * POST that carries the payment.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { memberShipDetailReducer } from '../reducer';

/**
 * `as const` keeps 'B', '' and 'on' as literal types; widened to string, they would not fit
 * `RenewMemberShipPayload`.
 */
const payment = {
  token: 't',
  total: '49.90',
  codigoMembresia: 3,
  comprobante: 'B' as const,
  facturaRazon: '' as const,
  facturaRuc: '' as const,
  facturaDireccion: '' as const,
  totalAcepto: 'on' as const,
};

// The worker case replies with `validado` false and still expects that answer in the state: a
// refused payment is stored like an accepted one, so readers must look at `validado` themselves.
// The sent body is compared with the same `payment` record that was dispatched.
describeSlice({
  key: 'memberShipDetail',
  actions,
  reducer: memberShipDetailReducer,
  initial: { loadingRenewMemberShip: false, dataRenewMemberShip: {} },
  texts: [
    {
      constant: 'SET_RENEW_MEMBER_SHIP',
      creator: 'setRenewMemberShip',
      subject: '[MemberShipDetail] Set renew member ship',
    },
  ],
  cycles: [
    {
      loading: 'loadingRenewMemberShip',
      data: 'dataRenewMemberShip',
      request: actions.setRenewMemberShipRequest(payment),
      success: actions.setRenewMemberShipSuccess({
        result: { validado: true, url: 'https://pay.example/m' },
      }),
      failed: actions.setRenewMemberShipFailed(),
    },
  ],
  workers: [
    {
      name: 'posts the payment record as it is and keeps the whole answer',
      request: actions.setRenewMemberShipRequest(payment),
      reply: { body: { result: { validado: false } } },
      sent: [
        {
          method: 'POST',
          path: '/api/micuenta/verifyMemberShipMercadoPago',
          query: '',
          body: payment,
        },
      ],
      pending: { loadingRenewMemberShip: true },
      state: { dataRenewMemberShip: { result: { validado: false } } },
    },
  ],
});
