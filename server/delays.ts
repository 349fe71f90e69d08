// Slow and stalled answers on demand, for browser flows and demos: a request whose path ends
// with a registered path is handled at once, but its answer waits (or, stalled, never leaves
// until the entry is cleared or the stand-in reset).

export const MAX_DELAY_MS = 600_000;

interface Entry {
  /** null: stalled. */
  ms: number | null;
  release: Promise<void>;
  open: () => void;
}

export class RouteDelays {
  private readonly entries = new Map<string, Entry>();

  /** `ms` 0 clears the entry; null stalls. Held answers of a replaced entry go out. */
  set(path: string, ms: number | null): void {
    this.entries.get(path)?.open();
    this.entries.delete(path);
    if (ms === 0) return;
    let open = () => {};
    const release = new Promise<void>((resolve) => {
      open = resolve;
    });
    this.entries.set(path, { ms, release, open });
  }

  clear(): void {
    for (const entry of this.entries.values()) entry.open();
    this.entries.clear();
  }

  list(): { path: string; ms: number | null }[] {
    return [...this.entries].map(([path, { ms }]) => ({ path, ms }));
  }

  /** Waits as the entry of a request's path says; at once when none matches. */
  async hold(url: string): Promise<void> {
    const path = url.split('?')[0];
    for (const [suffix, entry] of this.entries) {
      if (!path.endsWith(suffix)) continue;
      if (entry.ms === null) {
        await entry.release;
      } else {
        let timer: ReturnType<typeof setTimeout> | undefined;
        await Promise.race([
          entry.release,
          new Promise<void>((resolve) => {
            timer = setTimeout(resolve, entry.ms as number);
          }),
        ]);
        clearTimeout(timer);
      }
      return;
    }
  }
}
