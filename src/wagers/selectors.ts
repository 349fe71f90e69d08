/*
 * Picks slice fields out of the root state for the screens. The object selectors build a new
 * object on every call, so a comparison by reference would see a change each time; shallow
 * equality compares the fields instead.
 */
import type { RootState } from '../core/store/hooks';

// Named reads of the wager slices; screens read several fields with shallow equality.

export const selectCurrency = (s: RootState) => s.home.currency;

/**
 * The strict test turns an unset or odd `loadingBetSelection` into false.
 */
export const selectBetEvent = (s: RootState) => ({
  loadingEvents: s.betevent.loadingEvents,
  dataEvent: s.betevent.dataEvent,
  loadingBetSelection: s.betevent.loadingBetSelection === true,
});

/**
 * The `factors` step of `wagerForm` finds a factor by column position, so a list made from this
 * object must run from `factorx1` to `factorx4`.
 */
export const selectBetEventFactors = (s: RootState) => ({
  factorx1: s.betevent.factorx1,
  factorx2: s.betevent.factorx2,
  factorx3: s.betevent.factorx3,
  factorx4: s.betevent.factorx4,
});

export const selectPollas = (s: RootState) => ({
  loadingEventToPolla: s.pollas.loadingEventToPolla,
  dataEventToPolla: s.pollas.dataEventToPolla,
  loadingListPollaByUsuarioId: s.pollas.loadingListPollaByUsuarioId,
  dataListPollaByUsuarioId: s.pollas.dataListPollaByUsuarioId,
});

export const selectCorridas = (s: RootState) => ({
  loadingListEventBetByUser: s.corridas.loadingListEventBetByUser,
  dataListEventBetByUser: s.corridas.dataListEventBetByUser,
  loadingBetsByUserEvent: s.corridas.loadingBetsByUserEvent,
  dataBetsByUserEvent: s.corridas.dataBetsByUserEvent,
});

/**
 * Carries `loadingResults` without `dataResults`.
 */
export const selectResult = (s: RootState) => ({
  loadingAllPollasByDate: s.result.loadingAllPollasByDate,
  dataAllPollasByDate: s.result.dataAllPollasByDate,
  loadingGroupByPolla: s.result.loadingGroupByPolla,
  dataGroupByPolla: s.result.dataGroupByPolla,
  loadingResults: s.result.loadingResults,
  loadingResultAllByGroup: s.result.loadingResultAllByGroup,
  dataResultAllByGroup: s.result.dataResultAllByGroup,
  loadingAllEventResult: s.result.loadingAllEventResult,
  dataAllEventResult: s.result.dataAllEventResult,
});
