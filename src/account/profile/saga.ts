import {
  apiGetAccountSuscription,
  apiGetMyAccount,
  apiSetAccountUpdate,
  apiSetPasswordUpdate,
} from '../../core/api/endpoints';
import { latestWatchers, requestWorker } from '../../core/store/requestPattern';
import { accountSuscription, accountUpdate, myAccount, passwordUpdate } from './actions';

export const getMyAccount = requestWorker(myAccount, apiGetMyAccount);
export const getAccountSuscription = requestWorker(accountSuscription, apiGetAccountSuscription);
export const setAccountUpdate = requestWorker(accountUpdate, apiSetAccountUpdate);
export const setPasswordUpdate = requestWorker(passwordUpdate, apiSetPasswordUpdate);

export const myAccountSaga = latestWatchers(
  [myAccount.request, getMyAccount],
  [accountSuscription.request, getAccountSuscription],
  [accountUpdate.request, setAccountUpdate],
  [passwordUpdate.request, setPasswordUpdate],
);
