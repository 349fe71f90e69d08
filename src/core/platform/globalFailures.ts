import type { CatchGlobalFailures } from './globalFailures.types';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
  }) => void;
}

// Phones: React Native's global handler sees every error thrown outside a render (a timer, an
// event). The one it had (the red box in development, the crash of a fatal error in a release)
// still runs after ours.
// A promise nobody awaited is tracked by Hermes only in development, for React Native's
// warning; a release would drop it unseen, so there the seam tracks it.
export const catchGlobalFailures: CatchGlobalFailures = (report) => {
  if (typeof ErrorUtils !== 'undefined') {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      report(error, isFatal ? 'fatal' : 'global');
      previous?.(error, isFatal);
    });
  }
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  if (!__DEV__ && hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, reason) => report(reason, 'promise'),
    });
  }
};
