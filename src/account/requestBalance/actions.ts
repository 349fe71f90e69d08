/*
 * Declares the withdrawal feature's three action triples and re-exports their types and creators
 * under flat names. The history and the withdrawal itself have texts of their own and workers in
 * this feature's saga. The my-account triple is a separate object from the profile's, but its
 * actions carry equal types, and matching goes by type, so a reducer or worker listening to one
 * also takes the other.
 */
import type { TokenPayload } from '../../core/api/endpoints';
import { requestActions } from '../../core/store/requestPattern';
import type {
  Answer,
  HistoryPayUserAnswer,
  HistoryPayUserPayload,
  MyAccountAnswer,
  RequestBalanceAnswer,
  RequestBalancePayload,
} from './types';

// The same texts as the profile's my-account triple, on purpose: one request from either
// screen sends one read (the profile's worker) whose answer fills both slices.
export const myAccount = requestActions<TokenPayload, Answer<MyAccountAnswer>>(
  '[Profile] Get my account',
);
/**
 * The payload's `year` and `month` choose the period; the pair goes into the request path as well
 * as the query.
 */
export const historyPayUser = requestActions<HistoryPayUserPayload, Answer<HistoryPayUserAnswer>>(
  '[Request balance] Get history pay',
);
export const requestBalance = requestActions<RequestBalancePayload, Answer<RequestBalanceAnswer>>(
  '[Request balance] Set request balance',
);

/**
 * These three equal the profile's constants of the same names. Changing the text on one side only
 * would split the slices, and this one would lose its my-account worker.
 */
export const GET_MY_ACCOUNT_REQUEST = myAccount.request.type;
export const GET_MY_ACCOUNT_SUCCESS = myAccount.success.type;
export const GET_MY_ACCOUNT_FAILED = myAccount.failed.type;
export const GET_HISTORY_PAY_USER_REQUEST = historyPayUser.request.type;
export const GET_HISTORY_PAY_USER_SUCCESS = historyPayUser.success.type;
export const GET_HISTORY_PAY_USER_FAILED = historyPayUser.failed.type;
export const SET_REQUEST_BALANCE_REQUEST = requestBalance.request.type;
export const SET_REQUEST_BALANCE_SUCCESS = requestBalance.success.type;
export const SET_REQUEST_BALANCE_FAILED = requestBalance.failed.type;

/**
 * Aliases of the triples' creators, used by the tests as the slice's public names.
 */
export const getMyAccountRequest = myAccount.request;
export const getMyAccountSuccess = myAccount.success;
export const getMyAccountFailed = myAccount.failed;
export const getHistoryPayUserRequest = historyPayUser.request;
export const getHistoryPayUserSuccess = historyPayUser.success;
export const getHistoryPayUserFailed = historyPayUser.failed;
export const setRequestBalanceRequest = requestBalance.request;
export const setRequestBalanceSuccess = requestBalance.success;
export const setRequestBalanceFailed = requestBalance.failed;
