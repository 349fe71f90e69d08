/*
 * Defines the request, success and failed actions of two fetches: the events of a month and the
 * bets on one event. The reducer and the saga take the two bundles whole, while the constants and
 * creators further down expose the same members under flat names.
 */
import type { TokenPayload } from '../../core/api/endpoints';
import { requestActions } from '../../core/store/requestPattern';
import type { BetsByUserEventAnswer, ListEventBetAnswer } from './types';

/** `anio` four digits, `mes` "01".."12". */
export type ListEventBetPayload = TokenPayload & { anio: string | number; mes: string | number };
/**
 * `unknown` lets a caller hand over an id straight from a wire record without a cast.
 */
export type BetsByUserEventPayload = TokenPayload & { eventoId: unknown };

/**
 * The subject is the only value passed in, so it must differ between bundles for their action
 * types to differ.
 */
export const listEventBetByUser = requestActions<ListEventBetPayload, ListEventBetAnswer | null>(
  '[Corridas] Get list event bet by user',
);
export const betsByUserEvent = requestActions<BetsByUserEventPayload, BetsByUserEventAnswer | null>(
  '[Corridas] Get bets by user event',
);

/**
 * Read from the creators, so a constant cannot drift from the type its creator dispatches.
 */
export const GET_LIST_EVENT_BET_BY_USER_REQUEST = listEventBetByUser.request.type;
export const GET_LIST_EVENT_BET_BY_USER_SUCCESS = listEventBetByUser.success.type;
export const GET_LIST_EVENT_BET_BY_USER_FAILED = listEventBetByUser.failed.type;
export const GET_BETS_BY_USER_EVENT_REQUEST = betsByUserEvent.request.type;
export const GET_BETS_BY_USER_EVENT_SUCCESS = betsByUserEvent.success.type;
export const GET_BETS_BY_USER_EVENT_FAILED = betsByUserEvent.failed.type;

export const getListEventBetByUserRequest = listEventBetByUser.request;
export const getListEventBetByUserSuccess = listEventBetByUser.success;
export const getListEventBetByUserFailed = listEventBetByUser.failed;
export const getBetsByUserEventRequest = betsByUserEvent.request;
export const getBetsByUserEventSuccess = betsByUserEvent.success;
export const getBetsByUserEventFailed = betsByUserEvent.failed;
