/*
 * Holds the withdrawal slice as three independent pairs of loading flag and last answer. A request
 * raises its flag, a success stores the answer and lowers the flag, and a failure lowers the flag
 * but keeps the answer held before.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { historyPayUser, myAccount, requestBalance } from './actions';
import type { Answer, HistoryPayUserAnswer, MyAccountAnswer, RequestBalanceAnswer } from './types';

export interface RequestBalanceState {
  loadingMyAccount: boolean;
  dataMyAccount: Answer<MyAccountAnswer>;
  loadingHistoryPayUser: boolean;
  dataHistoryPayUser: Answer<HistoryPayUserAnswer>;
  loadingRequestBalance: boolean;
  dataRequestBalance: Answer<RequestBalanceAnswer>;
}

export const requestBalanceInitialState: RequestBalanceState = {
  loadingMyAccount: false,
  dataMyAccount: {},
  loadingHistoryPayUser: false,
  dataHistoryPayUser: {},
  loadingRequestBalance: false,
  dataRequestBalance: {},
};

export const requestBalanceReducer = createReducer(requestBalanceInitialState, (builder) => {
  // Cases match on the type text, so the profile's account requests and answers change these two
  // fields too.
  addRequestCases(builder, myAccount, { loading: 'loadingMyAccount', data: 'dataMyAccount' });
  addRequestCases(builder, historyPayUser, {
    loading: 'loadingHistoryPayUser',
    data: 'dataHistoryPayUser',
  });
  // A refused withdrawal is stored here like an accepted one; telling them apart is left to
  // whoever reads the answer.
  addRequestCases(builder, requestBalance, {
    loading: 'loadingRequestBalance',
    data: 'dataRequestBalance',
  });
});
