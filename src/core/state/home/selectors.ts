import type { RootState } from '../../store/hooks';

// Named reads of the home slice. Screens that read several fields pair a record selector with
// shallowEqual, so an unrelated loading flag does not re-render them.

export const selectCurrency = (s: RootState) => s.home.currency;
export const selectCountryCode = (s: RootState) => s.home.countryCode;
/** The last live-events answer (the header's live-fight shortcut reads it too). */
export const selectLiveEvents = (s: RootState) => s.home.dataBetEvents;
export const selectSessionVerdict = (s: RootState) => s.home.dataSession;
export const selectSessionChecking = (s: RootState) => s.home.loadingSession;

/** What the header shows besides the user: edition looks, currency label, live shortcut. */
export const selectHeaderHome = (s: RootState) => ({
  countryCode: s.home.countryCode,
  currency: s.home.currency,
  dataBetEvents: s.home.dataBetEvents,
});

/** The answers and flags the home sections are built from. */
export const selectHomeSections = (s: RootState) => ({
  dataBanners: s.home.dataBanners,
  loadingBanners: s.home.loadingBanners,
  dataBetEvents: s.home.dataBetEvents,
  loadingBetEvents: s.home.loadingBetEvents,
  dataEvents: s.home.dataEvents,
  loadingEvents: s.home.loadingEvents,
  dataMemberShip: s.home.dataMemberShip,
  loadingMemberShip: s.home.loadingMemberShip,
});
