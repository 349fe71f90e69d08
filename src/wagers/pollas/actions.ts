/*
 * Defines the two pollas requests, each as one object holding a request, a success and a failed
 * action. The reducer and saga take these objects whole, while the constants and creators below
 * are flat names for the same parts.
 */
import type { TokenPayload } from '../../core/api/endpoints';
import { requestActions } from '../../core/store/requestPattern';
import type { EventToPollaAnswer, ListPollaAnswer } from './types';

/** `anio` four digits, `mes` "01".."12"; both 0 while unset. */
export type EventToPollaPayload = TokenPayload & { anio: string | number; mes: string | number };
/**
 * `apuestaid` is `unknown` because it may come straight from a wire record, whose members are
 * unchecked.
 */
export type ListPollaPayload = EventToPollaPayload & { apuestaid: unknown };

export const eventToPolla = requestActions<EventToPollaPayload, EventToPollaAnswer | null>(
  '[Pollas] Get event to polla',
);
export const listPollaByUsuarioId = requestActions<ListPollaPayload, ListPollaAnswer | null>(
  '[Pollas] Get list polla by usuario id',
);

/**
 * Read from the creators, so a changed subject text reaches these constants by itself.
 */
export const GET_EVENT_TO_POLLA_REQUEST = eventToPolla.request.type;
export const GET_EVENT_TO_POLLA_SUCCESS = eventToPolla.success.type;
export const GET_EVENT_TO_POLLA_FAILED = eventToPolla.failed.type;
export const GET_LIST_POLLA_BY_USUARIO_ID_REQUEST = listPollaByUsuarioId.request.type;
export const GET_LIST_POLLA_BY_USUARIO_ID_SUCCESS = listPollaByUsuarioId.success.type;
export const GET_LIST_POLLA_BY_USUARIO_ID_FAILED = listPollaByUsuarioId.failed.type;

/**
 * These are the same function objects, not wrappers.
 */
export const getEventToPollaRequest = eventToPolla.request;
export const getEventToPollaSuccess = eventToPolla.success;
export const getEventToPollaFailed = eventToPolla.failed;
export const getListPollaByUsuarioIdRequest = listPollaByUsuarioId.request;
export const getListPollaByUsuarioIdSuccess = listPollaByUsuarioId.success;
export const getListPollaByUsuarioIdFailed = listPollaByUsuarioId.failed;
