import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { termsConditions } from './actions';

export interface TermsConditionsState {
  loadingTermsConditions: boolean;
  /** A list of `TermsConditionsSection` when the back end behaves; check with Array.isArray. */
  termsConditions: unknown;
  /** An answer has come: an empty list is then the back end's, not the initial one. */
  answeredTermsConditions: boolean;
}

export const termsConditionsInitialState: TermsConditionsState = {
  loadingTermsConditions: false,
  termsConditions: [],
  answeredTermsConditions: false,
};

export const termsConditionsReducer = createReducer(termsConditionsInitialState, (builder) => {
  addRequestCases(builder, termsConditions, {
    loading: 'loadingTermsConditions',
    data: 'termsConditions',
    answered: 'answeredTermsConditions',
  });
});
