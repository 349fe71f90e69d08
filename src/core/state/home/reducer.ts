import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../store/requestPattern';
import { loginClear } from '../login/actions';
import {
  addCountryCode,
  addCurrency,
  banners,
  bets,
  events,
  memberShip,
  rechargeMoney,
  validateSession,
} from './actions';

export interface HomeState {
  loadingEvents: boolean;
  loadingBanners: boolean;
  loadingMemberShip: boolean;
  loadingBetEvents: boolean;
  dataBetEvents: unknown;
  dataEvents: unknown;
  dataBanners: unknown;
  dataSession: unknown;
  /** A session check is out. */
  loadingSession: boolean;
  dataMemberShip: unknown;
  loadingRechargeMoney: boolean;
  dataRechargeMoney: unknown;
  currency: string;
  countryCode: string;
}

export const homeInitialState: HomeState = {
  loadingEvents: false,
  loadingBanners: false,
  loadingMemberShip: false,
  loadingBetEvents: false,
  dataBetEvents: {},
  dataEvents: {},
  dataBanners: {},
  dataSession: {},
  loadingSession: false,
  dataMemberShip: {},
  loadingRechargeMoney: false,
  dataRechargeMoney: {},
  currency: '',
  countryCode: '',
};

// The names cross over on purpose: "bets" fill dataEvents (event wagers) and
// "events" fill dataBetEvents (live events). Readers rely on it.
export const homeReducer = createReducer(homeInitialState, (builder) => {
  addRequestCases(builder, banners, { loading: 'loadingBanners', data: 'dataBanners' });
  addRequestCases(builder, bets, { loading: 'loadingEvents', data: 'dataEvents' });
  addRequestCases(builder, memberShip, { loading: 'loadingMemberShip', data: 'dataMemberShip' });
  addRequestCases(builder, events, { loading: 'loadingBetEvents', data: 'dataBetEvents' });
  addRequestCases(builder, validateSession, { loading: 'loadingSession', data: 'dataSession' });
  addRequestCases(builder, rechargeMoney, {
    loading: 'loadingRechargeMoney',
    data: 'dataRechargeMoney',
  });
  builder
    .addCase(addCurrency, (state, action) => ({ ...state, currency: action.payload }))
    .addCase(addCountryCode, (state, action) => ({ ...state, countryCode: action.payload }))
    // A balance answer belongs to the user who asked for it: the next login must not merge it.
    .addCase(loginClear, (state) => ({ ...state, dataRechargeMoney: {} }));
});
