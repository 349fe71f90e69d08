import type { CatchGlobalFailures } from './globalFailures.types';

// The web: what a timer or an event handler throws reaches `error`, a promise nobody awaited
// `unhandledrejection`. The browser still logs them as before.
export const catchGlobalFailures: CatchGlobalFailures = (report) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    report(event.error ?? event.message, 'window');
  });
  window.addEventListener('unhandledrejection', (event) => {
    report(event.reason, 'promise');
  });
};
