/*
 * Connects the membership payment request to a money worker, which posts the payload and hands the
 * outcome to the checkout teller.
 */
import { apiSetRenewMemberShip } from '../../core/api/endpoints';
import { featureRoot, moneyWorker } from '../../core/store/moneyFlight';
import { checkoutTeller } from '../flow/checkoutTeller';
import { renewMemberShip } from './actions';
import type { RenewMemberShipPayload } from './types';

export const setRenewMemberShip = moneyWorker(
  'membership',
  renewMemberShip,
  apiSetRenewMemberShip,
  checkoutTeller<RenewMemberShipPayload>('membership'),
);

/**
 * The first list takes plain request workers and this feature has none; the payment goes in the
 * second.
 */
export const memberShipDetailSaga = featureRoot(
  [],
  [[renewMemberShip.request, setRenewMemberShip]],
);
