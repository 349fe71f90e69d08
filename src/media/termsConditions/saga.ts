import { call, put } from 'redux-saga/effects';
import type { ApiResult } from '../../core/api/client';
import { apiGetTermsConditions } from '../../core/api/endpoints';
import { latestWatchers, member } from '../../core/store/requestPattern';
import { termsConditions } from './actions';

// The operation takes no record: the request's empty list is not passed on.
export function* getTermsConditionsSagas() {
  try {
    const answer: ApiResult = yield call(apiGetTermsConditions);
    yield put(termsConditions.success(member('data')(answer)));
  } catch {
    yield put(termsConditions.failed());
  }
}

export const termsConditionsSaga = latestWatchers([
  termsConditions.request,
  getTermsConditionsSagas,
]);
