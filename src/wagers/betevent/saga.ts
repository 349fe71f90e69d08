/*
 * Runs the event wager's requests: its fetch, the factor request of each column and the save of a
 * stake. The fetch and the factor requests are plain request workers, while the save goes through
 * `moneyWorker`, which is given `poolTeller` to turn an answer or an error into an alert.
 * `featureRoot` takes the two kinds as separate lists, so a new action that stakes money belongs
 * in the second.
 */
import { call, put } from 'redux-saga/effects';
import {
  apiBetEntity,
  apiBetFactorx1,
  apiBetFactorx2,
  apiBetFactorx3,
  apiBetFactorx4,
  apiBetPollaSave,
} from '../../core/api/endpoints';
import { uncertainFailureText } from '../../core/api/failure';
import { showAlert } from '../../core/platform/alert';
import { ACCEPT } from '../../core/platform/alertButtons';
import { hasSessionToken } from '../../core/session';
import { getRechargeMoneyRequest } from '../../core/state/home/actions';
import { featureRoot, type MoneyTeller, moneyWorker } from '../../core/store/moneyFlight';
import { member, requestWorker } from '../../core/store/requestPattern';
import { saveOutcome } from '../logic/save';
import { BET_EVENT_TEXTS } from '../logic/texts';
import {
  betEvent,
  betEventSave,
  type SaveBetEventPayload,
  selectionx1,
  selectionx2,
  selectionx3,
  selectionx4,
} from './actions';

const data = member('data');

export const getBetEvent = requestWorker(betEvent, apiBetEntity, data);
export const getBetSelectionx1 = requestWorker(selectionx1, apiBetFactorx1, data);
export const getBetSelectionx2 = requestWorker(selectionx2, apiBetFactorx2, data);
export const getBetSelectionx3 = requestWorker(selectionx3, apiBetFactorx3, data);
export const getBetSelectionx4 = requestWorker(selectionx4, apiBetFactorx4, data);

function* tellUnclear() {
  // No answer, or one that says neither: never let it read as success or as nothing.
  yield call(showAlert, BET_EVENT_TEXTS.unclearTitle, BET_EVENT_TEXTS.unclear, ACCEPT);
}

/** The stake's outcome, told wherever the user is by then. */
export const poolTeller: MoneyTeller<SaveBetEventPayload> = {
  *answered(answer, payload) {
    const outcome = saveOutcome(answer);
    if (outcome.type === 'accepted') {
      yield call(showAlert, BET_EVENT_TEXTS.savedTitle, BET_EVENT_TEXTS.saved, ACCEPT);
      // The back end has taken the stake: the header shows its balance, not a local guess.
      if (hasSessionToken(payload.token)) {
        // Uses the token the save was sent with. Without a usable one the balance is not asked
        // for, but the stake still counts as accepted.
        yield put(getRechargeMoneyRequest({ token: payload.token }));
      }
      return 'accepted';
    }
    if (outcome.type === 'refused') {
      yield call(showAlert, outcome.title, outcome.message, ACCEPT);
      return 'refused';
    }
    // The back end's "info" asks for no words of ours.
    if (outcome.type !== 'quiet') yield* tellUnclear();
    // Ends each outcome that is neither accepted nor refused. `{ tipo: 'info' }` is quiet and
    // shows no alert, `{}` shows the unclear one, and both return 'unclear'.
    return 'unclear';
  },
  *failed(error) {
    // A failed call does not prove that the stake was not taken, so the alert carries the unclear
    // title rather than a refusal.
    const message = uncertainFailureText(error, BET_EVENT_TEXTS.checkPools);
    yield call(showAlert, BET_EVENT_TEXTS.unclearTitle, message, ACCEPT);
  },
  amount: (payload) => payload.serv.montoacierto,
};

export const saveBetEvent = moneyWorker('pool', betEventSave, apiBetPollaSave, poolTeller, data);

export const betEventSaga = featureRoot(
  [
    [betEvent.request, getBetEvent],
    [selectionx1.request, getBetSelectionx1],
    [selectionx2.request, getBetSelectionx2],
    [selectionx3.request, getBetSelectionx3],
    [selectionx4.request, getBetSelectionx4],
  ],
  [[betEventSave.request, saveBetEvent]],
);
