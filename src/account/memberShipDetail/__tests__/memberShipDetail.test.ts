import { makeStore } from '../../../app/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import { itCarriesTexts, until } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { memberShipDetailReducer } from '../reducer';

afterEach(() => jest.restoreAllMocks());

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

describe('membership payment actions and slice', () => {
  itCarriesTexts(actions, [
    [
      'SET_RENEW_MEMBER_SHIP_REQUEST',
      'setRenewMemberShipRequest',
      '[MemberShipDetail] Set renew member ship request',
    ],
    [
      'SET_RENEW_MEMBER_SHIP_SUCCESS',
      'setRenewMemberShipSuccess',
      '[MemberShipDetail] Set renew member ship successfully',
    ],
    [
      'SET_RENEW_MEMBER_SHIP_FAILED',
      'setRenewMemberShipFailed',
      '[MemberShipDetail] Set renew member ship failed',
    ],
  ]);

  it('request raises the flag, success stores the answer, failed keeps it', () => {
    const initial = memberShipDetailReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ loadingRenewMemberShip: false, dataRenewMemberShip: {} });
    const asked = memberShipDetailReducer(initial, actions.setRenewMemberShipRequest(payment));
    expect(asked).toEqual({ loadingRenewMemberShip: true, dataRenewMemberShip: {} });
    const answer = { result: { validado: true, url: 'https://pay.example/m' } };
    const answered = memberShipDetailReducer(asked, actions.setRenewMemberShipSuccess(answer));
    expect(answered).toEqual({ loadingRenewMemberShip: false, dataRenewMemberShip: answer });
    const refused = memberShipDetailReducer(answered, actions.setRenewMemberShipFailed());
    expect(refused).toEqual(answered);
    expect(refused).not.toBe(answered);
  });
});

describe('membership payment worker', () => {
  it('posts the payment record as it is and keeps the whole answer', async () => {
    const answer = { result: { validado: false } };
    const { sent } = installFakeFetch({
      'api/micuenta/verifyMemberShipMercadoPago': { body: answer },
    });
    const store = makeStore();
    store.dispatch(actions.setRenewMemberShipRequest(payment));
    await until(() => !store.getState().memberShipDetail.loadingRenewMemberShip);
    expect(sent.map((r) => [r.method, r.path, JSON.stringify(r.body)])).toEqual([
      ['POST', '/api/micuenta/verifyMemberShipMercadoPago', JSON.stringify(payment)],
    ]);
    expect(store.getState().memberShipDetail.dataRenewMemberShip).toEqual(answer);
  });
});
