import type { BetLivePickPayload } from '../../core/api/endpoints';
import { CONFIRM_GUARD_MS } from '../../core/platform/confirmGate';
import { hasMembers, type WireRecord } from '../../core/wire';
import type { QuoteReading } from './answers';
import { secondsLeft } from './countdown';
import type { FetchOutcome } from './fetchReaction';
import { bettingOpen } from './panel';
import { buildQuoteRequest, isValidCustomAmount, type QuoteKind, quoteKindFor } from './quote';
import { buildSaveRecord } from './saveRecord';
import { BET_LIVE_TEXTS } from './texts';

// What the live bet screen holds while it is shown, and every change to it. Pure: the
// controller hook turns slice changes, taps and channel notices into these actions.

export { CONFIRM_GUARD_MS };

export interface Notice {
  title: string;
  message: string;
}

export interface AmountPick {
  key: string;
  amount: unknown;
}

export type SaveStep =
  | { step: 'idle' }
  /** `shown` counts the times the dialog has been put up; each one starts the guard again. */
  | { step: 'confirming'; openedAt: number; shown: number }
  /** Accepted: the save is about to be built from what is on screen now. */
  | { step: 'sending' }
  /** Sent; `before` is the slice's save answer at that moment, so a failure (which stores
   * nothing) can be told from an answer. */
  | { step: 'saving'; before: unknown; amount: unknown };

export type LinkState =
  | { state: 'up' }
  | { state: 'down' }
  /** Back, but the record on screen predates the outage until a fetch brings a new answer. */
  | { state: 'refetching'; before: unknown };

export interface BetLiveScreenState {
  ready: boolean;
  loading: boolean;
  /** A fetch, while nothing was shown yet, came back without an answer (failed or timed out). */
  failed: boolean;
  denied: boolean;
  record: WireRecord;
  /** The stored token, "" without one. */
  token: string;
  /** Each increment asks for one fetch of the record with `token` (null on the first show
   * without a stored token). */
  fetch: { count: number; token: string | null };
  /** The last fetch answer the screen applied. */
  answer: unknown;
  selected: string;
  customText: string;
  showModal: boolean;
  /** The quote on screen and the pick it was asked for. */
  summaryList: unknown[];
  quotedPick: AmountPick | undefined;
  /** The pick of the quote in flight. */
  pendingPick: AmountPick | undefined;
  /**
   * A quote is in flight: no other quote goes out until it ends, so each answer has one pick.
   * A pick tapped meanwhile is shown at once and waits in `queuedPick` (the last one wins).
   */
  quoting: boolean;
  queuedPick: (AmountPick & { side: string }) | undefined;
  /** The quote request to send; a new record for every pick. */
  quote: { kind: QuoteKind; request: BetLivePickPayload } | undefined;
  /** An alert to show; a new record for every one. */
  notice: Notice | undefined;
  /** The slice's quote answer last read, so that a failed quote (which stores nothing) keeps
   * the summary. */
  seenQuote: unknown;
  save: SaveStep;
  /** The counter reached zero: nothing can be picked or sent until a fetch reopens betting. */
  timeUp: boolean;
  link: LinkState;
}

const EMPTY_RECORD: WireRecord = {};

export const initialScreenState: BetLiveScreenState = {
  ready: false,
  loading: true,
  failed: false,
  denied: false,
  record: EMPTY_RECORD,
  token: '',
  fetch: { count: 0, token: null },
  answer: undefined,
  selected: '',
  customText: '',
  showModal: false,
  summaryList: [],
  quotedPick: undefined,
  pendingPick: undefined,
  quoting: false,
  queuedPick: undefined,
  quote: undefined,
  notice: undefined,
  seenQuote: undefined,
  save: { step: 'idle' },
  timeUp: false,
  link: { state: 'up' },
};

export type ScreenAction =
  | { type: 'shown'; linkDown: boolean }
  | { type: 'left' }
  | { type: 'tokenRead'; value: string | null }
  | { type: 'refetch' }
  /** "Reintentar" after a failed fetch. */
  | { type: 'retry' }
  | { type: 'fetched'; outcome: FetchOutcome; answer: unknown }
  | { type: 'pick'; key: string; amount: unknown; side: string }
  | { type: 'matchPressed'; at: number }
  | { type: 'quoteAnswered'; data: unknown; reading: QuoteReading }
  | { type: 'cleared' }
  | { type: 'customOpened'; key: string }
  | { type: 'customTyped'; text: string }
  | { type: 'customClosed'; open: boolean }
  | { type: 'customAccepted' }
  | { type: 'confirmPressed'; accept: boolean; at: number }
  | { type: 'saveSent'; before: unknown; amount: unknown }
  | { type: 'saveEnded' }
  | { type: 'timeUp' }
  | { type: 'linkDown' }
  | { type: 'linkBack'; refetch: boolean };

const clearedPick = (state: BetLiveScreenState): BetLiveScreenState => ({
  ...state,
  summaryList: [],
  quotedPick: undefined,
  queuedPick: undefined,
  selected: '',
});

const askFetch = (state: BetLiveScreenState, token: string | null): BetLiveScreenState => ({
  ...state,
  fetch: { count: state.fetch.count + 1, token },
});

function applyFetch(
  state: BetLiveScreenState,
  outcome: FetchOutcome,
  answer: unknown,
): BetLiveScreenState {
  const link: LinkState =
    state.link.state === 'refetching' && answer !== state.link.before
      ? { state: 'up' }
      : state.link;
  const next = { ...state, answer, link };
  switch (outcome.type) {
    case 'empty':
      return { ...next, record: EMPTY_RECORD };
    case 'denied':
      return { ...next, denied: true, loading: false };
    case 'record': {
      const shown = { ...next, record: outcome.record, loading: false };
      if (outcome.active) {
        // A record with time left reopens betting that the counter closed.
        return secondsLeft(outcome.record.tiempo_restante) > 0
          ? { ...shown, timeUp: false }
          : shown;
      }
      // Nothing can be bet once betting closes, a custom amount included.
      return { ...clearedPick(shown), showModal: false };
    }
    default:
      return { ...next, loading: false };
  }
}

const withNotice = (state: BetLiveScreenState, title: string, message: string) => ({
  ...state,
  notice: { title, message },
});

/**
 * A pick asks for its quote; none is taken while betting is shut or a save is pending. While
 * another quote is out the pick shows as chosen at once and is quoted when that one ends.
 */
function pick(
  state: BetLiveScreenState,
  key: string,
  amount: unknown,
  side: string,
): BetLiveScreenState {
  const kind = quoteKindFor(side);
  if (kind === undefined || !state.ready || state.save.step !== 'idle') return state;
  if (!bettingOpenOnScreen(state)) return state;
  if (state.quoting) return { ...state, selected: key, queuedPick: { key, amount, side } };
  return {
    ...state,
    selected: key,
    pendingPick: { key, amount },
    quoting: true,
    queuedPick: undefined,
    quote: { kind, request: buildQuoteRequest(state.record, key, amount, state.token) },
  };
}

/** The quote out has ended: the pick tapped meanwhile, if any, is asked for now. */
function quoteEnded(state: BetLiveScreenState): BetLiveScreenState {
  const ended = { ...state, quoting: false };
  const queued = state.queuedPick;
  if (queued === undefined) return ended;
  const next = pick({ ...ended, queuedPick: undefined }, queued.key, queued.amount, queued.side);
  // Betting shut meanwhile: the waiting pick goes, rather than stay chosen without figures.
  return next.quoting ? next : clearedPick(next);
}

/** The answer that came is for the pick on screen (not one cleared or replaced meanwhile). */
export const answerIsCurrent = (state: BetLiveScreenState): boolean =>
  state.queuedPick === undefined &&
  state.pendingPick !== undefined &&
  state.pendingPick.key === state.selected;

/**
 * A quote or a save is out: the pick, its clearing and "EMPAREJAR" wait for it. The screen
 * refuses those taps itself, since its loading layer only shows when the answer is slow.
 */
const busy = (state: BetLiveScreenState): boolean => state.quoting || state.save.step !== 'idle';

/** "EMPAREJAR": one confirmation at a time, and none while a quote or a save is pending. */
function pressMatch(state: BetLiveScreenState, at: number): BetLiveScreenState {
  if (!hasMembers(state.record) || busy(state)) return state;
  const t = BET_LIVE_TEXTS;
  if (!bettingOpenOnScreen(state)) return withNotice(state, t.closedTitle, t.closed);
  if (state.link.state !== 'up') return withNotice(state, t.noPickTitle, t.held);
  if (state.selected === '') return withNotice(state, t.noPickTitle, t.noPick);
  // Never send a bet whose figures the user has not been shown.
  if (!quoteMatchesPick(state)) return withNotice(state, t.noPickTitle, t.noQuote);
  return { ...state, save: { step: 'confirming', openedAt: at, shown: 1 } };
}

export type SaveDecision =
  | { type: 'send'; serv: WireRecord; amount: unknown }
  | { type: 'notice'; title: string; message: string };

/** At "Aceptar": what is on screen now decides, since betting may have closed meanwhile. */
export function saveDecision(state: BetLiveScreenState): SaveDecision {
  const t = BET_LIVE_TEXTS;
  if (!bettingOpenOnScreen(state))
    return { type: 'notice', title: t.closedTitle, message: t.closed };
  if (state.link.state !== 'up') return { type: 'notice', title: t.noPickTitle, message: t.held };
  const serv = quoteMatchesPick(state)
    ? buildSaveRecord(state.record, state.selected, state.customText, state.summaryList)
    : undefined;
  if (serv === undefined) return { type: 'notice', title: t.noPickTitle, message: t.noQuote };
  return { type: 'send', serv, amount: state.quotedPick?.amount };
}

export function screenReducer(state: BetLiveScreenState, action: ScreenAction): BetLiveScreenState {
  switch (action.type) {
    case 'shown':
      return {
        ...initialScreenState,
        ready: true,
        link: action.linkDown ? { state: 'down' } : { state: 'up' },
      };
    case 'left':
      // What is on screen stays, frozen, under the next route; nothing reacts any more.
      return { ...state, ready: false, quoting: false, save: { step: 'idle' } };
    case 'tokenRead':
      // A read that completes after the user left fetches nothing.
      if (!state.ready) return state;
      return askFetch({ ...state, token: action.value ?? '' }, action.value);
    case 'refetch':
      return state.ready ? askFetch(state, state.token) : state;
    case 'retry':
      return state.ready && state.failed
        ? askFetch({ ...state, failed: false, loading: true }, state.token)
        : state;
    case 'fetched': {
      if (!state.ready || action.outcome.type === 'wait') return state;
      // After a failed load any fetch (a return to the foreground, an announcement) counts as
      // the first one again.
      const base = state.failed ? { ...state, failed: false, loading: true } : state;
      // A failure stores nothing: the slice still holds the answer applied before. Under the
      // loader that is a failed load, not a wait for the fight.
      if (base.loading && base.answer !== undefined && action.answer === base.answer) {
        return { ...base, failed: true, loading: false };
      }
      return applyFetch(base, action.outcome, action.answer);
    }
    case 'pick':
      return pick(state, action.key, action.amount, action.side);
    case 'matchPressed':
      return pressMatch(state, action.at);
    case 'quoteAnswered': {
      if (!state.ready) return state;
      if (action.data === state.seenQuote) return state.quoting ? quoteEnded(state) : state;
      const read = { ...state, seenQuote: action.data };
      // An answer for a pick no longer on screen: its figures are not shown, the pick waiting
      // (if any) is asked for.
      if (!answerIsCurrent(read)) {
        return quoteEnded({ ...read, summaryList: [], quotedPick: undefined });
      }
      const ended = { ...read, quoting: false };
      if (action.reading.type === 'quote') {
        return { ...ended, summaryList: action.reading.list, quotedPick: ended.pendingPick };
      }
      // A refused pick is no pick; an answer without figures leaves nothing to send.
      const empty = { ...ended, summaryList: [], quotedPick: undefined };
      return action.reading.type === 'refused' ? { ...empty, selected: '' } : empty;
    }
    case 'cleared':
      // A quote out for the cleared pick is not shown when it comes.
      return state.save.step !== 'idle' ? state : clearedPick(state);
    case 'customOpened':
      if (state.save.step !== 'idle') return state;
      return {
        ...state,
        selected: action.key,
        customText: '',
        showModal: true,
        queuedPick: undefined,
      };
    case 'customTyped':
      return { ...state, customText: action.text };
    case 'customClosed':
      return { ...state, selected: '', showModal: action.open };
    case 'customAccepted':
      // An empty, zero or unreadable amount leaves the window open and sends nothing.
      if (!isValidCustomAmount(state.customText)) return state;
      return pick({ ...state, showModal: false }, state.selected, state.customText, state.selected);
    case 'confirmPressed': {
      const { save } = state;
      if (save.step !== 'confirming') return state;
      // Backing out is never held back; only accepting waits out the double-tap guard.
      if (!action.accept) return { ...state, save: { step: 'idle' } };
      if (action.at - save.openedAt < CONFIRM_GUARD_MS) {
        // Too soon to be meant: the same confirmation stays up (it is put up again).
        return { ...state, save: { ...save, openedAt: action.at, shown: save.shown + 1 } };
      }
      return { ...state, save: { step: 'sending' } };
    }
    case 'saveSent':
      if (state.save.step !== 'sending') return state;
      return { ...state, save: { step: 'saving', before: action.before, amount: action.amount } };
    case 'saveEnded':
      return { ...state, save: { step: 'idle' } };
    case 'timeUp':
      return state.ready ? { ...state, timeUp: true, showModal: false } : state;
    case 'linkDown':
      return state.ready ? { ...state, link: { state: 'down' } } : state;
    case 'linkBack': {
      if (!state.ready) return state;
      if (!action.refetch) return { ...state, link: { state: 'up' } };
      return askFetch(
        { ...state, link: { state: 'refetching', before: state.answer } },
        state.token,
      );
    }
    default:
      return state;
  }
}

/** Picks and "EMPAREJAR" take presses only while the record says open and the counter runs. */
export const bettingOpenOnScreen = (state: BetLiveScreenState): boolean =>
  bettingOpen(state.record) && !state.timeUp;

/** "EMPAREJAR" waits for a fresh record after an outage, and for a reopened fight. */
export const matchHeld = (state: BetLiveScreenState): boolean =>
  state.timeUp || state.link.state !== 'up';

/** The quote on screen belongs to the pick now selected (and, for a custom pick, its text). */
export function quoteMatchesPick(state: BetLiveScreenState): boolean {
  const quoted = state.quotedPick;
  if (quoted === undefined || quoted.key !== state.selected) return false;
  return !state.selected.endsWith('_monto_personalizado') || quoted.amount === state.customText;
}
