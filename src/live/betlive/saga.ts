import { call, put } from 'redux-saga/effects';
import type { ApiResult } from '../../core/api/client';
import {
  apiBetLiveLeft,
  apiBetLiveRight,
  apiBetRefused,
  apiBetSave,
  apiGetBetLive,
} from '../../core/api/endpoints';
import { uncertainFailureText } from '../../core/api/failure';
import { showAlert } from '../../core/platform/alert';
import { ACCEPT } from '../../core/platform/alertButtons';
import { debitBalance, hasSessionToken, updateStoredUser } from '../../core/session';
import { getRechargeMoneyRequest } from '../../core/state/home/actions';
import { featureRoot, type MoneyTeller, moneyWorker } from '../../core/store/moneyFlight';
import { member, requestWorker } from '../../core/store/requestPattern';
import { readSaveAnswer } from '../logic/answers';
import { stakedAmount } from '../logic/saveRecord';
import { BET_LIVE_TEXTS } from '../logic/texts';
import {
  betCustomLeft,
  betCustomRight,
  betLeft,
  betLive,
  betRefused,
  betRight,
  type MatchBetPayload,
  matchBet,
} from './actions';
import { buildMatchData } from './matchData';
import { showUnconfirmed } from './unconfirmedNotice';

export const getBetLive = requestWorker(betLive, apiGetBetLive, member('data'));
/**
 * A quote's `data`; a refusal without a list (422 `{error, title, mensaje}` for an amount above
 * the maximum, say) keeps the back end's own words so that the screen can show them.
 */
export function quoteData(answer: ApiResult): unknown {
  const data = member('data')(answer);
  if (Array.isArray(data)) return data;
  const { error, title, mensaje } = answer as Record<string, unknown>;
  return error ? { error: true, title, mensaje } : data;
}

export const getBetLeft = requestWorker(betLeft, apiBetLiveLeft, quoteData);
export const getBetRight = requestWorker(betRight, apiBetLiveRight, quoteData);
export const getBetCustomLeft = requestWorker(betCustomLeft, apiBetLiveLeft, quoteData);
export const getBetCustomRight = requestWorker(betCustomRight, apiBetLiveRight, quoteData);
export const updateBetRefused = requestWorker(betRefused, apiBetRefused, member('result'));

function* refreshBalance(token: unknown) {
  // The header then shows the server's balance, not only the local debit.
  if (hasSessionToken(token)) yield put(getRechargeMoneyRequest({ token }));
}

function* tellUnconfirmed(payload: MatchBetPayload, message: string) {
  // Neither accepted nor refused: the bet may be registered; look again rather than guess.
  yield call(showUnconfirmed, payload.serv.eventoid, BET_LIVE_TEXTS.unconfirmedTitle, message);
  yield* refreshBalance(payload.token);
}

/** The live bet's outcome, told wherever the user is by then; only an accepted one is debited. */
export const stakeTeller: MoneyTeller<MatchBetPayload> = {
  *answered(answer, payload) {
    const reading = readSaveAnswer(answer);
    if (reading.type === 'refused') {
      yield call(showAlert, reading.title, reading.message, ACCEPT);
      return 'refused';
    }
    if (reading.type === 'unconfirmed') {
      yield* tellUnconfirmed(payload, BET_LIVE_TEXTS.unconfirmed);
      return 'unclear';
    }
    yield call(showAlert, BET_LIVE_TEXTS.acceptedTitle, BET_LIVE_TEXTS.accepted, ACCEPT);
    const amount = stakedAmount(payload.serv);
    yield call(updateStoredUser, (user) => debitBalance(user, amount));
    yield* refreshBalance(payload.token);
    return 'accepted';
  },
  *failed(error, payload) {
    yield* tellUnconfirmed(payload, uncertainFailureText(error, BET_LIVE_TEXTS.checkBet));
  },
  amount: (payload) => stakedAmount(payload.serv),
};

// The save answer is read at its top level, not from `data`.
export const getMatchBet = moneyWorker('stake', matchBet, apiBetSave, stakeTeller, buildMatchData);

export const betliveSaga = featureRoot(
  [
    [betLive.request, getBetLive],
    [betLeft.request, getBetLeft],
    [betRight.request, getBetRight],
    [betCustomLeft.request, getBetCustomLeft],
    [betCustomRight.request, getBetCustomRight],
    [betRefused.request, updateBetRefused],
  ],
  [[matchBet.request, getMatchBet]],
);
