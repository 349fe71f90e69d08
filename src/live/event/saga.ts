/*
 * Joins the events request action to its API call through the shared worker and watcher helpers.
 */
import { apiGetEvents } from '../../core/api/endpoints';
import { latestWatchers, requestWorker } from '../../core/store/requestPattern';
import { events } from './actions';

export const getEvents = requestWorker(events, apiGetEvents);

export const eventSaga = latestWatchers([events.request, getEvents]);
