/*
 * Builds one worker per result request from its action object and endpoint call, then ties each
 * request action to its worker in a single saga.
 */
import {
  apiGetAllEventResult,
  apiGetAllPollasByDate,
  apiGetGroupByPolla,
  apiGetResultAllByGroup,
  apiGetResults,
} from '../../core/api/endpoints';
import { latestWatchers, requestWorker } from '../../core/store/requestPattern';
import {
  allEventResult,
  allPollasByDate,
  groupByPolla,
  resultAllByGroup,
  results,
} from './actions';

export const getAllPollasByDate = requestWorker(allPollasByDate, apiGetAllPollasByDate);
export const getGroupByPolla = requestWorker(groupByPolla, apiGetGroupByPolla);
export const getResultAllByGroup = requestWorker(resultAllByGroup, apiGetResultAllByGroup);
export const getResults = requestWorker(results, apiGetResults);
export const getAllEventResult = requestWorker(allEventResult, apiGetAllEventResult);

/**
 * A worker runs on dispatch through its pair here; a request left out of this list would be
 * dispatched without any fetch following.
 */
export const resultSaga = latestWatchers(
  [allPollasByDate.request, getAllPollasByDate],
  [groupByPolla.request, getGroupByPolla],
  [resultAllByGroup.request, getResultAllByGroup],
  [results.request, getResults],
  [allEventResult.request, getAllEventResult],
);
