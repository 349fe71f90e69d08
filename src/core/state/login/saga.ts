import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { ApiResult } from '../../api/client';
import { apiLogin, apiSaveTokenNotification } from '../../api/endpoints';
import { KEY_TOKEN, USER_DATA } from '../../config';
import { showAlert } from '../../platform/alert';
import { ACCEPT } from '../../platform/alertButtons';
import { storeData } from '../../storage';
import { latestWatchers, member, requestWorker } from '../../store/requestPattern';
import { type LoginPayload, loginActions, tokenNotification } from './actions';
import type { UserRecord } from './types';

export function* loginSagas(action: PayloadAction<LoginPayload>) {
  try {
    const answer: ApiResult = yield call(apiLogin, action.payload);
    // Wrong credentials come back without `test`.
    // A token or user record that is missing is no login either.
    const test = member('test')(answer) as { Token?: unknown; user?: unknown } | undefined;
    const token = typeof test?.Token === 'number' ? String(test.Token) : test?.Token;
    const user = test?.user;
    if (typeof token !== 'string' || token === '' || user === null || typeof user !== 'object') {
      throw new TypeError('answer without a session');
    }
    void storeData(KEY_TOKEN, token);
    void storeData(USER_DATA, JSON.stringify(user));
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

export const loginSaga = latestWatchers(
  [loginActions.request, loginSagas],
  [tokenNotification.request, saveTokenNotificationSagas],
);
