/*
 * Keeps the loading flag and last answer of registration, changed only through the shared request
 * cases.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { register } from './actions';
import type { RegisterAnswer } from './types';

export interface RegisterState {
  loading: boolean;
  /** The whole last answer. */
  dataRegister: RegisterAnswer | null;
}

/**
 * Starts as {} and not null; registerOutcome turns both into null, meaning no outcome.
 */
export const registerInitialState: RegisterState = {
  loading: false,
  dataRegister: {},
};

export const registerReducer = createReducer(registerInitialState, (builder) => {
  addRequestCases(builder, register, { loading: 'loading', data: 'dataRegister' });
});
