/*
 * Gathers the questions slice's loading flag and list into a new object on each call, so its
 * reference changes even when both members stay the same.
 */
import type { FrequentQuestionsState } from './reducer';

type WithQuestions = { frequentQuestions: FrequentQuestionsState };

/** Both together: compare with shallowEqual. */
export const selectFrequentQuestions = (state: WithQuestions) => ({
  loading: state.frequentQuestions.loadingQuestions,
  list: state.frequentQuestions.questions,
});
