import type { Edition } from './model';

// Saved live bets wait a while before a counterpart is found, as on the real service.

type MatchFn = (edition: Edition, betId: number) => void;

export class Matcher {
  private readonly pending = new Map<number, { edition: Edition; timer: NodeJS.Timeout }>();

  constructor(
    private readonly delayMs: number,
    private readonly match: MatchFn,
  ) {}

  schedule(edition: Edition, betId: number): void {
    const timer = setTimeout(() => this.run(betId), this.delayMs);
    timer.unref();
    this.pending.set(betId, { edition, timer });
  }

  /** Matches every waiting bet (of one edition, or all) at once; returns how many. */
  matchNow(edition?: Edition): number {
    let count = 0;
    for (const [betId, entry] of [...this.pending]) {
      if (edition && entry.edition !== edition) continue;
      this.run(betId);
      count += 1;
    }
    return count;
  }

  get size(): number {
    return this.pending.size;
  }

  clear(): void {
    for (const { timer } of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }

  private run(betId: number): void {
    const entry = this.pending.get(betId);
    if (!entry) return;
    clearTimeout(entry.timer);
    this.pending.delete(betId);
    try {
      this.match(entry.edition, betId);
    } catch (error) {
      // A bet that vanished with a reset has nothing left to match.
      console.error('match failed', error);
    }
  }
}
