import { apiGetTermsConditions } from '../../core/api/endpoints';
import { latestWatchers, member, requestWorker } from '../../core/store/requestPattern';
import { termsConditions } from './actions';

// The operation takes no record: the request's payload is not passed on.
export const getTermsConditionsSagas = requestWorker(
  termsConditions,
  () => apiGetTermsConditions(),
  member('data'),
);

export const termsConditionsSaga = latestWatchers([
  termsConditions.request,
  getTermsConditionsSagas,
]);
