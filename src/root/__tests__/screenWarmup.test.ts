/*
 * Drives the warm-up by hand: idle moments, piece loads and the worker's readiness are all fakes
 * that a test steps through, and a real store holds just the home and money slices. A test
 * dispatches Home's answers, lets idle moments pass one at a time and reads the ordered log of
 * pieces asked for. The last test looks at the real list of pieces instead.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { ROUTE_NAMES } from '../../core/navigation/routes';
import { calendarPiece } from '../../core/platform/datepicker';
import { banners, bets } from '../../core/state/home/actions';
import { homeReducer } from '../../core/state/home/reducer';
import type { RootState } from '../../core/store/hooks';
import { MONEY_KINDS, moneyEnded, moneyFlightReducer } from '../../core/store/moneyFlight';
import { WARM_PIECES } from '../screens';
import { startScreenWarmup } from '../screenWarmup';

/**
 * Must equal the type that setup builds for the kind 'stake' as `${k} request`.
 */
const STAKE = 'stake request';

function setup({ ready = Promise.resolve() }: { ready?: Promise<void> } = {}) {
  const store = configureStore({
    reducer: combineReducers({
      home: homeReducer,
      money: moneyFlightReducer(
        Object.fromEntries(MONEY_KINDS.map((k) => [k, `${k} request`])) as never,
      ),
    }),
  });
  const idle: (() => void)[] = [];
  const loads: string[] = [];
  // Looked up when a piece is warmed, so a test may add names after setup.
  const failing = new Set<string>();
  const piece = (name: string, loaded = false) => {
    let done = loaded;
    return {
      name,
      loaded: () => done,
      warm: () => {
        // Logged before the failure check, so a failed attempt shows in the log as well.
        loads.push(name);
        if (failing.has(name)) return Promise.reject(new Error('offline'));
        done = true;
        return Promise.resolve();
      },
    };
  };
  // Home counts as loaded from the start, so it should be passed over without a call to warm.
  const pieces = [piece('Home', true), piece('Login'), piece('VideoLibrary'), piece('Register')];
  const stop = startScreenWarmup({
    store: store as unknown as { getState(): RootState; subscribe(l: () => void): () => void },
    pieces,
    whenIdle: (task) => {
      idle.push(task);
      return () => idle.splice(idle.indexOf(task), 1);
    },
    ready: () => ready,
  });
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  /** Runs the idle tasks asked for so far, and lets their loads end. */
  const idleMoment = async () => {
    // splice(0) empties the queue before anything runs; a task asked for during this moment
    // therefore waits for the next one.
    for (const task of idle.splice(0)) task();
    await flush();
  };
  // Both requests go out before either is answered, and one of them fails: a failure ends the wait
  // just as a success does.
  const homeAnswers = async () => {
    store.dispatch(banners.request([]));
    store.dispatch(bets.request({ token: 't' } as never));
    store.dispatch(banners.success([]));
    store.dispatch(bets.failed());
    await flush();
  };
  return { store, idle, loads, failing, stop, flush, idleMoment, homeAnswers };
}

describe('loading the screens ahead of their first open', () => {
  it('waits for all of Home’s first answers, then loads one piece per idle moment, in order', async () => {
    const w = setup();
    await w.idleMoment();
    w.store.dispatch(banners.request([]));
    w.store.dispatch(bets.request({ token: 't' } as never));
    w.store.dispatch(banners.success([]));
    await w.idleMoment();
    expect(w.loads).toEqual([]);
    w.store.dispatch(bets.failed());
    await w.flush();
    // Home is in already: the first moment goes to the next piece.
    await w.idleMoment();
    expect(w.loads).toEqual(['Login']);
    await w.idleMoment();
    await w.idleMoment();
    expect(w.loads).toEqual(['Login', 'VideoLibrary', 'Register']);
    await w.idleMoment();
    expect(w.idle).toHaveLength(0);
  });

  it('starts only once the worker has settled', async () => {
    // The promise runs its callback at once, so this already holds the real resolver when setup
    // returns.
    let settle: () => void = () => {};
    const w = setup({ ready: new Promise<void>((r) => (settle = r)) });
    await w.homeAnswers();
    await w.idleMoment();
    expect(w.loads).toEqual([]);
    settle();
    await w.flush();
    await w.idleMoment();
    expect(w.loads).toEqual(['Login']);
  });

  it('loads nothing while a money request is out, and goes on after its end', async () => {
    const w = setup();
    await w.homeAnswers();
    await w.idleMoment();
    // Out between the moment being asked for and its coming.
    w.store.dispatch({ type: STAKE });
    await w.idleMoment();
    await w.idleMoment();
    expect(w.loads).toEqual(['Login']);
    // The empty queue shows that the warm-up does not keep asking for idle moments while money is
    // out.
    expect(w.idle).toHaveLength(0);
    w.store.dispatch(moneyEnded({ kind: 'stake', verdict: 'accepted' }));
    // Nothing is flushed after the dispatch, so the next idle moment must have been asked for
    // during the dispatch itself.
    await w.idleMoment();
    expect(w.loads).toEqual(['Login', 'VideoLibrary']);
  });

  it('stops at the first piece that cannot be had', async () => {
    const w = setup();
    w.failing.add('VideoLibrary');
    await w.homeAnswers();
    // More moments than needed: the failed piece is not tried again, and Register is never
    // reached.
    for (let i = 0; i < 4; i++) await w.idleMoment();
    expect(w.loads).toEqual(['Login', 'VideoLibrary']);
    expect(w.idle).toHaveLength(0);
  });

  it('does nothing more once stopped', async () => {
    const w = setup();
    await w.homeAnswers();
    await w.idleMoment();
    // Login is in and two pieces remain, so stopping has to hold them back.
    w.stop();
    for (let i = 0; i < 3; i++) await w.idleMoment();
    expect(w.loads).toEqual(['Login']);
  });

  it('covers every screen that loads on demand, each once, and then the results calendar', () => {
    // The calendar is one of these entries, so the distinct screen pieces number one fewer than
    // the routes. A new route without a piece here breaks the count.
    expect(new Set(WARM_PIECES).size).toBe(ROUTE_NAMES.length);
    expect(WARM_PIECES[WARM_PIECES.length - 1]).toBe(calendarPiece);
  });
});
