import { apiGetMyAccount, apiSetRechargeMoney } from '../../core/api/endpoints';
import { latestWatchers, requestWorker } from '../../core/store/requestPattern';
import { myAccount, rechargeMoney } from './actions';

export const getMyAccount = requestWorker(myAccount, apiGetMyAccount);
export const setRechargeMoney = requestWorker(rechargeMoney, apiSetRechargeMoney);

export const rechargeMoneySaga = latestWatchers(
  [myAccount.request, getMyAccount],
  [rechargeMoney.request, setRechargeMoney],
);
