/*
 * Binds the four profile requests to the API calls that serve them. The two reads and the data
 * update run through the ordinary request and form workers, while the password change runs through
 * `moneyWorker` with a teller that turns its answer or error into a toast. `featureRoot` takes the
 * two kinds in separate lists, so a new worker must go in the list that fits how it was built.
 */
import {
  apiGetAccountSuscription,
  apiGetMyAccount,
  apiSetAccountUpdate,
  apiSetPasswordUpdate,
} from '../../core/api/endpoints';
import { featureRoot, type MoneyTeller, moneyWorker } from '../../core/store/moneyFlight';
import { formWorker, requestWorker } from '../../core/store/requestPattern';
import { tellToast } from '../flow/tell';
import { passwordFailureNotice, passwordOutcome } from '../logic/answers';
import { accountSuscription, accountUpdate, myAccount, passwordUpdate } from './actions';
import type { PasswordUpdatePayload } from './types';

export const getMyAccount = requestWorker(myAccount, apiGetMyAccount);
export const getAccountSuscription = requestWorker(accountSuscription, apiGetAccountSuscription);
export const setAccountUpdate = formWorker(accountUpdate, apiSetAccountUpdate);

/** The password change's outcome, told wherever the user is. */
export const passwordTeller: MoneyTeller<PasswordUpdatePayload> = {
  *answered(answer) {
    const { verdict, notice } = passwordOutcome(answer);
    yield* tellToast(notice);
    // The toast comes first, then the verdict is handed back to the worker that called the teller.
    return verdict;
  },
  *failed(error) {
    yield* tellToast(passwordFailureNotice(error));
  },
};

export const setPasswordUpdate = moneyWorker(
  'password',
  passwordUpdate,
  apiSetPasswordUpdate,
  passwordTeller,
);

export const myAccountSaga = featureRoot(
  [
    [myAccount.request, getMyAccount],
    [accountSuscription.request, getAccountSuscription],
    [accountUpdate.request, setAccountUpdate],
  ],
  [[passwordUpdate.request, setPasswordUpdate]],
);
