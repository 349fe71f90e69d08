import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { frequentQuestions } from './actions';

export interface FrequentQuestionsState {
  loadingQuestions: boolean;
  /** A list of `FrequentQuestion` when the back end behaves; check with Array.isArray. */
  questions: unknown;
  /** An answer has come: an empty list is then the back end's, not the initial one. */
  answeredQuestions: boolean;
}

export const frequentQuestionsInitialState: FrequentQuestionsState = {
  loadingQuestions: false,
  questions: [],
  answeredQuestions: false,
};

export const frequentQuestionsReducer = createReducer(frequentQuestionsInitialState, (builder) => {
  addRequestCases(builder, frequentQuestions, {
    loading: 'loadingQuestions',
    data: 'questions',
    answered: 'answeredQuestions',
  });
});
