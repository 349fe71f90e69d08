import { redact, scrub } from './log';

// The one place failures nobody handled are handed to: render errors (the error boundary),
// the global handlers (core/platform/globalFailures) and the effects' root (the saga
// middleware's onError). The console by default; the crash reporter plugs in with
// `setReporter` (core/crashReports.ts), and nothing else changes. What a reporter gets is redacted here first, as the
// debug log is: no token, password, amount typed or user record.

export interface FailureContext {
  /** Where it was caught: "app" or the route name, "global", "window", "promise", "saga". */
  where: string;
  /** React's component stack for render errors; the effects' stack for the saga root. */
  componentStack?: string;
}

export type Reporter = (error: unknown, context: FailureContext) => void;

export const consoleReporter: Reporter = (error, { where, componentStack }) => {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.error(redact(`[${where}] ${text}${componentStack ? `\n${componentStack}` : ''}`));
};

let reporter: Reporter = consoleReporter;

/** Replaces the reporter; returns the way back to the previous one. */
export function setReporter(next: Reporter): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}

/** The failure as a reporter may see it: its texts redacted, a record's secret fields dropped. */
export function redactFailure(error: unknown): unknown {
  if (!(error instanceof Error)) return scrub(error);
  // Of the same kind (a reporter groups by it), with its own fields scrubbed too.
  const copy: Error = Object.assign(
    Object.create(Object.getPrototypeOf(error)),
    scrub({ ...error }),
  );
  const text = (value: string | undefined) => ({
    value: value === undefined ? undefined : redact(value),
    writable: true,
    configurable: true,
  });
  return Object.defineProperties(copy, {
    name: text(error.name),
    message: text(error.message),
    stack: text(error.stack),
  });
}

/** Never throws: a failing reporter must not take the app down with it. */
export function reportFailure(error: unknown, context: FailureContext): void {
  try {
    reporter(redactFailure(error), {
      ...context,
      ...(context.componentStack === undefined
        ? {}
        : { componentStack: redact(context.componentStack) }),
    });
  } catch {
    // nothing left to tell
  }
}
