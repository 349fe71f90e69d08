/*
 * Keeps a loading flag and the last stored answer for each of the two pollas requests. The case
 * handling lives in `addRequestCases`, which is told here which two fields belong to which
 * request.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { eventToPolla, listPollaByUsuarioId } from './actions';
import type { EventToPollaAnswer, ListPollaAnswer } from './types';

// Data fields hold whole answers, which may be any JSON value.
export interface PollasState {
  loadingEventToPolla: boolean;
  dataEventToPolla: EventToPollaAnswer | null;
  loadingListPollaByUsuarioId: boolean;
  dataListPollaByUsuarioId: ListPollaAnswer | null;
}

/**
 * Data starts as an empty object, so reading a list member before the first answer gives undefined
 * instead of throwing.
 */
export const pollasInitialState: PollasState = {
  loadingEventToPolla: false,
  dataEventToPolla: {},
  loadingListPollaByUsuarioId: false,
  dataListPollaByUsuarioId: {},
};

export const pollasReducer = createReducer(pollasInitialState, (builder) => {
  addRequestCases(builder, eventToPolla, {
    loading: 'loadingEventToPolla',
    data: 'dataEventToPolla',
  });
  addRequestCases(builder, listPollaByUsuarioId, {
    loading: 'loadingListPollaByUsuarioId',
    data: 'dataListPollaByUsuarioId',
  });
});
