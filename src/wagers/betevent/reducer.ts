import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { betEvent, betEventSave, selections } from './actions';
import { factorOf } from './factor';
import type { BetSaveAnswer, Factor, WagerRecord } from './types';

export interface BetEventState {
  loadingEvents: boolean;
  loadingBetSave: boolean;
  /** Absent until the first pick request; one flag for the four columns. */
  loadingBetSelection?: boolean;
  /** The fetch's `data`; no value when the answer lacked it. */
  dataEvent: WagerRecord | null | undefined;
  /** The last save's `data`; emptied when a save goes out. */
  betResponse: BetSaveAnswer | null | undefined;
  factorx1: Factor;
  factorx2: Factor;
  factorx3: Factor;
  factorx4: Factor;
}

export const betEventInitialState: BetEventState = {
  loadingEvents: false,
  loadingBetSave: false,
  dataEvent: {},
  betResponse: {},
  factorx1: '',
  factorx2: '',
  factorx3: '',
  factorx4: '',
};

const FACTOR_FIELDS = ['factorx1', 'factorx2', 'factorx3', 'factorx4'] as const;

export const betEventReducer = createReducer(betEventInitialState, (builder) => {
  addRequestCases(builder, betEvent, { loading: 'loadingEvents', data: 'dataEvent' });
  // Emptied on the way out, so every finished save brings a fresh answer (one alert each);
  // a failed save leaves it empty.
  builder
    .addCase(betEventSave.request, (state) => ({ ...state, loadingBetSave: true, betResponse: {} }))
    .addCase(betEventSave.success, (state, action) => ({
      ...state,
      loadingBetSave: false,
      betResponse: action.payload,
    }))
    .addCase(betEventSave.failed, (state) => ({ ...state, loadingBetSave: false }));
  selections.forEach((selection, column) => {
    const field = FACTOR_FIELDS[column];
    builder
      .addCase(selection.request, (state) => ({ ...state, loadingBetSelection: true }))
      .addCase(selection.success, (state, action) => ({
        ...state,
        loadingBetSelection: false,
        [field]: factorOf(action.payload),
      }))
      .addCase(selection.failed, (state) => ({ ...state, loadingBetSelection: false }));
  });
});
