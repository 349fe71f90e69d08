import type { RegisterServiceWorker } from './serviceWorker.types';

// The worker precaches every piece of the app, so it is registered only when the first
// screen has drawn and the page is idle: its downloads never compete with the start.
// workbox-window comes in its own piece for the same reason.

const whenIdle = (run: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: object) => number })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: 5000 });
  else setTimeout(run, 1000);
};

export const registerServiceWorker: RegisterServiceWorker = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const start = () =>
    whenIdle(() => {
      import('workbox-window')
        .then(({ Workbox }) => new Workbox('/sw.js').register())
        // Blocked or unsupported: the app simply runs without its offline copy.
        .catch(() => undefined);
    });
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
};
