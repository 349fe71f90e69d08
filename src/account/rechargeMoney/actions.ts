/*
 * Builds two request/success/failed triples, one for loading the recharge screen's account and one
 * for the recharge itself. The reducer and the saga take a triple whole, while the constants and
 * creators below are read off the same triples, so a type text and its creator cannot drift apart.
 */
import type { TokenPayload } from '../../core/api/endpoints';
import { requestActions } from '../../core/store/requestPattern';
import type { Answer, CheckoutAnswer, MyAccountAnswer, RechargeMoneyPayload } from './types';

// Its own my-account texts: unlike the withdrawal screen, the recharge screen does not share
// the profile's.
export const myAccount = requestActions<TokenPayload, Answer<MyAccountAnswer>>(
  '[RechargeMoney] Get my account',
);
/**
 * A success means only that an answer came back; whether a checkout opens is read from `result`
 * inside that answer.
 */
export const rechargeMoney = requestActions<RechargeMoneyPayload, Answer<CheckoutAnswer>>(
  '[RechargeMoney] Set recharge money',
);

export const GET_MY_ACCOUNT_REQUEST = myAccount.request.type;
export const GET_MY_ACCOUNT_SUCCESS = myAccount.success.type;
export const GET_MY_ACCOUNT_FAILED = myAccount.failed.type;
export const SET_RECHARGE_MONEY_REQUEST = rechargeMoney.request.type;
export const SET_RECHARGE_MONEY_SUCCESS = rechargeMoney.success.type;
export const SET_RECHARGE_MONEY_FAILED = rechargeMoney.failed.type;

export const getMyAccountRequest = myAccount.request;
export const getMyAccountSuccess = myAccount.success;
export const getMyAccountFailed = myAccount.failed;
export const setRechargeMoneyRequest = rechargeMoney.request;
export const setRechargeMoneySuccess = rechargeMoney.success;
export const setRechargeMoneyFailed = rechargeMoney.failed;
