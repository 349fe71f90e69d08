import { redact } from './log';

// The one place failures nobody handled are handed to. The console by default; a crash
// reporting library plugs in with `setReporter` at start-up, and nothing else changes.

export interface FailureContext {
  /** Where it was caught: "app" or the route name. */
  where: string;
  /** React's component stack, for render errors. */
  componentStack?: string;
}

export type Reporter = (error: unknown, context: FailureContext) => void;

const consoleReporter: Reporter = (error, { where, componentStack }) => {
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

/** Never throws: a failing reporter must not take the app down with it. */
export function reportFailure(error: unknown, context: FailureContext): void {
  try {
    reporter(error, context);
  } catch {
    // nothing left to tell
  }
}
