/*
 * Joins each pollas request to its endpoint call as a worker, then pairs every request action with
 * its worker in one saga. A new request needs both steps.
 */
import { apiGetEventToPolla, apiGetListPollaByUsuarioId } from '../../core/api/endpoints';
import { latestWatchers, requestWorker } from '../../core/store/requestPattern';
import { eventToPolla, listPollaByUsuarioId } from './actions';

export const getEventToPolla = requestWorker(eventToPolla, apiGetEventToPolla);
export const getListPollaByUsuarioId = requestWorker(
  listPollaByUsuarioId,
  apiGetListPollaByUsuarioId,
);

export const pollasSaga = latestWatchers(
  [eventToPolla.request, getEventToPolla],
  [listPollaByUsuarioId.request, getListPollaByUsuarioId],
);
