import {
  type CounterTexts,
  splitCountDown,
  type Tick,
  tickCountDown,
  ZERO_COUNTER,
} from './countdown';

// The counter's one timer and its texts, kept outside React so that a tick redraws only the
// view that reads them.

export const TICK_MS = 1000;

export interface CountdownClock {
  /** Stops any running timer, shows the pieces of `text` and ticks every second. */
  start(text: unknown): void;
  /** Freezes the texts where they are. */
  stop(): void;
  /** Stops and shows 00 : 00 : 00. */
  reset(): void;
  running(): boolean;
  current(): CounterTexts;
  subscribe(listener: () => void): () => void;
  /** Called each time a tick brings the counter down to zero (not on stop or reset). */
  onElapsed(listener: () => void): () => void;
}

/** `tick` gives the texts one second later (by default the live counter's arithmetic). */
export function createCountdownClock(
  tick: (texts: CounterTexts) => Tick = tickCountDown,
): CountdownClock {
  let texts: CounterTexts = ZERO_COUNTER;
  let timer: ReturnType<typeof setInterval> | undefined;
  const listeners = new Set<() => void>();
  const elapsed = new Set<() => void>();

  const show = (next: CounterTexts) => {
    texts = next;
    for (const listener of [...listeners]) listener();
  };
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  return {
    start(text) {
      stop();
      const pieces = splitCountDown(text);
      if (pieces === undefined) {
        show(ZERO_COUNTER);
        return;
      }
      show(pieces);
      timer = setInterval(() => {
        const { texts: next, left } = tick(texts);
        if (left <= 0) stop();
        show(next);
        if (left <= 0) for (const listener of [...elapsed]) listener();
      }, TICK_MS);
    },
    stop,
    reset() {
      stop();
      show(ZERO_COUNTER);
    },
    running: () => timer !== undefined,
    current: () => texts,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onElapsed(listener) {
      elapsed.add(listener);
      return () => {
        elapsed.delete(listener);
      };
    },
  };
}
