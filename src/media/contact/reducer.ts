import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { contact } from './actions';

// The answer is shown by the worker, not kept.
export interface ContactState {
  loadingContact: boolean;
}

export const contactInitialState: ContactState = {
  loadingContact: false,
};

export const contactReducer = createReducer(contactInitialState, (builder) => {
  addRequestCases(builder, contact, { loading: 'loadingContact' });
});
