import type { RootState } from '../../core/store/hooks';

// What the live bet screen reads from the store. The view selector returns a new record on
// every call, so read it with shallow equality.

export const selectBetLiveView = (state: RootState) => ({
  loadingEvents: state.betlive.loadingEvents,
  dataEvent: state.betlive.dataEvent,
  loadingBet: state.betlive.loadingBet,
  betSummaryData: state.betlive.betSummaryData,
  loadingMatchBet: state.betlive.loadingMatchBet,
  matchData: state.betlive.matchData,
  currency: state.home.currency,
});

export type BetLiveView = ReturnType<typeof selectBetLiveView>;
