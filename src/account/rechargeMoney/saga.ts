/*
 * Ties each recharge triple to the endpoint that serves it. The account load uses the plain
 * request worker, while the recharge uses the money worker, whose teller reports the outcome
 * outside the screen.
 */
import { apiGetMyAccount, apiSetRechargeMoney } from '../../core/api/endpoints';
import { featureRoot, moneyWorker } from '../../core/store/moneyFlight';
import { requestWorker } from '../../core/store/requestPattern';
import { checkoutTeller } from '../flow/checkoutTeller';
import { myAccount, rechargeMoney } from './actions';
import type { RechargeMoneyPayload } from './types';

export const getMyAccount = requestWorker(myAccount, apiGetMyAccount);
export const setRechargeMoney = moneyWorker(
  'recharge',
  rechargeMoney,
  apiSetRechargeMoney,
  checkoutTeller<RechargeMoneyPayload>('recharge'),
);

export const rechargeMoneySaga = featureRoot(
  [[myAccount.request, getMyAccount]],
  [[rechargeMoney.request, setRechargeMoney]],
);
