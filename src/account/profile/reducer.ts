/*
 * Keeps the profile's four loads side by side, each as a loading flag and the last answer. The
 * pairs are separate, so a password change in progress does not show as an account load.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { accountSuscription, accountUpdate, myAccount, passwordUpdate } from './actions';
import type {
  AccountSuscriptionAnswer,
  AccountUpdateAnswer,
  Answer,
  MyAccountAnswer,
  PasswordUpdateAnswer,
} from './types';

export interface ProfileState {
  loadingMyAccount: boolean;
  /**
   * Also filled when the withdrawal side asks for the account, since both declare the same action
   * texts.
   */
  dataMyAccount: Answer<MyAccountAnswer>;
  loadingAccountSuscription: boolean;
  dataAccountSuscription: Answer<AccountSuscriptionAnswer>;
  loadingAccountUpdate: boolean;
  dataAccountUpdate: Answer<AccountUpdateAnswer>;
  loadingPasswordUpdate: boolean;
  /**
   * Survives a later failed request, so its presence alone does not say that the latest change was
   * answered.
   */
  dataPasswordUpdate: Answer<PasswordUpdateAnswer>;
}

export const profileInitialState: ProfileState = {
  loadingMyAccount: false,
  dataMyAccount: {},
  loadingAccountSuscription: false,
  dataAccountSuscription: {},
  loadingAccountUpdate: false,
  dataAccountUpdate: {},
  loadingPasswordUpdate: false,
  dataPasswordUpdate: {},
};

export const myAccountReducer = createReducer(profileInitialState, (builder) => {
  // The names must pair up: a flag matched with another load's data field would still compile if
  // the types allow it, and would mix two loads.
  addRequestCases(builder, myAccount, { loading: 'loadingMyAccount', data: 'dataMyAccount' });
  addRequestCases(builder, accountSuscription, {
    loading: 'loadingAccountSuscription',
    data: 'dataAccountSuscription',
  });
  addRequestCases(builder, accountUpdate, {
    loading: 'loadingAccountUpdate',
    data: 'dataAccountUpdate',
  });
  addRequestCases(builder, passwordUpdate, {
    loading: 'loadingPasswordUpdate',
    data: 'dataPasswordUpdate',
  });
});
