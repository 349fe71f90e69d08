import { scrub } from './log';
import type { FailureContext } from './report';

// What the crash reporter sends, the same on phones and the web. Every event and breadcrumb
// passes through here last, whatever added it (the SDK's own context, a breadcrumb of a
// request): the same redaction as the debug log and the seam.

/** How a failure from the seam is sent: its level, and where it was caught as a tag. */
export const eventOptions = ({ where, componentStack }: FailureContext) => ({
  level: where === 'fatal' ? ('fatal' as const) : ('error' as const),
  tags: { where },
  ...(componentStack ? { contexts: { react: { componentStack } } } : {}),
});

/** The event with every secret field's value replaced and every text redacted. */
export function scrubEvent<T extends object>(event: T): T {
  return scrub(event) as T;
}

interface Crumb {
  category?: string;
}

/**
 * A breadcrumb scrubbed the same way. Those of the interface (a press, a key) are dropped:
 * they name what was pressed or typed, and an amount is both.
 */
export function scrubBreadcrumb<T extends Crumb>(crumb: T): T | null {
  if (crumb.category?.startsWith('ui.')) return null;
  return scrub(crumb) as T;
}
