import { apiGetHistoryPayUser, apiSetRequestBalance } from '../../core/api/endpoints';
import { featureRoot, type MoneyTeller, moneyWorker } from '../../core/store/moneyFlight';
import { requestWorker } from '../../core/store/requestPattern';
import { tellToast } from '../flow/tell';
import { withdrawalFailureNotice, withdrawalOutcome } from '../logic/answers';
import { historyPayUser, requestBalance } from './actions';
import type { RequestBalancePayload } from './types';

export const getHistoryPayUser = requestWorker(historyPayUser, apiGetHistoryPayUser);

/** The withdrawal's outcome, told wherever the user is; no answer may have been filed anyway. */
export const withdrawalTeller: MoneyTeller<RequestBalancePayload> = {
  *answered(answer) {
    const { verdict, notice } = withdrawalOutcome(answer);
    yield* tellToast(notice);
    return verdict;
  },
  *failed(error) {
    yield* tellToast(withdrawalFailureNotice(error));
  },
  amount: (payload) => payload.solicitudDatosMonto,
};

export const setRequestBalance = moneyWorker(
  'withdrawal',
  requestBalance,
  apiSetRequestBalance,
  withdrawalTeller,
);

// No worker of its own for the my-account texts it shares with the profile: the profile's
// worker sends the one read, and its success fills this slice too.
export const requestBalanceSaga = featureRoot(
  [[historyPayUser.request, getHistoryPayUser]],
  [[requestBalance.request, setRequestBalance]],
);
