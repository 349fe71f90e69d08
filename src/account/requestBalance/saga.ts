/*
 * Ties the withdrawal triples to their endpoints. The two reads use plain request workers, while
 * the withdrawal goes through the money worker, which hands the answer, or the lack of one, to the
 * teller.
 */
import {
  apiGetHistoryPayUser,
  apiGetMyAccount,
  apiSetRequestBalance,
} from '../../core/api/endpoints';
import { featureRoot, type MoneyTeller, moneyWorker } from '../../core/store/moneyFlight';
import { requestWorker } from '../../core/store/requestPattern';
import { tellToast } from '../flow/tell';
import { withdrawalOutcome } from '../logic/answers';
import { ACCOUNT_TEXTS } from '../logic/texts';
import { historyPayUser, myAccount, requestBalance } from './actions';
import type { RequestBalancePayload } from './types';

export const getMyAccount = requestWorker(myAccount, apiGetMyAccount);
export const getHistoryPayUser = requestWorker(historyPayUser, apiGetHistoryPayUser);

/** The withdrawal's outcome, told wherever the user is; no answer may have been filed anyway. */
export const withdrawalTeller: MoneyTeller<RequestBalancePayload> = {
  // Reads the answer once for both uses: the notice is shown first, then the verdict goes back to
  // the money worker.
  *answered(answer) {
    const { verdict, notice } = withdrawalOutcome(answer);
    yield* tellToast(notice);
    return verdict;
  },
  *failed() {
    yield* tellToast(ACCOUNT_TEXTS.withdrawalUnclear);
  },
};

export const setRequestBalance = moneyWorker(
  'withdrawal',
  requestBalance,
  apiSetRequestBalance,
  withdrawalTeller,
);

/**
 * Pair each request with the worker built from the same triple, or its answer would be filed under
 * another request.
 */
export const requestBalanceSaga = featureRoot(
  [
    [myAccount.request, getMyAccount],
    [historyPayUser.request, getHistoryPayUser],
  ],
  [[requestBalance.request, setRequestBalance]],
);
