/*
 * Declares four request/success/failed action triples for the account screens and re-exports their
 * parts under flat names. Each triple is typed by the payload its request carries and the answer
 * its success carries, and the saga takes the triples whole to bind a worker to each request. The
 * constants and creators below are read off the same triples, so changing a text in a
 * `requestActions` call changes the matching constants and actions together.
 */
import type { TokenPayload } from '../../core/api/endpoints';
import { requestActions } from '../../core/store/requestPattern';
import type {
  AccountSuscriptionAnswer,
  AccountSuscriptionPayload,
  AccountUpdateAnswer,
  AccountUpdatePayload,
  Answer,
  MyAccountAnswer,
  PasswordUpdateAnswer,
  PasswordUpdatePayload,
} from './types';

// The withdrawal slice declares the same my-account texts, so one request fills both; this
// feature's worker is the one that sends it.
export const myAccount = requestActions<TokenPayload, Answer<MyAccountAnswer>>(
  '[Profile] Get my account',
);
export const accountSuscription = requestActions<
  AccountSuscriptionPayload,
  Answer<AccountSuscriptionAnswer>
>('[Profile] Get account suscription');
/**
 * The data update and the password change are separate triples, so each has its own request,
 * success and failure and neither outcome can be taken for the other's.
 */
export const accountUpdate = requestActions<AccountUpdatePayload, Answer<AccountUpdateAnswer>>(
  '[Profile] Set account update',
);
export const passwordUpdate = requestActions<PasswordUpdatePayload, Answer<PasswordUpdateAnswer>>(
  '[Profile] Set password update',
);

/**
 * Read from the creators instead of typed again, so a constant cannot drift from the action that
 * is dispatched.
 */
export const GET_MY_ACCOUNT_REQUEST = myAccount.request.type;
export const GET_MY_ACCOUNT_SUCCESS = myAccount.success.type;
export const GET_MY_ACCOUNT_FAILED = myAccount.failed.type;
export const GET_ACCOUNT_SUSCRIPTION_REQUEST = accountSuscription.request.type;
export const GET_ACCOUNT_SUSCRIPTION_SUCCESS = accountSuscription.success.type;
export const GET_ACCOUNT_SUSCRIPTION_FAILED = accountSuscription.failed.type;
export const SET_ACCOUNT_UPDATE_REQUEST = accountUpdate.request.type;
export const SET_ACCOUNT_UPDATE_SUCCESS = accountUpdate.success.type;
export const SET_ACCOUNT_UPDATE_FAILED = accountUpdate.failed.type;
export const SET_PASSWORD_UPDATE_REQUEST = passwordUpdate.request.type;
export const SET_PASSWORD_UPDATE_SUCCESS = passwordUpdate.success.type;
export const SET_PASSWORD_UPDATE_FAILED = passwordUpdate.failed.type;

/**
 * Plain aliases: `getMyAccountRequest` and `myAccount.request` are the same creator, so
 * dispatching either one reaches the worker bound to `myAccount.request`.
 */
export const getMyAccountRequest = myAccount.request;
export const getMyAccountSuccess = myAccount.success;
export const getMyAccountFailed = myAccount.failed;
export const getAccountSuscriptionRequest = accountSuscription.request;
export const getAccountSuscriptionSuccess = accountSuscription.success;
export const getAccountSuscriptionFailed = accountSuscription.failed;
export const setAccountUpdateRequest = accountUpdate.request;
export const setAccountUpdateSuccess = accountUpdate.success;
export const setAccountUpdateFailed = accountUpdate.failed;
export const setPasswordUpdateRequest = passwordUpdate.request;
export const setPasswordUpdateSuccess = passwordUpdate.success;
export const setPasswordUpdateFailed = passwordUpdate.failed;
