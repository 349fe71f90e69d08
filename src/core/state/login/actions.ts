import { type ActionCreatorWithoutPayload, createAction } from '@reduxjs/toolkit';
import type { TokenPayload } from '../../api/endpoints';
import { requestActions } from '../../store/requestPattern';
import type { UserRecord } from './types';

export interface LoginPayload {
  email: string;
  contrasena: string;
}

export const loginActions = requestActions<LoginPayload, UserRecord>('[Login] Login');
export const tokenNotification = requestActions<TokenPayload & { fcm_token: string }, unknown>(
  '[Login] Save token notification',
);

export const LOGIN = loginActions.request.type;
export const LOGIN_SUCCESS = loginActions.success.type;
export const LOGIN_FAILED = loginActions.failed.type;
export const loginClear = createAction('[Login] Login clear') as ActionCreatorWithoutPayload;
export const LOGIN_CLEAR = loginClear.type;
export const SAVE_TOKEN_NOTIFICATION = tokenNotification.request.type;
export const SAVE_TOKEN_NOTIFICATION_SUCCESS = tokenNotification.success.type;
export const SAVE_TOKEN_NOTIFICATION_FAILED = tokenNotification.failed.type;

export const login = loginActions.request;
export const loginSuccess = loginActions.success;
export const loginFailed = loginActions.failed;
export const saveTokenNotification = tokenNotification.request;
export const saveTokenNotificationSuccess = tokenNotification.success;
export const saveTokenNotificationFailed = tokenNotification.failed;

/** The back end no longer accepts the stored session; the ending steps follow. */
export const sessionEnded = createAction('[Login] Session ended') as ActionCreatorWithoutPayload;
export const SESSION_ENDED = sessionEnded.type;

/** The session check said this login expired; the login root decides what it ends. */
export const sessionExpired = createAction(
  '[Login] Session expired',
) as ActionCreatorWithoutPayload;

/** The user logged out here; the back end is told so that the token dies there too. */
export const loggedOut = createAction<{ token: string; country: string | null }>(
  '[Login] Logged out',
);
