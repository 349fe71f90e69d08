import type { RootState } from '../core/store/hooks';

// Named reads of the wager slices; screens read several fields with shallow equality.

export const selectCurrency = (s: RootState) => s.home.currency;

export const selectBetEvent = (s: RootState) => ({
  loadingEvents: s.betevent.loadingEvents,
  dataEvent: s.betevent.dataEvent,
  loadingBetSave: s.betevent.loadingBetSave,
  betResponse: s.betevent.betResponse,
  loadingBetSelection: s.betevent.loadingBetSelection === true,
});

export const selectBetEventFactors = (s: RootState) => ({
  factorx1: s.betevent.factorx1,
  factorx2: s.betevent.factorx2,
  factorx3: s.betevent.factorx3,
  factorx4: s.betevent.factorx4,
});
