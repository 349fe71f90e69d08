/*
 * Keeps the loading flag and the last answer of the questions request, leaving the moves between
 * them to the shared request cases.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { frequentQuestions } from './actions';

export interface FrequentQuestionsState {
  loadingQuestions: boolean;
  /** A list of `FrequentQuestion` when the back end behaves; check with Array.isArray. */
  questions: unknown;
}

export const frequentQuestionsInitialState: FrequentQuestionsState = {
  loadingQuestions: false,
  questions: [],
};

export const frequentQuestionsReducer = createReducer(frequentQuestionsInitialState, (builder) => {
  // Naming a data field makes success store its payload there unchecked, so questions can become
  // undefined.
  addRequestCases(builder, frequentQuestions, {
    loading: 'loadingQuestions',
    data: 'questions',
  });
});
