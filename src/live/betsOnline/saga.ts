/*
 * Fetches the online bets on each request action and passes on only the answer's `data` member.
 */
import { apiGetBetEvents } from '../../core/api/endpoints';
import { latestWatchers, member, requestWorker } from '../../core/store/requestPattern';
import { betsOnlineEvents } from './actions';

export const getEvents = requestWorker(betsOnlineEvents, apiGetBetEvents, member('data'));

export const betsOnlineSaga = latestWatchers([betsOnlineEvents.request, getEvents]);
