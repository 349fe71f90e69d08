import { apiGetFrequentQuestions } from '../../core/api/endpoints';
import { latestWatchers, member, requestWorker } from '../../core/store/requestPattern';
import { frequentQuestions } from './actions';

// The operation takes no record: the request's payload is not passed on.
export const getFrequentQuestionsSagas = requestWorker(
  frequentQuestions,
  () => apiGetFrequentQuestions(),
  member('data'),
);

export const frequentQuestionsSaga = latestWatchers([
  frequentQuestions.request,
  getFrequentQuestionsSagas,
]);
