import type { PayloadAction } from '@reduxjs/toolkit';
import { buffers, type Channel, channel, type EventChannel, eventChannel } from 'redux-saga';
import { all, call, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { adoptCountry, readTabCountry } from '../../api/apiBase';
import { type ApiResult, answerStatus } from '../../api/client';
import { apiLogin, apiLogout, apiSaveTokenNotification } from '../../api/endpoints';
import { FAILURE_TEXTS, failureText } from '../../api/failure';
import { onSessionChanged, onSessionDead } from '../../api/sessionGuard';
import { KEY_COUNTRY, KEY_TOKEN, USER_DATA } from '../../config';
import { editionForStoredCountry } from '../../edition';
import { restartApp } from '../../navigation/navigationRef';
import { dismissAlerts, showAlert } from '../../platform/alert';
import { ACCEPT } from '../../platform/alertButtons';
import { watchStorage } from '../../platform/storageWatch';
import { hasSessionToken, readSessionToken, readStoredUser, writeStoredUser } from '../../session';
import { getData, onStoreRefused, storeData } from '../../storage';
import type { RootState } from '../../store/hooks';
import { latestWatchers, member, requestWorker } from '../../store/requestPattern';
import { hasMembers } from '../../wire';
import { validateSessionSuccess } from '../home/actions';
import {
  type LoginPayload,
  loggedOut,
  loginActions,
  sessionEnded,
  sessionExpired,
  tokenNotification,
} from './actions';
import { leaveSession, sessionEndActions } from './sessionEnd';
import { isLoggedIn, sameUserId, type UserRecord } from './types';

export const WRONG_LOGIN_TEXT = 'Su usuario o contraseña son incorrectos.';
export const TOO_MANY_LOGINS_TEXT =
  'Demasiados intentos fallidos. Espere unos minutos e intente de nuevo.';
export const SESSION_NOT_KEPT_TEXT =
  'Su navegador no permite guardar la sesión: se cerrará al cerrar la pestaña.';

/** A failure whose words are known: a refusal not about the credentials, a server's fault. */
class LoginTold extends Error {}

/** The back end answered, without a session: how it says the credentials are wrong. */
class NoSession extends Error {}

/**
 * Why a login failed, in the words the user reads: only an answer of the back end may say the
 * credentials are wrong; no answer, or a server's fault, says what failed instead.
 */
function loginFailureText(error: unknown): string {
  if (error instanceof LoginTold) return error.message;
  if (error instanceof NoSession) return WRONG_LOGIN_TEXT;
  return failureText(error);
}

export function* loginSagas(action: PayloadAction<LoginPayload>) {
  try {
    // The edition this tab logs in to; it is stored with the token, which only it accepts.
    const country: string | null = yield call(readTabCountry);
    const answer: ApiResult = yield call(apiLogin, action.payload);
    if (answerStatus(answer) === 429) {
      const said = member('mensaje')(answer);
      throw new LoginTold(typeof said === 'string' && said !== '' ? said : TOO_MANY_LOGINS_TEXT);
    }
    // Wrong credentials come back without `test`.
    // A token or user record that is missing is no login either.
    const test = member('test')(answer) as { Token?: unknown; user?: unknown } | undefined;
    const token = typeof test?.Token === 'number' ? String(test.Token) : test?.Token;
    // Only a plain record with members is a user: a list or an empty record is no login.
    const user = test?.user;
    if (typeof token !== 'string' || token === '' || !hasMembers(user)) {
      // A server's error page in JSON is no verdict on the credentials.
      if ((answerStatus(answer) ?? 200) >= 500) throw new LoginTold(FAILURE_TEXTS.server);
      throw new NoSession('answer without a session');
    }
    void storeData(KEY_COUNTRY, editionForStoredCountry(country).country);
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
  } catch (error) {
    showAlert('Acceso', loginFailureText(error), ACCEPT);
    yield put(loginActions.failed());
  }
}

export const saveTokenNotificationSagas = requestWorker(
  tokenNotification,
  apiSaveTokenNotification,
  member('data'),
);

/** The back end is told; a failure changes nothing here (the session is gone already). */
export function* logoutSagas(action: PayloadAction<{ token: string; country: string | null }>) {
  try {
    yield call(apiLogout, { token: action.payload.token }, action.payload.country);
  } catch {
    // Nothing to tell: this device has forgotten the session either way.
  }
}

const selectShownUser = (s: RootState): UserRecord =>
  (s as { login?: { userdata?: UserRecord } }).login?.userdata ?? {};

/** Ends the shown session: the store at once, then the device side, then "Flag" says so. */
function* endSession(token: string | null) {
  yield put(sessionEnded());
  for (const action of sessionEndActions()) yield put(action);
  yield call(leaveSession, token);
}

/**
 * Brings the app to the session in storage, which another tab changed (or a request found
 * changed): no session there ends the one shown, as an expired one ends; another user, a login
 * of the other edition, or a login where a visitor was shown starts the app afresh as that user,
 * in the edition that login belongs to; the same user's newer record (a new login elsewhere in
 * this browser, a fresher balance) replaces the shown one.
 */
export function* followStoredSession() {
  const token: string | null = yield call(readSessionToken);
  const stored: UserRecord | null = yield call(readStoredUser);
  const shown: UserRecord = yield select(selectShownUser);
  if (!hasSessionToken(token) || !isLoggedIn(stored)) {
    if (isLoggedIn(shown)) yield call(endSession, null);
    return;
  }
  const user = stored as UserRecord;
  const storedCountry: string | null = yield call(getData, KEY_COUNTRY);
  const tabCountry: string | null = yield call(readTabCountry);
  // The two editions' back ends count their users apart: the same id there is another user.
  const sameEdition =
    editionForStoredCountry(storedCountry) === editionForStoredCountry(tabCountry);
  if (isLoggedIn(shown) && sameEdition && sameUserId(user.Usuario_id, shown.Usuario_id)) {
    if (JSON.stringify(user) !== JSON.stringify(shown)) yield put(loginActions.success(user));
    return;
  }
  // Nothing of the old user may stay on screen: no dialog, no screen, no record.
  dismissAlerts();
  for (const action of sessionEndActions()) yield put(action);
  // Requests go to that login's back end from now on; the start shows its edition.
  adoptCountry(storedCountry);
  yield call(restartApp);
}

/**
 * Ends the session a dead answer was about, unless the stored token has changed since (a late
 * answer about a session already ended, or about the one before a new login).
 */
export function* endDeadSession(token: string) {
  const stored: string | null = yield call(readSessionToken);
  if (stored !== token) return;
  yield call(endSession, token);
}

/**
 * The session check's "expired": it ends the shown login, unless a newer login of this browser
 * (another tab) is stored already; then the app follows that one instead.
 */
export function* endExpiredSession() {
  const stored: UserRecord | null = yield call(readStoredUser);
  const shown: UserRecord = yield select(selectShownUser);
  if (isLoggedIn(stored) && stored?.conexion_id !== shown.conexion_id) {
    yield put(validateSessionSuccess({}));
    yield call(followStoredSession);
    return;
  }
  const token: string | null = yield call(readSessionToken);
  yield call(endSession, token);
}

type SessionEvent =
  { kind: 'dead'; token: string } | { kind: 'changed' } | { kind: 'storage' } | { kind: 'expired' };

const SESSION_KEYS: readonly (string | null)[] = [null, KEY_TOKEN, USER_DATA];

/** What tells the app its session changed: the API client and the other tabs. */
function sessionEvents() {
  return eventChannel<SessionEvent>((emit) => {
    const removers = [
      onSessionDead((token) => emit({ kind: 'dead', token })),
      onSessionChanged(() => emit({ kind: 'changed' })),
      watchStorage((key) => {
        if (SESSION_KEYS.includes(key)) emit({ kind: 'storage' });
      }),
    ];
    return () => {
      for (const remove of removers) remove();
    };
  }, buffers.expanding<SessionEvent>(8));
}

function* handleSessionEvent(event: SessionEvent) {
  if (event.kind === 'dead') yield call(endDeadSession, event.token);
  else if (event.kind === 'expired') yield call(endExpiredSession);
  else yield call(followStoredSession);
}

/**
 * One session event at a time, in order: each handler reads the storage afresh, so an ending
 * under way is never cut short and a late event finds the state it left.
 */
export function* watchSessionEvents() {
  const events: EventChannel<SessionEvent> = yield call(sessionEvents);
  const queue: Channel<SessionEvent> = yield call(channel, buffers.expanding<SessionEvent>(4));
  yield fork(function* forwardExpired() {
    yield takeEvery(sessionExpired.type, function* relay() {
      yield put(queue, { kind: 'expired' });
    });
  });
  yield fork(function* relayEvents() {
    while (true) {
      const event: SessionEvent = yield take(events);
      yield put(queue, event);
    }
  });
  while (true) {
    const event: SessionEvent = yield take(queue);
    yield call(handleSessionEvent, event);
  }
}

/**
 * A browser that refuses to store the session (a private window out of quota, blocked storage)
 * still keeps it in memory for this run; the user is told so once, at the first refusal.
 */
export function* tellSessionNotKept() {
  const refusals: EventChannel<true> = yield call(() =>
    eventChannel<true>((emit) =>
      onStoreRefused((key) => {
        if (key === KEY_TOKEN || key === USER_DATA) emit(true);
      }),
    ),
  );
  yield take(refusals);
  refusals.close();
  showAlert('Aviso', SESSION_NOT_KEPT_TEXT, ACCEPT);
}

const loginWatchers = latestWatchers(
  [loginActions.request, loginSagas],
  [tokenNotification.request, saveTokenNotificationSagas],
);

export function* loginSaga() {
  yield all([
    call(loginWatchers),
    call(watchSessionEvents),
    call(tellSessionNotKept),
    takeEvery(loggedOut.type, logoutSagas),
  ]);
}
