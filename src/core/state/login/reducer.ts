/*
 * Keeps the user record and two independent loading flags; `addRequestCases` supplies both request
 * cycles, and only the clear is handled by hand.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../store/requestPattern';
import { loginActions, loginClear, tokenNotification } from './actions';
import type { UserRecord } from './types';

export interface LoginState {
  loading: boolean;
  userdata: UserRecord;
  loadingTokenFirebase: boolean;
}

export const loginInitialState: LoginState = {
  loading: false,
  userdata: {},
  loadingTokenFirebase: false,
};

export const loginReducer = createReducer(loginInitialState, (builder) => {
  addRequestCases(builder, loginActions, { loading: 'loading', data: 'userdata' });
  addRequestCases(builder, tokenNotification, { loading: 'loadingTokenFirebase' });
  // Lowers `loading` as well, so a clear during a login does not leave it up;
  // `loadingTokenFirebase` keeps its value.
  builder.addCase(loginClear, (state) => ({ ...state, userdata: {}, loading: false }));
});
