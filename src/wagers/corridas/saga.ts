/*
 * Connects the Corridas request actions to their API calls: requestWorker joins an action bundle
 * to an endpoint, and latestWatchers pairs the request action with that worker.
 */
import { apiGetBetsByUserEvent, apiGetListEventBetByUser } from '../../core/api/endpoints';
import { latestWatchers, requestWorker } from '../../core/store/requestPattern';
import { betsByUserEvent, listEventBetByUser } from './actions';

export const getListEventBetByUser = requestWorker(listEventBetByUser, apiGetListEventBetByUser);
export const getBetsByUserEvent = requestWorker(betsByUserEvent, apiGetBetsByUserEvent);

export const corridasSaga = latestWatchers(
  [listEventBetByUser.request, getListEventBetByUser],
  [betsByUserEvent.request, getBetsByUserEvent],
);
