import type { TermsConditionsState } from './reducer';

type WithTerms = { termsConditions: TermsConditionsState };

/** Both together: compare with shallowEqual. */
export const selectTermsConditions = (state: WithTerms) => ({
  loading: state.termsConditions.loadingTermsConditions,
  list: state.termsConditions.termsConditions,
  /** An answer brought a list (an empty one too); never asked, failed or without one: false. */
  hasList:
    state.termsConditions.answeredTermsConditions &&
    Array.isArray(state.termsConditions.termsConditions),
});
