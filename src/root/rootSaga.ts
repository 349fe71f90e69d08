/*
 * Starts the feature sagas side by side under one root saga, which makeStore runs once the store
 * has been created with the saga middleware in place.
 */
import { all, fork } from 'redux-saga/effects';
import { memberShipSaga } from '../account/memberShip/saga';
import { memberShipDetailSaga } from '../account/memberShipDetail/saga';
import { myAccountSaga } from '../account/profile/saga';
import { rechargeMoneySaga } from '../account/rechargeMoney/saga';
import { requestBalanceSaga } from '../account/requestBalance/saga';
import { homeSaga } from '../core/state/home/saga';
import { loginSaga } from '../core/state/login/saga';
import { betliveSaga } from '../live/betlive/saga';
import { betsOnlineSaga } from '../live/betsOnline/saga';
import { eventSaga } from '../live/event/saga';
import { contactSaga } from '../media/contact/saga';
import { frequentQuestionsSaga } from '../media/frequentQuestions/saga';
import { termsConditionsSaga } from '../media/termsConditions/saga';
import { videoLibrarySaga } from '../media/videoLibrary/saga';
import { registerSaga } from '../session/register/saga';
import { betEventSaga } from '../wagers/betevent/saga';
import { corridasSaga } from '../wagers/corridas/saga';
import { pollasSaga } from '../wagers/pollas/saga';
import { resultSaga } from '../wagers/result/saga';

/**
 * Generator functions, not running generators: each is called by its fork. They start in this
 * order, each running up to its first blocking effect before the next begins. A saga missing here
 * is not started by the root.
 */
const roots = [
  homeSaga,
  myAccountSaga,
  pollasSaga,
  corridasSaga,
  requestBalanceSaga,
  rechargeMoneySaga,
  memberShipDetailSaga,
  eventSaga,
  betsOnlineSaga,
  memberShipSaga,
  videoLibrarySaga,
  resultSaga,
  loginSaga,
  registerSaga,
  betliveSaga,
  betEventSaga,
  contactSaga,
  frequentQuestionsSaga,
  termsConditionsSaga,
];

export function* rootSaga() {
  // Forks are attached to this saga: it ends only when they all have, and an error that escapes
  // one of them cancels the others.
  yield all(roots.map((root) => fork(root)));
}
