import type { CatchGlobalFailures } from './globalFailures.types';

// Phones: React Native's global handler sees every error thrown outside a render (a timer, an
// event, a rejected promise it tracks). The one it had (the red box in development, the crash
// of a fatal error in a release) still runs after ours.
export const catchGlobalFailures: CatchGlobalFailures = (report) => {
  if (typeof ErrorUtils === 'undefined') return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    report(error, isFatal ? 'fatal' : 'global');
    previous?.(error, isFatal);
  });
};
