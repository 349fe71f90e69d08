import { requestActions } from '../../core/store/requestPattern';
import type { EventsAnswer } from './types';

export type EventsPayload = { codColiseo: string };

// Same constant names as the online-bets slice, other texts; import from the folder you mean.
export const events = requestActions<EventsPayload, EventsAnswer | null>('[Event] Get events');

export const GET_EVENTS_REQUEST = events.request.type;
export const GET_EVENTS_SUCCESS = events.success.type;
export const GET_EVENTS_FAILED = events.failed.type;

export const getEventsRequest = events.request;
export const getEventsSuccess = events.success;
export const getEventsFailed = events.failed;
