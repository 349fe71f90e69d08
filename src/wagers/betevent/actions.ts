/*
 * Builds the request, success and failed actions of the event wager: one set for fetching it, one
 * for saving a bet and one for each pick column. The saga starts work on the request actions, and
 * the reducer has cases for all three stages, so both sides depend on the same sets. The constants
 * and named creators further down are only other names for members of these sets.
 */
import type { FactorPayload, TokenPayload } from '../../core/api/endpoints';
import { requestActions } from '../../core/store/requestPattern';
import type { BetSaveAnswer, FactorAnswer, WagerRecord } from './types';

/**
 * `id` is left unchecked by the compiler, so a caller may pass it on exactly as it was received.
 */
export type BetEventPayload = TokenPayload & { id: unknown };
/**
 * The token travels with the bet because the saga reads it again after an accepted save, to ask
 * for the new balance.
 */
export type SaveBetEventPayload = TokenPayload & { serv: Record<string, unknown> };

// Success payloads may be absent: the workers pass on a missing `data` as no value.
type Pick = FactorAnswer | null | undefined;

/**
 * The second type argument is the success payload. It matches the reducer's `dataEvent`, so null
 * and undefined must stay allowed in both places.
 */
export const betEvent = requestActions<BetEventPayload, WagerRecord | null | undefined>(
  '[BetEvent] Get bet event',
);
export const betEventSave = requestActions<SaveBetEventPayload, BetSaveAnswer | null | undefined>(
  '[BetEvent] Save bet event',
);
/**
 * Each column needs action types of its own: the reducer adds a case per column, and
 * `createReducer` throws when one type is registered twice.
 */
export const selectionx1 = requestActions<FactorPayload, Pick>('[BetEvent] Get bet selectionx1');
export const selectionx2 = requestActions<FactorPayload, Pick>('[BetEvent] Get bet selectionx2');
export const selectionx3 = requestActions<FactorPayload, Pick>('[BetEvent] Get bet selectionx3');
export const selectionx4 = requestActions<FactorPayload, Pick>('[BetEvent] Get bet selectionx4');

/** Columns 1 to 4, in order. */
export const selections = [selectionx1, selectionx2, selectionx3, selectionx4] as const;

/**
 * Read from the creators instead of being typed out again, so a changed label cannot leave a
 * constant behind.
 */
export const GET_EVENT_REQUEST = betEvent.request.type;
export const GET_EVENT_SUCCESS = betEvent.success.type;
export const GET_EVENT_FAILED = betEvent.failed.type;
export const SAVE_BET_EVENT_REQUEST = betEventSave.request.type;
export const SAVE_BET_EVENT_SUCCESS = betEventSave.success.type;
export const SAVE_BET_EVENT_FAILED = betEventSave.failed.type;
export const GET_SELECTIONX1_REQUEST = selectionx1.request.type;
export const GET_SELECTIONX1_SUCCESS = selectionx1.success.type;
export const GET_SELECTIONX1_FAILED = selectionx1.failed.type;
export const GET_SELECTIONX2_REQUEST = selectionx2.request.type;
export const GET_SELECTIONX2_SUCCESS = selectionx2.success.type;
export const GET_SELECTIONX2_FAILED = selectionx2.failed.type;
export const GET_SELECTIONX3_REQUEST = selectionx3.request.type;
export const GET_SELECTIONX3_SUCCESS = selectionx3.success.type;
export const GET_SELECTIONX3_FAILED = selectionx3.failed.type;
export const GET_SELECTIONX4_REQUEST = selectionx4.request.type;
export const GET_SELECTIONX4_SUCCESS = selectionx4.success.type;
export const GET_SELECTIONX4_FAILED = selectionx4.failed.type;

/**
 * The same functions under other names, not wrappers: dispatching through either name produces the
 * same action type.
 */
export const getBetEventRequest = betEvent.request;
export const getBetEventSuccess = betEvent.success;
export const getBetEventFailed = betEvent.failed;
export const saveBetEventRequest = betEventSave.request;
export const saveBetEventSuccess = betEventSave.success;
export const saveBetEventFailed = betEventSave.failed;
export const getSelectionx1Request = selectionx1.request;
export const getSelectionx1Success = selectionx1.success;
export const getSelectionx1Failed = selectionx1.failed;
export const getSelectionx2Request = selectionx2.request;
export const getSelectionx2Success = selectionx2.success;
export const getSelectionx2Failed = selectionx2.failed;
export const getSelectionx3Request = selectionx3.request;
export const getSelectionx3Success = selectionx3.success;
export const getSelectionx3Failed = selectionx3.failed;
export const getSelectionx4Request = selectionx4.request;
export const getSelectionx4Success = selectionx4.success;
export const getSelectionx4Failed = selectionx4.failed;
