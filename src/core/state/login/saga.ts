import type { PayloadAction } from '@reduxjs/toolkit';
import { type EventChannel, eventChannel } from 'redux-saga';
import { all, call, put, takeLeading } from 'redux-saga/effects';
import type { ApiResult } from '../../api/client';
import { apiLogin, apiSaveTokenNotification } from '../../api/endpoints';
import { onSessionDead } from '../../api/sessionGuard';
import { KEY_TOKEN } from '../../config';
import { showAlert } from '../../platform/alert';
import { ACCEPT } from '../../platform/alertButtons';
import { readSessionToken, writeStoredUser } from '../../session';
import { storeData } from '../../storage';
import { latestWatchers, member, requestWorker } from '../../store/requestPattern';
import { hasMembers } from '../../wire';
import { type LoginPayload, loginActions, sessionEnded, tokenNotification } from './actions';
import { leaveSession, sessionEndActions } from './sessionEnd';
import type { UserRecord } from './types';

export function* loginSagas(action: PayloadAction<LoginPayload>) {
  try {
    const answer: ApiResult = yield call(apiLogin, action.payload);
    // Wrong credentials come back without `test`.
    // A token or user record that is missing is no login either.
    const test = member('test')(answer) as { Token?: unknown; user?: unknown } | undefined;
    const token = typeof test?.Token === 'number' ? String(test.Token) : test?.Token;
    // Only a plain record with members is a user: a list or an empty record is no login.
    const user = test?.user;
    if (typeof token !== 'string' || token === '' || !hasMembers(user)) {
      throw new TypeError('answer without a session');
    }
    void storeData(KEY_TOKEN, token);
    void writeStoredUser(user);
    if (member('caducado')(answer) === true) {
      showAlert(
        'Advertencia',
        'Membresía ha caducado, le recomendamos renovar su membresía.',
        ACCEPT,
      );
    }
    yield put(loginActions.success(user as UserRecord));
  } catch {
    showAlert('Acceso', 'Su usuario o contraseña son incorrectos.', ACCEPT);
    yield put(loginActions.failed());
  }
}

export const saveTokenNotificationSagas = requestWorker(
  tokenNotification,
  apiSaveTokenNotification,
  member('data'),
);

/** Dead-session reports of the API client, one at a time; later ones while ending are dropped. */
function deadSessions() {
  return eventChannel<{ token: string }>((emit) => onSessionDead((token) => emit({ token })));
}

/**
 * Ends the session a dead answer was about, unless the stored token has changed since (a late
 * answer about a session already ended, or about the one before a new login).
 */
export function* endDeadSession({ token }: { token: string }) {
  const stored: string | null = yield call(readSessionToken);
  if (stored !== token) return;
  yield put(sessionEnded());
  for (const action of sessionEndActions()) yield put(action);
  yield call(leaveSession);
}

export function* watchDeadSessions() {
  const channel: EventChannel<{ token: string }> = yield call(deadSessions);
  yield takeLeading(channel, endDeadSession);
}

const loginWatchers = latestWatchers(
  [loginActions.request, loginSagas],
  [tokenNotification.request, saveTokenNotificationSagas],
);

export function* loginSaga() {
  yield all([call(loginWatchers), call(watchDeadSessions)]);
}
