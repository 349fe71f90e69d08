import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';
import type { ApiResult } from '../api/client';
import { SessionChangedError, SessionDeadError } from '../api/sessionGuard';
import { selectCurrency } from '../state/home/selectors';
import { selectUserdata } from '../state/login/selectors';
import { isRecord } from '../wire';
import type { RootState } from './hooks';
import { MONEY_KINDS, type MoneyKind } from './moneyKinds';
import { clearFailedMoneyOut, clearMoneyOut, noteMoneyOut } from './moneyLeft';
import type { RequestActions } from './requestPattern';
import { whole } from './requestPattern';

// The money requests (and the password change) outlive the screen that sent them: whether one
// is out, and how the last one ended, live in the store, and its worker tells the user the
// outcome wherever they are by then. A screen only reads the flight: it holds its button while
// one is out and acts on the end if it is still shown.

export { MONEY_KINDS, type MoneyKind } from './moneyKinds';

/** How a request ended: taken, refused by the back end, an answer that says neither, no answer. */
export type MoneyVerdict = 'accepted' | 'refused' | 'unclear' | 'failed';

export interface MoneyFlight {
  out: boolean;
  /** Counts the ends, so that a screen can act on each one. */
  ended: number;
  verdict: MoneyVerdict | null;
  /**
   * The screen that sent it no longer shows what was asked, and why: left, or another choice
   * (another plan) on screen. Its answer must not be acted on.
   */
  abandoned: AbandonReason | null;
}

export type AbandonReason = 'left' | 'changed';

export type MoneyFlightState = Record<MoneyKind, MoneyFlight>;

const IDLE: MoneyFlight = { out: false, ended: 0, verdict: null, abandoned: null };

export const moneyEnded = createAction<{ kind: MoneyKind; verdict: MoneyVerdict }>(
  '[Money] Request ended',
);
export const moneyAbandoned = createAction<{ kind: MoneyKind; reason: AbandonReason }>(
  '[Money] Request abandoned',
);

/**
 * The flights, raised by each kind's own request type (the features keep their type texts), so
 * that the flag is up in the same dispatch that sends the request.
 */
export function moneyFlightReducer(requestTypes: Record<MoneyKind, string>) {
  const initial = Object.fromEntries(MONEY_KINDS.map((k) => [k, IDLE])) as MoneyFlightState;
  const kindOf = new Map(MONEY_KINDS.map((k) => [requestTypes[k], k]));
  return createReducer(initial, (builder) => {
    builder
      .addCase(moneyEnded, (state, { payload }) => {
        const flight = state[payload.kind];
        state[payload.kind] = {
          out: false,
          ended: flight.ended + 1,
          verdict: payload.verdict,
          abandoned: null,
        };
      })
      .addCase(moneyAbandoned, (state, { payload }) => {
        // Another choice on screen says more than leaving (the user left to choose it).
        const flight = state[payload.kind];
        if (flight.out && flight.abandoned !== 'changed') flight.abandoned = payload.reason;
      })
      .addMatcher(
        (action): action is PayloadAction<unknown> => kindOf.has(action.type),
        (state, action) => {
          const kind = kindOf.get(action.type) as MoneyKind;
          // A second request of a kind while one is out is not taken (see `moneyWatchers`).
          if (!state[kind].out) state[kind] = { ...state[kind], out: true, abandoned: null };
        },
      );
  });
}

type WithMoney = RootState & { money?: MoneyFlightState };

export const selectMoneyFlight =
  (kind: MoneyKind) =>
  (s: RootState): MoneyFlight =>
    (s as WithMoney).money?.[kind] ?? IDLE;

/** Some money request is out, whichever kind and screen. */
export const selectMoneyOut = (s: RootState): boolean =>
  MONEY_KINDS.some((kind) => selectMoneyFlight(kind)(s).out);

export interface MoneyTeller<Req> {
  /** Tells the user what the answer means and says which verdict it is. */
  answered(
    answer: unknown,
    payload: Req,
    abandoned: AbandonReason | null,
  ): Generator<unknown, MoneyVerdict>;
  /** Tells the user that no answer came (network, an HTML error page, a deadline). */
  failed(error: unknown, payload: Req, abandoned: AbandonReason | null): Generator<unknown, void>;
  /**
   * The session was dead (or changed under it, so nothing was sent): the request did nothing,
   * and the session's end is what the user hears. Only what the request held is let go (a checkout window).
   */
  dropped?(): void;
  /** The amount (or the plan's price) the request is for, kept with its record while it is out. */
  amount?(payload: Req): unknown;
}

/**
 * A money worker: the common one, plus the teller, then the flight's end. Success and failed
 * are dispatched as before, so the slices keep their own record of the answer.
 */
export function moneyWorker<Req, Res>(
  kind: MoneyKind,
  actions: RequestActions<Req, Res>,
  operation: (payload: Req) => Promise<ApiResult>,
  teller: MoneyTeller<Req>,
  pick: (answer: ApiResult) => unknown = whole,
) {
  const abandoned = (s: RootState) => selectMoneyFlight(kind)(s).abandoned;
  return function* worker(action: PayloadAction<Req>) {
    let verdict: MoneyVerdict = 'failed';
    try {
      let picked: unknown;
      // Kept in storage while it is out, so that a reload meanwhile is told of it.
      const user: unknown = yield select(selectUserdata);
      const currency: unknown = yield select(selectCurrency);
      const note: string = yield call(noteMoneyOut, {
        kind,
        user: isRecord(user) ? user.Usuario_id : undefined,
        amount: teller.amount?.(action.payload),
        currency,
      });
      try {
        const answer: ApiResult = yield call(operation, action.payload);
        yield call(clearMoneyOut, note);
        picked = pick(answer);
      } catch (error) {
        yield call(clearFailedMoneyOut, note);
        yield put(actions.failed());
        // Dead, or never sent because another user's session is stored now: nothing happened,
        // and the session's end (or the app following the stored user) is what the user sees.
        if (error instanceof SessionDeadError || error instanceof SessionChangedError) {
          teller.dropped?.();
          return;
        }
        const gone: AbandonReason | null = yield select(abandoned);
        yield* teller.failed(error, action.payload, gone);
        return;
      }
      yield put(actions.success(picked as Res));
      const gone: AbandonReason | null = yield select(abandoned);
      verdict = yield* teller.answered(picked, action.payload, gone);
    } finally {
      yield put(moneyEnded({ kind, verdict }));
    }
  };
}

type AnyWorker = (action: PayloadAction<never>) => Generator;
type Pair = [{ type: string }, AnyWorker];

/**
 * A feature root: take-latest watchers for reads, take-leading ones for money requests. A money
 * request is never superseded: its answer (and the money it moved) would be lost.
 */
export function featureRoot(latest: Pair[], leading: Pair[]) {
  return function* root() {
    yield all([
      ...latest.map(([creator, worker]) => takeLatest(creator.type, worker)),
      ...leading.map(([creator, worker]) => takeLeading(creator.type, worker)),
    ]);
  };
}
