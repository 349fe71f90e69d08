/*
 * Exercises the live bet screen's state as a pure function: each case folds a list of actions over
 * a starting state and checks what comes out. The usual path is a shown screen, a token, a fetched
 * fight, a pick, its quote, a confirmation and a save, and later groups branch off a state already
 * part way along. Times are passed in as `at`, so no timer is faked. Where a case expects `toBe`,
 * the point is that an ignored action returns the very same state object.
 */
import { readQuote, readSaveAnswer } from '../answers';
import { fetchOutcome } from '../fetchReaction';
import {
  type BetLiveScreenState,
  CONFIRM_GUARD_MS,
  initialScreenState,
  matchHeld,
  type ScreenAction,
  saveDecision,
  screenReducer,
} from '../screenState';
import { sideTexts } from '../summary';
import { BET_LIVE_TEXTS } from '../texts';

/**
 * Open for betting by default: time on the counter and `apuesta_activa` truthy, which
 * `fetchOutcome` turns into `active: true`. `members` is spread last, so a case can override
 * either one.
 */
const fight = (members: Record<string, unknown> = {}) => ({
  codevento: 7,
  evento_apuesta_id: 31,
  tiempo_restante: '00:04:30',
  apuesta_activa: 1,
  apuesta_izq_derecha_monto_1: 50,
  ...members,
});
/**
 * All five figures read as numbers, so `readQuote` accepts the list. It hands back a copy, which
 * is why the cases compare `summaryList` by content and not by identity.
 */
const QUOTE = [{ gano: 47.5, pierde: 50, subtotal: 47.5, total: 97.5, desc_porc: 2.5 }];
/**
 * A left side amount despite the "derecha" in it: `isLeftKey` looks for "apuesta_izq", and the
 * later word is part of the fixed amount's suffix.
 */
const KEY = 'apuesta_izq_derecha_monto_1';

const run = (state: BetLiveScreenState, ...actions: ScreenAction[]) =>
  actions.reduce(screenReducer, state);

/**
 * Loading is passed as false, so the outcome is never `wait`. The raw answer travels beside its
 * reading because the state keeps it, and a case below sends that same object again to stand for a
 * failed fetch.
 */
const fetched = (answer: unknown): ScreenAction => ({
  type: 'fetched',
  outcome: fetchOutcome(false, answer),
  answer,
});
/**
 * Which object is passed matters as well as what it holds: handing back the state's own
 * `seenQuote` stands for a request that failed and stored nothing new.
 */
const quoted = (data: unknown): ScreenAction => ({
  type: 'quoteAnswered',
  data,
  reading: readQuote(data),
});

/** Shown, a fight on screen, the left first amount of the right column quoted. */
function picked(record = fight()): BetLiveScreenState {
  // The token and the fight come before the pick because the quote request is built from the state
  // at that moment and carries the token.
  return run(
    initialScreenState,
    { type: 'shown', linkDown: false },
    { type: 'tokenRead', value: 'tok' },
    fetched({ bet_all: [record] }),
    { type: 'pick', key: KEY, amount: 50, side: 'left' },
    quoted(QUOTE),
  );
}

describe('a pick and its quote', () => {
  // No pick and no quote yet, unlike `picked()`, and the right side has an amount of 70 so that a
  // case can change sides.
  const shownFight = () =>
    run(
      initialScreenState,
      { type: 'shown', linkDown: false },
      { type: 'tokenRead', value: 'tok' },
      fetched({ bet_all: [fight({ apuesta_der_derecha_monto_1: 70 })] }),
    );
  const RIGHT = 'apuesta_der_derecha_monto_1';

  it('asks one quote at a time; the last pick tapped meanwhile shows at once and is quoted next', () => {
    const asking = run(shownFight(), { type: 'pick', key: KEY, amount: 50, side: 'left' });
    expect(asking.quote).toEqual({
      kind: 'left',
      request: expect.objectContaining({ tipo: KEY, monto: 50, token: 'tok' }),
    });
    // Two taps while the first quote is out: the 1000 is replaced by the 70, so only the last tap
    // is remembered and the middle one is never quoted.
    const tapped = run(
      asking,
      { type: 'pick', key: 'apuesta_izq_monto_maximo', amount: 1000, side: 'left' },
      { type: 'pick', key: RIGHT, amount: 70, side: 'right' },
    );
    // Shown as chosen, no second quote out.
    expect(tapped.selected).toBe(RIGHT);
    // Identity is the check here: a new `quote` object would mean another request had been asked
    // for.
    expect(tapped.quote).toBe(asking.quote);
    // The first answer is not shown for the pick on screen; the last tap is asked for.
    const first = run(tapped, quoted(QUOTE));
    expect(first.summaryList).toEqual([]);
    expect(first.quotedPick).toBeUndefined();
    expect(first.quoting).toBe(true);
    expect(first.quote).toEqual({
      kind: 'right',
      request: expect.objectContaining({ tipo: RIGHT, monto: 70 }),
    });
    // `pierde` is set to 70 to go with the pick of 70, so the figures and the pick agree when the
    // save is decided.
    const second = run(first, quoted([{ ...QUOTE[0], pierde: 70 }]));
    expect(second.quotedPick).toEqual({ key: RIGHT, amount: 70 });
    expect(second.quoting).toBe(false);
    expect(saveDecision(second)).toMatchObject({ type: 'send', amount: 70 });
  });

  it.each([
    ['a quote that failed (nothing stored)', (s: BetLiveScreenState) => quoted(s.seenQuote)],
    ['a refusal', () => quoted({ error: true, title: 'No', mensaje: 'Monto' })],
  ])('after %s the pick tapped meanwhile is still asked for, and stays chosen', (_case, answer) => {
    const asking = run(shownFight(), { type: 'pick', key: KEY, amount: 50, side: 'left' });
    const tapped = run(asking, { type: 'pick', key: RIGHT, amount: 70, side: 'right' });
    // The answer is built from the state because a failed quote must hand back that state's own
    // `seenQuote`; the refusal row ignores the argument.
    const after = run(tapped, answer(tapped));
    expect(after.selected).toBe(RIGHT);
    expect(after.quote?.request).toEqual(expect.objectContaining({ tipo: RIGHT }));
  });

  it('LIMPIAR while a quote is out: its answer is not shown when it comes', () => {
    const asking = run(shownFight(), { type: 'pick', key: KEY, amount: 50, side: 'left' });
    // Clearing is taken at once even with a quote out. The late answer then ends the quoting
    // without bringing back the pick or its figures.
    const cleared = run(asking, { type: 'cleared' }, quoted(QUOTE));
    expect(cleared).toMatchObject({ selected: '', summaryList: [], quotedPick: undefined });
    expect(cleared.quoting).toBe(false);
  });

  it('a pick waiting when betting closes goes with the quote', () => {
    const asking = run(shownFight(), { type: 'pick', key: KEY, amount: 50, side: 'left' });
    const closed = run(
      asking,
      { type: 'pick', key: RIGHT, amount: 70, side: 'right' },
      { type: 'timeUp' },
      quoted(QUOTE),
    );
    expect(closed).toMatchObject({ selected: '', quoting: false, queuedPick: undefined });
    // The same request object as before the close, so the waiting pick was dropped and not asked
    // for.
    expect(closed.quote).toBe(asking.quote);
  });

  // One bad figure is enough to reject a quote: in the third row only `gano` fails, since "mucho"
  // is not decimal text. `undefined` is neither a list nor a refusal, so it reads as `none` too.
  it.each([
    [
      'all-null figures',
      [{ gano: null, pierde: null, subtotal: null, total: null, desc_porc: null }],
    ],
    ['an empty record', [{}]],
    ['text figures', [{ gano: 'mucho', pierde: 50, subtotal: 1, total: 1, desc_porc: 1 }]],
    ['no list', undefined],
  ])('a quote of %s is no quote: nothing can be confirmed', (_case, data) => {
    // Starts from a state that already shows good figures, so the empty list proves that an
    // unreadable answer wipes the earlier quote. A quote that failed leaves it in place, as a
    // later case shows.
    const state = run(picked(), { type: 'pick', key: KEY, amount: 50, side: 'left' }, quoted(data));
    expect(state.summaryList).toEqual([]);
    const pressed = run(state, { type: 'matchPressed', at: 0 });
    expect(pressed.save.step).toBe('idle');
    expect(pressed.notice).toEqual({
      title: BET_LIVE_TEXTS.noPickTitle,
      message: BET_LIVE_TEXTS.noQuote,
    });
  });

  it('a refused quote drops the pick and keeps the back end words', () => {
    const refusal = { error: true, title: 'Monto', mensaje: 'Supera el máximo' };
    expect(readQuote(refusal)).toEqual({
      type: 'refused',
      title: 'Monto',
      message: 'Supera el máximo',
    });
    // Picking the amount that is already chosen and quoted asks for a new quote, so a refusal can
    // still take away a pick that was good before.
    const state = run(
      picked(),
      { type: 'pick', key: KEY, amount: 50, side: 'left' },
      quoted(refusal),
    );
    expect(state).toMatchObject({ selected: '', summaryList: [], quoting: false });
  });

  it('a failed quote (nothing stored) keeps the earlier quote but it no longer counts for a new pick', () => {
    const before = picked();
    const state = run(
      before,
      { type: 'pick', key: 'apuesta_izq_monto_maximo', amount: 500, side: 'left' },
      quoted(before.seenQuote),
    );
    // The old figures stay on screen but belong to the 50, while the pick is now 500. Allowing a
    // save here would bet an amount that was never quoted.
    expect(state.summaryList).toEqual(QUOTE);
    expect(saveDecision(state)).toEqual({
      type: 'notice',
      title: BET_LIVE_TEXTS.noPickTitle,
      message: BET_LIVE_TEXTS.noQuote,
    });
  });
});

describe('one confirmation, one save', () => {
  it('ignores presses too soon after the confirmation opens, and a second EMPAREJAR', () => {
    const open = run(picked(), { type: 'matchPressed', at: 1000 });
    expect(open.save).toEqual({ step: 'confirming', openedAt: 1000, shown: 1 });
    expect(run(open, { type: 'matchPressed', at: 1100 })).toBe(open);

    // One millisecond short of the guard. The press does not accept; the confirmation stays open
    // and `shown` goes from 1 to 2.
    const early = run(open, {
      type: 'confirmPressed',
      accept: true,
      at: 1000 + CONFIRM_GUARD_MS - 1,
    });
    expect(early.save).toMatchObject({ step: 'confirming', shown: 2 });

    // The opening time is read from the state and not assumed to be 1000, since the early press
    // may have moved it. The check on `step` is there for the type; the 0 is not reached when the
    // line above holds.
    const later = early.save.step === 'confirming' ? early.save.openedAt + CONFIRM_GUARD_MS : 0;
    const accepted = run(early, { type: 'confirmPressed', accept: true, at: later });
    expect(accepted.save).toEqual({ step: 'sending' });
    // The same dialog pressed again, or a stacked one: nothing more.
    expect(run(accepted, { type: 'confirmPressed', accept: true, at: later + 10 })).toBe(accepted);
  });

  // The guard holds back only accepting. Cancelling works on either side of it, even at 0 ms,
  // because closing the dialog places no bet.
  it.each([0, 300, CONFIRM_GUARD_MS - 1, CONFIRM_GUARD_MS + 1])(
    '"Cancelar" %i ms after the confirmation opens closes it at once',
    (after) => {
      const open = run(picked(), { type: 'matchPressed', at: 1000 });
      const cancelled = run(open, { type: 'confirmPressed', accept: false, at: 1000 + after });
      expect(cancelled.save).toEqual({ step: 'idle' });
    },
  );

  // Accepting at exactly `CONFIRM_GUARD_MS` after opening at 0 counts, so the limit itself is
  // already late enough. `saveSent` then moves the step from `sending` to `saving`.
  const saving = () =>
    run(
      picked(),
      { type: 'matchPressed', at: 0 },
      { type: 'confirmPressed', accept: true, at: CONFIRM_GUARD_MS },
      { type: 'saveSent', before: {}, amount: 50 },
    );
  const quoting = () => run(picked(), { type: 'pick', key: KEY, amount: 50, side: 'left' });
  const taps: [string, ScreenAction][] = [
    ['a pick', { type: 'pick', key: 'apuesta_izq_monto_maximo', amount: 1000, side: 'left' }],
    ['EMPAREJAR', { type: 'matchPressed', at: 5000 }],
    ['LIMPIAR', { type: 'cleared' }],
    ['the custom amount', { type: 'customOpened', key: 'apuesta_izq_monto_personalizado' }],
  ];
  // During a save all four taps are ignored. During a quote only EMPAREJAR is listed, because a
  // pick is then queued and LIMPIAR is obeyed, as the cases above show.
  it.each([
    ...taps.map(([tap, action]) => [tap, 'a save is answered', saving, action] as const),
    ['EMPAREJAR', 'a quote is answered', quoting, taps[1][1]] as const,
  ])('takes no tap on %s until %s', (_tap, _until, busy, action) => {
    const state = busy();
    expect(run(state, action)).toBe(state);
  });

  it('takes taps again once the save has been answered', () => {
    const state = saving();
    expect(state.save).toEqual({ step: 'saving', before: {}, amount: 50 });
    const ended = run(state, { type: 'saveEnded' });
    expect(ended.save).toEqual({ step: 'idle' });
    expect(run(ended, { type: 'cleared' }).selected).toBe('');
  });

  it.each([
    ['betting closed by a fetch', fetched({ bet_all: [fight({ apuesta_activa: 0 })] })],
    ['the counter ran out', { type: 'timeUp' } as ScreenAction],
  ])('says betting closed at "Aceptar" when %s while confirming', (_case, closing) => {
    // Betting closes after the dialog has opened, so the decision has to look at the state again
    // at that point and cannot rely on what held when EMPAREJAR was pressed.
    const state = run(picked(), { type: 'matchPressed', at: 0 }, closing);
    expect(saveDecision(state)).toEqual({
      type: 'notice',
      title: BET_LIVE_TEXTS.closedTitle,
      message: BET_LIVE_TEXTS.closed,
    });
  });

  it('saves the quoted amount', () => {
    expect(saveDecision(picked())).toMatchObject({ type: 'send', amount: 50 });
  });
});

describe('save answers', () => {
  // A truthy `error` is looked at first, then `tipo` must be exactly "success". "SUCCESS" or 1
  // falls to `unconfirmed`, even with `error` false and a title of "ok".
  it.each([
    [{ error: false, tipo: 'success', title: 't', mensaje: 'm' }, 'accepted'],
    [{ error: true, tipo: 'error', title: 'Saldo', mensaje: 'No' }, 'refused'],
    [{ error: null, tipo: null, title: null, mensaje: null }, 'unconfirmed'],
    [{ error: false, tipo: 1, title: 'ok', mensaje: 'ok' }, 'unconfirmed'],
    [{ tipo: 'SUCCESS' }, 'unconfirmed'],
    [undefined, 'unconfirmed'],
    [{}, 'unconfirmed'],
  ])('%j is %s', (answer, type) => {
    expect(readSaveAnswer(answer).type).toBe(type);
  });
});

describe('closing at zero and the channel', () => {
  it('shuts picks and EMPAREJAR at zero until a record with time left', () => {
    const up = run(picked(), { type: 'timeUp' });
    expect(matchHeld(up)).toBe(true);
    expect(run(up, { type: 'pick', key: KEY, amount: 50, side: 'left' })).toBe(up);
    // `apuesta_activa` is still 1 in this record, so the flag alone does not reopen betting; it
    // takes time on the counter, such as the two minutes below.
    const still = run(up, fetched({ bet_all: [fight({ tiempo_restante: '00:00:00' })] }));
    expect(still.timeUp).toBe(true);
    const reopened = run(up, fetched({ bet_all: [fight({ tiempo_restante: '00:02:00' })] }));
    expect(reopened.timeUp).toBe(false);
  });

  it('holds EMPAREJAR from a lost connection until a fetch brings a new answer', () => {
    const down = run(picked(), { type: 'linkDown' });
    expect(matchHeld(down)).toBe(true);
    expect(run(down, { type: 'matchPressed', at: 0 }).notice?.message).toBe(BET_LIVE_TEXTS.held);

    const back = run(down, { type: 'linkBack', refetch: true });
    expect(back.link.state).toBe('refetching');
    expect(back.fetch.count).toBe(down.fetch.count + 1);
    // A failed fetch stores nothing: the same answer is applied again.
    const failed = run(back, fetched(back.answer));
    expect(matchHeld(failed)).toBe(true);
    // This fight has the same contents as the one already held, yet it lifts the hold. A new
    // answer is told by being another object, not by different values.
    const fresh = run(failed, fetched({ bet_all: [fight()] }));
    expect(matchHeld(fresh)).toBe(false);
  });

  it('fetches nothing once the user has left', () => {
    const left = run(picked(), { type: 'left' });
    // A token read or a refetch that finishes late must not start a request for a screen that is
    // gone, so both return the state untouched.
    expect(run(left, { type: 'tokenRead', value: 'tok' })).toBe(left);
    expect(run(left, { type: 'refetch' })).toBe(left);
  });
});

describe('side names', () => {
  // The favourite's name is present in every row but shows only when `apuesta_tipo_favorito` says
  // which side it belongs to.
  const base = { apuesta_favorito: 'Negro' };
  // The rows with named sides use the reverse of the default colours, so falling back to the
  // defaults by mistake could not pass.
  it.each([
    [
      'fields name the sides',
      { apuesta_subtitulo_izquierda: 'ROJO', apuesta_subtitulo_derecha: 'VERDE' },
      'ROJO',
      'VERDE',
    ],
    ['second source', { subtitulo_izquierda: 'ROJO', subtitulo_derecha: 'VERDE' }, 'ROJO', 'VERDE'],
    ['no colour fields', {}, 'VERDE', 'ROJO'],
    ['favourite left', { apuesta_tipo_favorito: 'i' }, 'VERDE favorito xNegro)', 'ROJO'],
    ['favourite right', { apuesta_tipo_favorito: 'd' }, 'VERDE', 'ROJO favorito xNegro)'],
  ])('%s: left %p, right %p', (_case, members, left, right) => {
    const record = { ...base, ...members };
    expect(sideTexts(record, KEY)).toEqual({ mine: left, other: right });
    // With a right side key the two texts swap: `mine` follows the side of the pick, not a fixed
    // place on screen.
    expect(sideTexts(record, 'apuesta_der_monto_maximo')).toEqual({ mine: right, other: left });
  });
});

describe('a press on an amount', () => {
  const OTHER = 'apuesta_izq_monto_maximo';
  const press = (key = OTHER, amount: unknown = 500): ScreenAction => ({
    type: 'pressIn',
    key,
    amount,
    side: 'left',
  });
  const tap = (key = OTHER, amount: unknown = 500): ScreenAction => ({
    type: 'pick',
    key,
    amount,
    side: 'left',
  });
  // `pierde` and `total` differ from `QUOTE`, so the cases can tell which of the two quotes is on
  // screen.
  const OTHER_QUOTE = [{ ...QUOTE[0], pierde: 500, total: 975 }];

  it.each([
    ['before the tap ends the press', [press(), quoted(OTHER_QUOTE), tap()]],
    ['after it', [press(), tap(), quoted(OTHER_QUOTE)]],
  ])('asks once, at the press; the answer that comes %s shows with the pick', (_case, steps) => {
    const before = picked();
    const pressedDown = run(before, press());
    expect(pressedDown.quote?.request).toEqual(
      expect.objectContaining({ tipo: OTHER, monto: 500 }),
    );
    // Nothing on screen moves until the tap.
    expect(pressedDown).toMatchObject({ selected: KEY, summaryList: QUOTE });
    // Each state along the way is kept, not just the last, so that a second request made and
    // replaced midway would show up.
    const states = [before];
    for (const action of steps) states.push(screenReducer(states[states.length - 1], action));
    // The first state is left out of the set below because its `quote` is still the one for the
    // earlier pick.
    const after = states[states.length - 1];
    // The quote asked at the press is the only one.
    expect(new Set(states.slice(1).map((s) => s.quote))).toEqual(new Set([pressedDown.quote]));
    expect(after).toMatchObject({ selected: OTHER, summaryList: OTHER_QUOTE, quoting: false });
    expect(saveDecision(after)).toMatchObject({ type: 'send', amount: 500 });
  });

  it.each([
    ['its answer comes', () => quoted(OTHER_QUOTE)],
    ['its quote fails (nothing stored)', (s: BetLiveScreenState) => quoted(s.seenQuote)],
  ])(
    'a press that never ends as a tap leaves the pick on screen and its figures when %s',
    (_case, answer) => {
      // A press may turn out to be no tap at all, so the quote it asked for must not touch the bet
      // on screen: the 50 can still be saved whether that quote arrives or fails.
      const before = picked();
      const pressedDown = run(before, press());
      const after = run(pressedDown, answer(pressedDown));
      expect(after.quoting).toBe(false);
      expect(after).toMatchObject({
        selected: KEY,
        summaryList: QUOTE,
        quotedPick: before.quotedPick,
      });
      expect(saveDecision(after)).toMatchObject({ type: 'send', amount: 50 });
    },
  );

  it('a refusal that comes during the press is told at the tap, and leaves no pick', () => {
    const refusal = { error: true, title: 'Monto', mensaje: 'Supera el máximo' };
    // The refusal is held back while the finger is down, since nothing has been chosen yet, and
    // the earlier pick stays until the tap.
    const during = run(picked(), press(), quoted(refusal));
    expect(during.notice).toBeUndefined();
    expect(during.selected).toBe(KEY);
    const after = run(during, tap());
    expect(after).toMatchObject({ selected: '', summaryList: [] });
    expect(after.notice).toEqual({ title: 'Monto', message: 'Supera el máximo' });
  });

  it('a press while a quote is out asks nothing; its tap waits its turn', () => {
    const asking = run(picked(), tap(KEY, 50));
    const pressed = run(asking, press());
    // The press does not jump ahead of the quote already out. The tap queues the pick, and the
    // next answer sends its request.
    expect(pressed.quote).toBe(asking.quote);
    const tapped = run(pressed, tap());
    expect(tapped).toMatchObject({ selected: OTHER, queuedPick: { key: OTHER } });
    expect(run(tapped, quoted(QUOTE)).quote?.request).toEqual(
      expect.objectContaining({ tipo: OTHER }),
    );
  });

  it('a fight fetched again during the press is quoted again at the tap', () => {
    const pressed = run(picked(), press(), quoted(OTHER_QUOTE));
    const refetched = run(
      pressed,
      fetched({ bet_all: [fight({ apuesta_izq_monto_maximo: 500 })] }),
    );
    const tapped = run(refetched, tap());
    // The quote asked at the press was for the fight as it stood before the fetch, so the tap asks
    // afresh and its figures are not shown.
    expect(tapped.quote).not.toBe(pressed.quote);
    expect(tapped.quote?.request).toEqual(expect.objectContaining({ tipo: OTHER }));
    expect(tapped.summaryList).not.toEqual(OTHER_QUOTE);
  });
});
