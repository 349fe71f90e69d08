// A run that many asks may start (a burst of announcements): at most one out at a time, and
// starts at least `spacingMs` apart; the asks that come meanwhile make one more run, later.

export interface SpacedRuns {
  /** Starts a run now when none is out and the spacing has passed; else one runs later. */
  ask(): void;
  /** The run that was out has ended: one asked for meanwhile may start. */
  settled(): void;
  /** Forgets what was asked and not started. */
  stop(): void;
}

export function spacedRuns(start: () => void, spacingMs: number, out: () => boolean): SpacedRuns {
  let asked = false;
  let lastStart: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    if (!asked || timer !== undefined || out()) return;
    const wait = lastStart === undefined ? 0 : lastStart + spacingMs - Date.now();
    if (wait > 0) {
      timer = setTimeout(() => {
        timer = undefined;
        next();
      }, wait);
      return;
    }
    asked = false;
    lastStart = Date.now();
    start();
  };
  return {
    ask() {
      asked = true;
      next();
    },
    settled: next,
    stop() {
      asked = false;
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
