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
export const getBetLeft = requestWorker(betLeft, apiBetLiveLeft, member('data'));
export const getBetRight = requestWorker(betRight, apiBetLiveRight, member('data'));
export const getBetCustomLeft = requestWorker(betCustomLeft, apiBetLiveLeft, member('data'));
export const getBetCustomRight = requestWorker(betCustomRight, apiBetLiveRight, member('data'));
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
