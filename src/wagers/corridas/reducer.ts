/*
 * Keeps a loading flag and an answer for each of the two Corridas fetches. addRequestCases ties
 * one action bundle to the two field names it is given, so the fetches use separate fields.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { betsByUserEvent, listEventBetByUser } from './actions';
import type { BetsByUserEventAnswer, ListEventBetAnswer } from './types';

// Data fields hold whole answers, which may be any JSON value.
export interface CorridasState {
  loadingListEventBetByUser: boolean;
  dataListEventBetByUser: ListEventBetAnswer | null;
  loadingBetsByUserEvent: boolean;
  dataBetsByUserEvent: BetsByUserEventAnswer | null;
}

/**
 * Data starts as {} although null is allowed, so a member read before the first fetch gives
 * undefined instead of throwing.
 */
export const corridasInitialState: CorridasState = {
  loadingListEventBetByUser: false,
  dataListEventBetByUser: {},
  loadingBetsByUserEvent: false,
  dataBetsByUserEvent: {},
};

export const corridasReducer = createReducer(corridasInitialState, (builder) => {
  addRequestCases(builder, listEventBetByUser, {
    loading: 'loadingListEventBetByUser',
    data: 'dataListEventBetByUser',
  });
  addRequestCases(builder, betsByUserEvent, {
    loading: 'loadingBetsByUserEvent',
    data: 'dataBetsByUserEvent',
  });
});
