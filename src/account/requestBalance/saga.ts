import {
  apiGetHistoryPayUser,
  apiGetMyAccount,
  apiSetRequestBalance,
} from '../../core/api/endpoints';
import { latestWatchers, requestWorker } from '../../core/store/requestPattern';
import { historyPayUser, myAccount, requestBalance } from './actions';

export const getMyAccount = requestWorker(myAccount, apiGetMyAccount);
export const getHistoryPayUser = requestWorker(historyPayUser, apiGetHistoryPayUser);
export const setRequestBalance = requestWorker(requestBalance, apiSetRequestBalance);

export const requestBalanceSaga = latestWatchers(
  [myAccount.request, getMyAccount],
  [historyPayUser.request, getHistoryPayUser],
  [requestBalance.request, setRequestBalance],
);
