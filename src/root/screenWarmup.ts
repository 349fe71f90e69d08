import type { RootState } from '../core/store/hooks';
import { selectMoneyOut } from '../core/store/moneyFlight';

// After Home's first answers, the other screens' pieces are loaded one per idle moment, so a
// first open draws at once. Never while a money request is out (its answer and the screen
// that shows it come first), and never past a failure: the pieces not loaded then are loaded
// when opened, as without any of this.

export interface Warmable {
  loaded(): boolean;
  warm(): Promise<void>;
}

interface WarmupStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export interface WarmupOptions {
  store: WarmupStore;
  /** In the order they are likely to be opened. */
  pieces: readonly Warmable[];
  whenIdle(task: () => void): () => void;
  /** Resolves when loading a piece reads the worker's copy (or there will be none). */
  ready(): Promise<void>;
}

const HOME_FLAGS = [
  'loadingBanners',
  'loadingEvents',
  'loadingBetEvents',
  'loadingMemberShip',
] as const;
const homeLoading = (s: RootState) => HOME_FLAGS.some((flag) => s.home[flag]);

/** Starts the warm-up; the returned function stops it. */
export function startScreenWarmup({ store, pieces, whenIdle, ready }: WarmupOptions): () => void {
  let stopped = false;
  let cancel: () => void = () => {};

  /** Runs `next` as soon as `until` holds for the store (now, or on a later change). */
  const waitFor = (until: (s: RootState) => boolean, next: () => void) => {
    if (until(store.getState())) {
      next();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!until(store.getState())) return;
      unsubscribe();
      cancel = () => {};
      next();
    });
    cancel = unsubscribe;
  };

  const warmNext = () => {
    if (stopped) return;
    const piece = pieces.find((p) => !p.loaded());
    if (piece === undefined) return;
    waitFor(
      (s) => !selectMoneyOut(s),
      () => {
        cancel = whenIdle(() => {
          // A request went out since this moment was asked for: wait for its end again.
          if (stopped) return;
          if (selectMoneyOut(store.getState())) {
            warmNext();
            return;
          }
          piece.warm().then(warmNext, () => {
            stopped = true;
          });
        });
      },
    );
  };

  // Home has asked for its sections once they show as loading; its first answers are in (or
  // failed) when none is loading any more.
  waitFor(homeLoading, () =>
    waitFor(
      (s) => !homeLoading(s),
      () => {
        ready().then(warmNext, warmNext);
      },
    ),
  );

  return () => {
    stopped = true;
    cancel();
  };
}
