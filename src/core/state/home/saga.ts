import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { ApiResult } from '../../api/client';
import {
  apiGetBanners,
  apiGetBetEvents,
  apiGetEvents,
  apiGetMemberShip,
  apiGetMyAccountInfo,
  apiValidateSession,
} from '../../api/endpoints';
import { EVENT_DATA } from '../../config';
import { storeData } from '../../storage';
import { latestWatchers, member, requestWorker } from '../../store/requestPattern';
import { banners, bets, events, memberShip, rechargeMoney, validateSession } from './actions';

export const getBanners = requestWorker(banners, apiGetBanners);
export const getBetsSaga = requestWorker(bets, apiGetBetEvents, member('data'));
export const getMemberShip = requestWorker(memberShip, apiGetMemberShip);
export const getValidateSession = requestWorker(
  validateSession,
  apiValidateSession,
  member('data'),
);
export const getRechargeMoney = requestWorker(rechargeMoney, apiGetMyAccountInfo);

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

export const homeSaga = latestWatchers(
  [banners.request, getBanners],
  [bets.request, getBetsSaga],
  [memberShip.request, getMemberShip],
  [events.request, getEvents],
  [validateSession.request, getValidateSession],
  [rechargeMoney.request, getRechargeMoney],
);
