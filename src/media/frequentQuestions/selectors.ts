import type { FrequentQuestionsState } from './reducer';

type WithQuestions = { frequentQuestions: FrequentQuestionsState };

/** Both together: compare with shallowEqual. */
export const selectFrequentQuestions = (state: WithQuestions) => ({
  loading: state.frequentQuestions.loadingQuestions,
  list: state.frequentQuestions.questions,
  /** An answer brought a list (an empty one too); never asked, failed or without one: false. */
  hasList:
    state.frequentQuestions.answeredQuestions && Array.isArray(state.frequentQuestions.questions),
});
