import { call, put } from 'redux-saga/effects';
import type { ApiResult } from '../../core/api/client';
import { apiGetFrequentQuestions } from '../../core/api/endpoints';
import { latestWatchers, member } from '../../core/store/requestPattern';
import { frequentQuestions } from './actions';

// The operation takes no record: the request's empty list is not passed on.
export function* getFrequentQuestionsSagas() {
  try {
    const answer: ApiResult = yield call(apiGetFrequentQuestions);
    yield put(frequentQuestions.success(member('data')(answer)));
  } catch {
    yield put(frequentQuestions.failed());
  }
}

export const frequentQuestionsSaga = latestWatchers([
  frequentQuestions.request,
  getFrequentQuestionsSagas,
]);
