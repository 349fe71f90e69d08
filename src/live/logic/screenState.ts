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

export interface PressedPick extends AmountPick {
  side: string;
  /** The record it was quoted against: a fetch meanwhile makes the quote stale. */
  record: WireRecord;
  /** The answer, once in; a reading of undefined is a quote that failed (nothing stored). */
  answer?: { reading: QuoteReading | undefined };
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
  /**
   * An amount pressed and not yet released: its quote left at the press, but it is not shown
   * as picked until the press ends as a tap, so a press that is cancelled (the pointer moved
   * away, a scroll) changes nothing on screen. An answer that comes meanwhile waits here.
   */
  pressed: PressedPick | undefined;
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
  pressed: undefined,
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
  /** An amount button pressed down (before it is released as a tap). */
  | { type: 'pressIn'; key: string; amount: unknown; side: string }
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
  pressed: undefined,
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
  if (kind === undefined || !takesPicks(state)) return state;
  const pressed = state.pressed;
  // The tap that ends a press: its quote is out (or in) already, so none is sent again.
  if (pressed?.key === key && pressed.amount === amount && pressed.record === state.record) {
    const shown = { ...state, selected: key, queuedPick: undefined, pressed: undefined };
    if (pressed.answer === undefined) return shown;
    const { reading } = pressed.answer;
    const answered = showAnswer(shown, reading);
    // Refused before the tap ended: the back end's words are told now.
    if (reading?.type !== 'refused') return answered;
    const t = BET_LIVE_TEXTS;
    return withNotice(answered, reading.title || t.noPickTitle, reading.message || t.quoteRefused);
  }
  const tapped = { ...state, pressed: undefined };
  if (tapped.quoting) return { ...tapped, selected: key, queuedPick: { key, amount, side } };
  return askQuote({ ...tapped, selected: key, queuedPick: undefined }, kind, key, amount);
}

/** The quote request of a pick goes out; its answer is the pick's. */
const askQuote = (
  state: BetLiveScreenState,
  kind: QuoteKind,
  key: string,
  amount: unknown,
): BetLiveScreenState => ({
  ...state,
  pendingPick: { key, amount },
  quoting: true,
  quote: { kind, request: buildQuoteRequest(state.record, key, amount, state.token) },
});

const takesPicks = (state: BetLiveScreenState): boolean =>
  state.ready && state.save.step === 'idle' && bettingOpenOnScreen(state);

/**
 * A press on an amount asks for its quote at once, so the answer is on its way (or in) by the
 * time the press ends as a tap; nothing on screen changes until then. A press while another
 * quote is out asks nothing: its tap waits its turn as any tap does.
 */
function pressIn(
  state: BetLiveScreenState,
  key: string,
  amount: unknown,
  side: string,
): BetLiveScreenState {
  const kind = quoteKindFor(side);
  if (kind === undefined || !takesPicks(state) || state.quoting) return state;
  return askQuote(
    { ...state, pressed: { key, amount, side, record: state.record } },
    kind,
    key,
    amount,
  );
}

/** The answer for the pick on screen: its figures, or no pick after a refusal. */
function showAnswer(state: BetLiveScreenState, reading: QuoteReading | undefined) {
  const ended = { ...state, quoting: false };
  // Failed (nothing stored): the earlier figures stay, but no longer count for this pick.
  if (reading === undefined) return ended;
  if (reading.type === 'quote') {
    return { ...ended, summaryList: reading.list, quotedPick: ended.pendingPick };
  }
  // A refused pick is no pick; an answer without figures leaves nothing to send.
  const empty = { ...ended, summaryList: [], quotedPick: undefined };
  return reading.type === 'refused' ? { ...empty, selected: '' } : empty;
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

/** The quote out is for the amount held down, not yet a pick on screen. */
const answerIsPressed = (
  state: BetLiveScreenState,
): state is BetLiveScreenState & { pressed: PressedPick } =>
  state.pressed !== undefined &&
  state.pressed.answer === undefined &&
  state.pendingPick?.key === state.pressed.key;

/** The answer that came is for the pick on screen (not one cleared or replaced meanwhile). */
export const answerIsCurrent = (state: BetLiveScreenState): boolean =>
  !answerIsPressed(state) &&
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
    case 'pressIn':
      return pressIn(state, action.key, action.amount, action.side);
    case 'pick':
      return pick(state, action.key, action.amount, action.side);
    case 'matchPressed':
      return pressMatch(state, action.at);
    case 'quoteAnswered': {
      if (!state.ready) return state;
      const failed = action.data === state.seenQuote;
      if (failed && !state.quoting) return state;
      // The quote of an amount still held down: kept for the tap that ends the press.
      if (state.quoting && answerIsPressed(state)) {
        const reading = failed ? undefined : action.reading;
        return {
          ...state,
          seenQuote: action.data,
          quoting: false,
          pressed: { ...state.pressed, answer: { reading } },
        };
      }
      if (failed) return quoteEnded(state);
      const read = { ...state, seenQuote: action.data };
      // An answer for a pick no longer on screen: its figures are not shown, the pick waiting
      // (if any) is asked for.
      if (!answerIsCurrent(read)) {
        return quoteEnded({ ...read, summaryList: [], quotedPick: undefined });
      }
      return showAnswer(read, action.reading);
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
        pressed: undefined,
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
