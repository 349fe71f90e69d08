/*
 * Pairs the terms slice's loading flag with its list, building a new object on each call.
 */
import type { TermsConditionsState } from './reducer';

type WithTerms = { termsConditions: TermsConditionsState };

/** Both together: compare with shallowEqual. */
export const selectTermsConditions = (state: WithTerms) => ({
  loading: state.termsConditions.loadingTermsConditions,
  list: state.termsConditions.termsConditions,
});
