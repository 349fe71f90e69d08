import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/client';
import {
  apiGetBanners,
  apiGetBetEvents,
  apiGetEvents,
  apiGetMemberShip,
  apiGetMyAccountInfo,
  apiValidateSession,
  type TokenPayload,
} from '../../api/endpoints';
import { EVENT_DATA } from '../../config';
import {
  localChangeMark,
  mergeFreshBalance,
  readSessionToken,
  writeStoredUser,
} from '../../session';
import { storeData } from '../../storage';
import { latestWatchers, member, requestWorker } from '../../store/requestPattern';
import { loginSuccess } from '../login/actions';
import { selectUserdata } from '../login/selectors';
import { banners, bets, events, memberShip, rechargeMoney, validateSession } from './actions';

export const getBanners = requestWorker(banners, apiGetBanners);
export const getBetsSaga = requestWorker(bets, apiGetBetEvents, member('data'));
export const getMemberShip = requestWorker(memberShip, apiGetMemberShip);
export const getValidateSession = requestWorker(
  validateSession,
  apiValidateSession,
  member('data'),
);
/**
 * The balance answer counts only while nothing changed the stored record locally since it was
 * asked for, and while the session it was asked for is still the stored one: an older answer
 * would bring back the balance before a bet.
 */
export function* getRechargeMoney(action: PayloadAction<TokenPayload>) {
  const mark = localChangeMark();
  try {
    const answer: ApiResult = yield call(apiGetMyAccountInfo, action.payload);
    const token: string | null = yield call(readSessionToken);
    if (localChangeMark() !== mark || token !== action.payload.token) {
      yield put(rechargeMoney.failed());
      return;
    }
    yield put(rechargeMoney.success(answer));
  } catch {
    yield put(rechargeMoney.failed());
  }
}

/**
 * Each balance answer is merged once, when it arrives: into the user record of the login slice
 * and the stored record (stored first, so a header that re-reads it sees the new balance).
 * An answer without a balance leaves both as they are.
 */
export function* mergeBalanceAnswer(action: PayloadAction<unknown>) {
  const user: unknown = yield select(selectUserdata);
  const merged = mergeFreshBalance(user, action.payload);
  if (merged === null) return;
  yield call(writeStoredUser, merged);
  yield put(loginSuccess(merged));
}

export function* getEvents(action: PayloadAction<{ codColiseo: string }>) {
  try {
    const answer: ApiResult = yield call(apiGetEvents, action.payload);
    // Kept for the record only; the write is not awaited.
    void storeData(EVENT_DATA, JSON.stringify(member('lstEnVivo')(answer) ?? null));
    yield put(events.success(answer));
  } catch {
    yield put(events.failed());
  }
}

const homeWatchers = latestWatchers(
  [banners.request, getBanners],
  [bets.request, getBetsSaga],
  [memberShip.request, getMemberShip],
  [events.request, getEvents],
  [validateSession.request, getValidateSession],
  [rechargeMoney.request, getRechargeMoney],
);

export function* homeSaga() {
  yield all([call(homeWatchers), takeEvery(rechargeMoney.success.type, mergeBalanceAnswer)]);
}
