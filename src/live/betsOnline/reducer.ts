/*
 * Keeps the online bets' loading flag and last answer, both driven by the single fetch trio.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { betsOnlineEvents } from './actions';
import type { BetsOnlineAnswer } from './types';

export interface BetsOnlineState {
  loadingEvents: boolean;
  /** The answer's `data`; no value when the answer lacked it. */
  dataEvents: BetsOnlineAnswer | null | undefined;
}

/**
 * `dataEvents` starts as `{}`, which keeps "nothing fetched yet" distinct from the `undefined` of
 * an answer without `data`.
 */
export const betsOnlineInitialState: BetsOnlineState = {
  loadingEvents: false,
  dataEvents: {},
};

export const betsOnlineReducer = createReducer(betsOnlineInitialState, (builder) => {
  addRequestCases(builder, betsOnlineEvents, { loading: 'loadingEvents', data: 'dataEvents' });
});
