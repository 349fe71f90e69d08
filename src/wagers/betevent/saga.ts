import {
  apiBetEntity,
  apiBetFactorx1,
  apiBetFactorx2,
  apiBetFactorx3,
  apiBetFactorx4,
  apiBetPollaSave,
} from '../../core/api/endpoints';
import { latestWatchers, member, requestWorker } from '../../core/store/requestPattern';
import {
  betEvent,
  betEventSave,
  selectionx1,
  selectionx2,
  selectionx3,
  selectionx4,
} from './actions';

const data = member('data');

export const getBetEvent = requestWorker(betEvent, apiBetEntity, data);
export const saveBetEvent = requestWorker(betEventSave, apiBetPollaSave, data);
export const getBetSelectionx1 = requestWorker(selectionx1, apiBetFactorx1, data);
export const getBetSelectionx2 = requestWorker(selectionx2, apiBetFactorx2, data);
export const getBetSelectionx3 = requestWorker(selectionx3, apiBetFactorx3, data);
export const getBetSelectionx4 = requestWorker(selectionx4, apiBetFactorx4, data);

export const betEventSaga = latestWatchers(
  [betEvent.request, getBetEvent],
  [betEventSave.request, saveBetEvent],
  [selectionx1.request, getBetSelectionx1],
  [selectionx2.request, getBetSelectionx2],
  [selectionx3.request, getBetSelectionx3],
  [selectionx4.request, getBetSelectionx4],
);
