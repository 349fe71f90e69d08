/*
 * Holds the recharge slice: a loading flag and the last answer for the account, and the same pair
 * for the recharge. The pairs are separate, so reloading the account leaves a recharge answer in
 * place.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { myAccount, rechargeMoney } from './actions';
import type { Answer, CheckoutAnswer, MyAccountAnswer } from './types';

export interface RechargeMoneyState {
  loadingMyAccount: boolean;
  dataMyAccount: Answer<MyAccountAnswer>;
  loadingRechargeMoney: boolean;
  dataRechargeMoney: Answer<CheckoutAnswer>;
}

export const rechargeMoneyInitialState: RechargeMoneyState = {
  loadingMyAccount: false,
  dataMyAccount: {},
  loadingRechargeMoney: false,
  dataRechargeMoney: {},
};

export const rechargeMoneyReducer = createReducer(rechargeMoneyInitialState, (builder) => {
  // The names must be a flag and an answer field of this state; swapping the pairs would file the
  // account under the recharge.
  addRequestCases(builder, myAccount, { loading: 'loadingMyAccount', data: 'dataMyAccount' });
  addRequestCases(builder, rechargeMoney, {
    loading: 'loadingRechargeMoney',
    data: 'dataRechargeMoney',
  });
});
