/*
 * Defines the five result requests, each as an object of request, success and failed actions typed
 * by its payload and answer. The saga runs on these objects and the reducer stores by them; the
 * constants and creators further down expose the same parts under flat names.
 */
import { requestActions } from '../../core/store/requestPattern';
import type {
  AllEventResultAnswer,
  AllPollasByDateAnswer,
  GroupByPollaAnswer,
  ResultAllByGroupAnswer,
} from './types';

// None of these requests carries a token.

/** `date` as yyyy-mm-dd. */
export type AllPollasByDatePayload = { date: string };
/**
 * The id ends up in both path and query: `betId` 0 is sent as `getGroupByPolla/0?betId=0`.
 */
export type GroupByPollaPayload = { betId: unknown };
/**
 * The member name is part of the address sent, as in `9?betGroupId=9`, so renaming it changes the
 * request.
 */
export type ResultAllByGroupPayload = { betGroupId: unknown };
export type AllEventResultPayload = { eventId: unknown };

/**
 * The answer type admits null because a JSON answer may be null, so readers must check before
 * reaching for a member.
 */
export const allPollasByDate = requestActions<AllPollasByDatePayload, AllPollasByDateAnswer | null>(
  '[Result] Get all pollas by date',
);
export const groupByPolla = requestActions<GroupByPollaPayload, GroupByPollaAnswer | null>(
  '[Result] Get group by polla',
);
// Its answer is kept but read by nobody.
export const results = requestActions<Record<string, never>, unknown>('[Result] Get results');
/**
 * Its `data` list is what `poolResultRows` turns into rows.
 */
export const resultAllByGroup = requestActions<
  ResultAllByGroupPayload,
  ResultAllByGroupAnswer | null
>('[Result] Get result all by group');
/**
 * Its `data` list is what `fightRows` reads, each record giving a left and a right side.
 */
export const allEventResult = requestActions<AllEventResultPayload, AllEventResultAnswer | null>(
  '[Result] Get all event result',
);

/**
 * Taken from the creators' own types, so constant and dispatched action can't drift apart.
 */
export const GET_ALL_POLLAS_BY_DATE_REQUEST = allPollasByDate.request.type;
export const GET_ALL_POLLAS_BY_DATE_SUCCESS = allPollasByDate.success.type;
export const GET_ALL_POLLAS_BY_DATE_FAILED = allPollasByDate.failed.type;
export const GET_GROUP_BY_POLLA_REQUEST = groupByPolla.request.type;
export const GET_GROUP_BY_POLLA_SUCCESS = groupByPolla.success.type;
export const GET_GROUP_BY_POLLA_FAILED = groupByPolla.failed.type;
export const GET_RESULTS_REQUEST = results.request.type;
export const GET_RESULTS_SUCCESS = results.success.type;
export const GET_RESULTS_FAILED = results.failed.type;
export const GET_RESULT_ALL_BY_GROUP_REQUEST = resultAllByGroup.request.type;
export const GET_RESULT_ALL_BY_GROUP_SUCCESS = resultAllByGroup.success.type;
export const GET_RESULT_ALL_BY_GROUP_FAILED = resultAllByGroup.failed.type;
export const GET_ALL_EVENT_RESULT_REQUEST = allEventResult.request.type;
export const GET_ALL_EVENT_RESULT_SUCCESS = allEventResult.success.type;
export const GET_ALL_EVENT_RESULT_FAILED = allEventResult.failed.type;

/**
 * Plain aliases: dispatching one of these is the same as dispatching through the request object.
 */
export const getAllPollasByDateRequest = allPollasByDate.request;
export const getAllPollasByDateSuccess = allPollasByDate.success;
export const getAllPollasByDateFailed = allPollasByDate.failed;
export const getGroupByPollaRequest = groupByPolla.request;
export const getGroupByPollaSuccess = groupByPolla.success;
export const getGroupByPollaFailed = groupByPolla.failed;
export const getResultsRequest = results.request;
export const getResultsSuccess = results.success;
export const getResultsFailed = results.failed;
export const getResultAllByGroupRequest = resultAllByGroup.request;
export const getResultAllByGroupSuccess = resultAllByGroup.success;
export const getResultAllByGroupFailed = resultAllByGroup.failed;
export const getAllEventResultRequest = allEventResult.request;
export const getAllEventResultSuccess = allEventResult.success;
export const getAllEventResultFailed = allEventResult.failed;
