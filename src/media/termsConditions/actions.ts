import { requestActions } from '../../core/store/requestPattern';

// The success payload is the answer's `data` as it came: a list of `TermsConditionsSection`
// when the back end behaves, absent (undefined) when it sent none.
export const termsConditions = requestActions<unknown[], unknown>(
  '[TermsConditions] Get terms conditions',
);

export const GET_TERMS_CONDITIONS_REQUEST = termsConditions.request.type;
export const GET_TERMS_CONDITIONS_SUCCESS = termsConditions.success.type;
export const GET_TERMS_CONDITIONS_FAILED = termsConditions.failed.type;

/** Always an empty list, which nothing reads. */
export const getTermsConditionsRequest = () => termsConditions.request([]);
export const getTermsConditionsSuccess = termsConditions.success;
export const getTermsConditionsFailed = termsConditions.failed;
