/*
 * Merges the feature reducers into the single root reducer that makeStore hands to configureStore.
 * Each key below becomes a property of the state, so renaming one breaks the code that reads it,
 * such as the home flags checked in screenWarmup.ts. Every action reaches every slice, and the
 * root object keeps its identity when no slice changed. The money slice is built from the type
 * strings of six request actions, so it follows those requests without the screens' own slices
 * taking part.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { memberShipReducer } from '../account/memberShip/reducer';
import { setRenewMemberShipRequest } from '../account/memberShipDetail/actions';
import { memberShipDetailReducer } from '../account/memberShipDetail/reducer';
import { setPasswordUpdateRequest } from '../account/profile/actions';
import { myAccountReducer } from '../account/profile/reducer';
import { setRechargeMoneyRequest } from '../account/rechargeMoney/actions';
import { rechargeMoneyReducer } from '../account/rechargeMoney/reducer';
import { setRequestBalanceRequest } from '../account/requestBalance/actions';
import { requestBalanceReducer } from '../account/requestBalance/reducer';
import { homeReducer } from '../core/state/home/reducer';
import { loginReducer } from '../core/state/login/reducer';
import { moneyFlightReducer } from '../core/store/moneyFlight';
import { getMatchBetRequest } from '../live/betlive/actions';
import { betLiveReducer } from '../live/betlive/reducer';
import { betsOnlineReducer } from '../live/betsOnline/reducer';
import { eventReducer } from '../live/event/reducer';
import { contactReducer } from '../media/contact/reducer';
import { frequentQuestionsReducer } from '../media/frequentQuestions/reducer';
import { termsConditionsReducer } from '../media/termsConditions/reducer';
import { videoLibraryReducer } from '../media/videoLibrary/reducer';
import { registerReducer } from '../session/register/reducer';
import { saveBetEventRequest } from '../wagers/betevent/actions';
import { betEventReducer } from '../wagers/betevent/reducer';
import { corridasReducer } from '../wagers/corridas/reducer';
import { pollasReducer } from '../wagers/pollas/reducer';
import { resultReducer } from '../wagers/result/reducer';

// Slice order matters to nobody at run time, but it is kept as the house lists it.
export const combinedReducers = combineReducers({
  home: homeReducer,
  profile: myAccountReducer,
  pollas: pollasReducer,
  corridas: corridasReducer,
  requestBalance: requestBalanceReducer,
  rechargeMoney: rechargeMoneyReducer,
  memberShipDetail: memberShipDetailReducer,
  event: eventReducer,
  betsOnline: betsOnlineReducer,
  memberShip: memberShipReducer,
  videoLibrary: videoLibraryReducer,
  result: resultReducer,
  login: loginReducer,
  register: registerReducer,
  betlive: betLiveReducer,
  betevent: betEventReducer,
  contact: contactReducer,
  frequentQuestions: frequentQuestionsReducer,
  termsConditions: termsConditionsReducer,
  // Which money request is out and how the last one ended, apart from the screens.
  money: moneyFlightReducer({
    stake: getMatchBetRequest.type,
    pool: saveBetEventRequest.type,
    withdrawal: setRequestBalanceRequest.type,
    recharge: setRechargeMoneyRequest.type,
    membership: setRenewMemberShipRequest.type,
    password: setPasswordUpdateRequest.type,
  }),
});

/**
 * Derived from the reducer, so a slice added above shows up here with no second list to keep in
 * step. store.ts passes this type on.
 */
export type RootState = ReturnType<typeof combinedReducers>;

// Core's store hooks see the whole state through this.
declare module '../core/store/hooks' {
  // It has to be an interface: declarations of the same name merge across modules, while a second
  // type alias would be a duplicate. The block is types only and leaves nothing at run time, so
  // the hooks module learns the state's shape without importing the reducers.
  interface RootState extends ReturnType<typeof combinedReducers> {}
}
