import { whenIdle } from './idle';
import type { RegisterServiceWorker, WorkerSettled } from './serviceWorker.types';

// The worker precaches every piece of the app, so it is registered only when the first
// screen has drawn and the page is idle: its downloads never compete with the start. On a
// first visit the worker claims the page once installed, so what the page asks for after that
// comes from its copy. A newer version waits behind it; `appUpdate` offers it to the user.

let settle: () => void = () => {};
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

export const workerSettled: WorkerSettled = () => settled;

interface Workers {
  readonly controller: unknown;
  addEventListener(type: 'controllerchange', listener: () => void, options?: object): void;
}
type Registration = { readonly active: unknown; readonly installing: unknown } | undefined;

/**
 * Calls `done` once the page's code requests are answered by the worker, or once it is plain
 * that they will not be: the registration failed (blocked, unsupported), the install failed
 * (`register` calls its argument then), or the worker is active without being in charge of
 * this page (a forced reload: it takes this page on the next start only).
 */
export function followWorker(
  workers: Workers,
  register: (failed: () => void) => Promise<Registration>,
  done: () => void,
): void {
  if (workers.controller) done();
  else workers.addEventListener('controllerchange', done, { once: true });
  register(done).then((registration) => {
    if (registration === undefined || (registration.active && !registration.installing)) done();
  }, done);
}

/** The meta tag the build writes into index.html when it ships a worker, and where. */
export const WORKER_META = 'brontell-service-worker';

/**
 * The worker's address as the build wrote it into the page; none in a build without one (a
 * plain export), so such a start asks for nothing. Only a path of this origin is taken.
 */
export function builtWorker(doc: Pick<Document, 'querySelector'>): string | null {
  const address = doc.querySelector<HTMLMetaElement>(`meta[name="${WORKER_META}"]`)?.content;
  return address?.startsWith('/') && !address.startsWith('//') ? address : null;
}

export const registerServiceWorker: RegisterServiceWorker = () => {
  const address =
    __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)
      ? null
      : builtWorker(document);
  if (address === null) {
    settle();
    return;
  }
  const start = () =>
    whenIdle(() => {
      followWorker(
        navigator.serviceWorker,
        (failed) =>
          navigator.serviceWorker.register(address).then((registration) => {
            // An install that fails leaves its worker redundant.
            const installing = registration.installing;
            installing?.addEventListener('statechange', () => {
              if (installing.state === 'redundant') failed();
            });
            return registration;
          }),
        // Without its worker the app simply runs without its offline copy.
        settle,
      );
    }, 5000);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
};
