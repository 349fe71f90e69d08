import { whenIdle } from './idle';
import type { RegisterServiceWorker, WorkerSettled } from './serviceWorker.types';

// The worker precaches every piece of the app, so it is registered only when the first
// screen has drawn and the page is idle: its downloads never compete with the start.
// workbox-window comes in its own piece for the same reason. On a first visit the worker
// claims the page once installed, so what the page asks for after that comes from its copy.

let settle: () => void = () => {};
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

export const workerSettled: WorkerSettled = () => settled;

export const registerServiceWorker: RegisterServiceWorker = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    settle();
    return;
  }
  const workers = navigator.serviceWorker;
  if (workers.controller) settle();
  else workers.addEventListener('controllerchange', settle, { once: true });
  const start = () =>
    whenIdle(() => {
      import('workbox-window')
        .then(({ Workbox }) => {
          const wb = new Workbox('/sw.js');
          // Its install failed: nothing will claim the page.
          wb.addEventListener('redundant', settle);
          return wb.register();
        })
        .then((registration) => {
          if (registration === undefined) settle();
        })
        // Blocked or unsupported: the app simply runs without its offline copy.
        .catch(settle);
    }, 5000);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
};
