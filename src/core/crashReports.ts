import { CRASH_REPORTS_DSN, loadCrashReporter } from './config';
import { debugLog } from './log';
import { consoleReporter, type FailureContext, type Reporter, setReporter } from './report';

/** Failures kept for the crash reporter while its code loads: the first ones of a start. */
const HELD = 20;

/**
 * Plugs the crash reporter into the seam when the build has one (a no-op otherwise). Failures
 * from now on are kept until its code is in, which `load` decides when to fetch (on the web,
 * once the first screen is idle), and are then handed to it. The console keeps seeing every
 * failure. If its code cannot be fetched (offline), the console alone goes on.
 */
export function startCrashReports(
  load: (task: () => void) => void = (task) => task(),
  loader = loadCrashReporter,
): void {
  if (!loader) return;
  const held: [unknown, FailureContext][] = [];
  const restore = setReporter((error, context) => {
    consoleReporter(error, context);
    if (held.length < HELD) held.push([error, context]);
  });
  load(() => {
    loader().then(
      ({ startCrashReporter }) => {
        const send = startCrashReporter(CRASH_REPORTS_DSN);
        const both: Reporter = (error, context) => {
          consoleReporter(error, context);
          send(error, context);
        };
        setReporter(both);
        for (const [error, context] of held.splice(0)) send(error, context);
      },
      (error: unknown) => {
        restore();
        debugLog('Crash reports could not start', error);
      },
    );
  });
}
