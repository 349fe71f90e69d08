/*
 * Holds the terms slice, a loading flag and the last list, and leaves its transitions to the
 * shared request cases.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { termsConditions } from './actions';

export interface TermsConditionsState {
  loadingTermsConditions: boolean;
  /** A list of `TermsConditionsSection` when the back end behaves; check with Array.isArray. */
  termsConditions: unknown;
}

/**
 * Starting with an empty list lets readers map it before the first answer; a later success may
 * still store undefined.
 */
export const termsConditionsInitialState: TermsConditionsState = {
  loadingTermsConditions: false,
  termsConditions: [],
};

export const termsConditionsReducer = createReducer(termsConditionsInitialState, (builder) => {
  // Names the two state members that the shared cases write for this slice's request, success and
  // failed actions.
  addRequestCases(builder, termsConditions, {
    loading: 'loadingTermsConditions',
    data: 'termsConditions',
  });
});
