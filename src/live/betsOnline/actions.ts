import type { TokenPayload } from '../../core/api/endpoints';
import { requestActions } from '../../core/store/requestPattern';
import type { BetsOnlineAnswer } from './types';

// Same constant names as the events slice, other texts; import from the folder you mean.
export const betsOnlineEvents = requestActions<TokenPayload, BetsOnlineAnswer | null | undefined>(
  '[Bets Online] Get events',
);

export const GET_EVENTS_REQUEST = betsOnlineEvents.request.type;
export const GET_EVENTS_SUCCESS = betsOnlineEvents.success.type;
export const GET_EVENTS_FAILED = betsOnlineEvents.failed.type;

export const getEventsRequest = betsOnlineEvents.request;
export const getEventsSuccess = betsOnlineEvents.success;
export const getEventsFailed = betsOnlineEvents.failed;
