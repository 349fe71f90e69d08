/*
 * Keeps the events answer and its loading flag, leaving the request, success and failure cases to
 * a shared helper.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { events } from './actions';
import type { EventsAnswer } from './types';

export interface EventState {
  loadingEvents: boolean;
  /** The whole events answer. */
  dataEvents: EventsAnswer | null;
}

/**
 * Starts as an empty object, not null, so members can be read before the first answer.
 */
export const eventInitialState: EventState = {
  loadingEvents: false,
  dataEvents: {},
};

export const eventReducer = createReducer(eventInitialState, (builder) => {
  addRequestCases(builder, events, { loading: 'loadingEvents', data: 'dataEvents' });
});
