import {
  type ActionCreatorWithoutPayload,
  type ActionCreatorWithPayload,
  type ActionReducerMapBuilder,
  createAction,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { ApiResult } from '../api/client';
import { failureText } from '../api/failure';
import { SessionChangedError, SessionDeadError } from '../api/sessionGuard';
import { showToast } from '../platform/toast';

// The request / success / failed pattern that nearly every feature follows, written once.

export interface RequestActions<Req, Res> {
  request: ActionCreatorWithPayload<Req>;
  success: ActionCreatorWithPayload<Res>;
  failed: ActionCreatorWithoutPayload;
}

/** The triple "<subject> request" / "<subject> successfully" / "<subject> failed". */
export function requestActions<Req = unknown, Res = unknown>(
  subject: string,
): RequestActions<Req, Res> {
  return {
    request: createAction<Req>(`${subject} request`) as ActionCreatorWithPayload<Req>,
    success: createAction<Res>(`${subject} successfully`) as ActionCreatorWithPayload<Res>,
    failed: createAction(`${subject} failed`) as ActionCreatorWithoutPayload,
  };
}

type KeysOfType<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S];

interface RequestFields<S> {
  /** Flag raised while the request is out. */
  loading?: KeysOfType<S, boolean>;
  /** Field that takes the success payload. */
  data?: keyof S;
  /**
   * Raised by the first success and never lowered: the data field holds an answer, not its
   * initial value. Where an empty answer and the initial value look alike (an empty list).
   */
  answered?: KeysOfType<S, boolean>;
}

/**
 * Request raises the flag, success stores the payload and lowers it, failure lowers it and
 * keeps the data. Every handled action yields a copy, even when no field changes.
 */
export function addRequestCases<S extends object, Req, Res>(
  builder: ActionReducerMapBuilder<S>,
  actions: RequestActions<Req, Res>,
  fields: RequestFields<S>,
): ActionReducerMapBuilder<S> {
  const { loading, data, answered } = fields;
  const withLoading = (state: S, value: boolean): S =>
    loading === undefined ? { ...state } : { ...state, [loading]: value };
  return builder
    .addCase(actions.request, (state) => withLoading(state as S, true))
    .addCase(actions.success, (state, action: PayloadAction<Res>) => {
      const next = withLoading(state as S, false);
      const marked = answered === undefined ? next : { ...next, [answered]: true };
      return data === undefined ? marked : { ...marked, [data]: action.payload };
    })
    .addCase(actions.failed, (state) => withLoading(state as S, false));
}

/** Reads one member of an answer; an answer that is not a record is a failure. */
export const member =
  (name: string) =>
  (answer: ApiResult): unknown => {
    if (answer === null || typeof answer !== 'object') {
      throw new TypeError(`answer without ${name}`);
    }
    return (answer as Record<string, unknown>)[name];
  };

export const whole = (answer: ApiResult): unknown => answer;

/**
 * The common worker: call the operation with the payload, dispatch success with the picked
 * part of the answer, or failed on any throw (then `onFailure`, when given).
 */
export function requestWorker<Req, Res>(
  actions: RequestActions<Req, Res>,
  operation: (payload: Req) => Promise<ApiResult>,
  pick: (answer: ApiResult) => unknown = whole,
  onFailure?: (error: unknown) => Generator<unknown, void>,
) {
  return function* worker(action: PayloadAction<Req>) {
    try {
      const answer: ApiResult = yield call(operation, action.payload);
      yield put(actions.success(pick(answer) as Res));
    } catch (error) {
      yield put(actions.failed());
      if (onFailure) yield* onFailure(error);
    }
  };
}

/** Tells why a request failed, unless the session's end tells it. */
export function* tellFailure(error: unknown): Generator<unknown, void> {
  if (error instanceof SessionDeadError || error instanceof SessionChangedError) return;
  yield call(showToast, failureText(error));
}

/**
 * A form's send: the common worker, and a failure (no answer, or none the app can read) is told
 * in words that name what failed, since the screen only sees its loading flag drop. A dead
 * session says nothing here: its end is what the user hears.
 */
export const formWorker = <Req, Res>(
  actions: RequestActions<Req, Res>,
  operation: (payload: Req) => Promise<ApiResult>,
  pick: (answer: ApiResult) => unknown = whole,
) => requestWorker(actions, operation, pick, tellFailure);

// `never` lets a worker of any payload type sit in one list.
type AnyWorker = (action: PayloadAction<never>) => Generator;

/** A feature root: one take-latest watcher per request type. */
export function latestWatchers(...pairs: [{ type: string }, AnyWorker][]) {
  return function* root() {
    yield all(pairs.map(([creator, worker]) => takeLatest(creator.type, worker)));
  };
}
