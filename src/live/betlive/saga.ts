import type { ApiResult } from '../../core/api/client';
import {
  apiBetLiveLeft,
  apiBetLiveRight,
  apiBetRefused,
  apiBetSave,
  apiGetBetLive,
} from '../../core/api/endpoints';
import { latestWatchers, member, requestWorker } from '../../core/store/requestPattern';
import {
  betCustomLeft,
  betCustomRight,
  betLeft,
  betLive,
  betRefused,
  betRight,
  matchBet,
} from './actions';
import { buildMatchData } from './matchData';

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

// The save answer is read at its top level, not from `data`.
export const getMatchBet = requestWorker(matchBet, apiBetSave, buildMatchData);

export const betliveSaga = latestWatchers(
  [betLive.request, getBetLive],
  [betLeft.request, getBetLeft],
  [matchBet.request, getMatchBet],
  [betRight.request, getBetRight],
  [betCustomLeft.request, getBetCustomLeft],
  [betCustomRight.request, getBetCustomRight],
  [betRefused.request, updateBetRefused],
);
