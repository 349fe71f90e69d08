import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { betLive, betRefused, matchBet, quoteActions } from './actions';
import type { BetSummary, LiveBetAnswer, MatchData, QuoteRefusal } from './types';

export interface BetLiveState {
  loadingEvents: boolean;
  /** The fetch's `data`; no value when the answer lacked it. */
  dataEvent: LiveBetAnswer | null | undefined;
  loadingBet: boolean;
  /**
   * The last quote from any of the four kinds, or its refusal; no value when the answer
   * lacked `data`.
   */
  betSummaryData: BetSummary[] | QuoteRefusal | undefined;
  loadingMatchBet: boolean;
  /** The last save answer; no value when the answer carried none of its four members. */
  matchData: MatchData | Record<string, never> | undefined;
  loadingBetRefused: boolean;
}

export const betLiveInitialState: BetLiveState = {
  loadingEvents: false,
  dataEvent: {},
  loadingBet: false,
  betSummaryData: [],
  loadingMatchBet: false,
  matchData: {},
  loadingBetRefused: false,
};

export const betLiveReducer = createReducer(betLiveInitialState, (builder) => {
  addRequestCases(builder, betLive, { loading: 'loadingEvents', data: 'dataEvent' });
  for (const quote of quoteActions) {
    addRequestCases(builder, quote, { loading: 'loadingBet', data: 'betSummaryData' });
  }
  addRequestCases(builder, matchBet, { loading: 'loadingMatchBet', data: 'matchData' });
  // The acknowledgement's answer is not kept.
  addRequestCases(builder, betRefused, { loading: 'loadingBetRefused' });
});
