import type { OnUpdateReady, RestartPage, TakeUpdate } from './appUpdate.types';

// A newer version of the web app installs beside the worker in charge and waits (the worker
// has no skipWaiting of its own). This follows the registration the start made, asks for a
// newer version now and then (a tab left open never navigates, so the browser would not), and
// on the user's word sends the waiting worker Workbox's SKIP_WAITING. Loaded with the app, not
// with the start piece: nothing here is needed before the first screen.

interface Workers {
  readonly controller: unknown;
  addEventListener(type: 'controllerchange', listener: () => void, options?: object): void;
}
interface Installing {
  readonly state: string;
  addEventListener(type: 'statechange', listener: () => void): void;
}
interface UpdatingRegistration {
  readonly waiting: unknown;
  readonly installing: Installing | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

/** A tab left open asks for a newer version this often, and whenever it is shown again. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;

/** The longest "Actualizar" waits for the new version to take charge before starting again. */
export const TAKE_OVER_MS = 10_000;

/**
 * Calls `ready` when a newer version can take over the page: one installed and waiting behind
 * the one in charge, or one put in charge by another tab while this page runs the older code.
 * A first install (nothing was in charge) is no update.
 */
export function followUpdates(
  workers: Workers,
  registration: UpdatingRegistration,
  ready: () => void,
): void {
  let inCharge = Boolean(workers.controller);
  const waits = () => {
    if (registration.waiting && workers.controller) ready();
  };
  waits();
  registration.addEventListener('updatefound', () => {
    const next = registration.installing;
    next?.addEventListener('statechange', () => {
      if (next.state === 'installed') waits();
    });
  });
  workers.addEventListener('controllerchange', () => {
    if (inCharge) ready();
    inCharge = true;
  });
}

const workers = (): ServiceWorkerContainer | null =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;

let followed: Promise<ServiceWorkerRegistration | null> | null = null;
let updateReady = false;
const listeners = new Set<() => void>();

/** Follows the page's registration once it has an active worker (never, without one). */
function follow(): Promise<ServiceWorkerRegistration | null> {
  if (followed) return followed;
  const container = workers();
  followed = container
    ? container.ready.then((registration) => {
        followUpdates(container, registration, () => {
          if (updateReady) return;
          updateReady = true;
          for (const listener of [...listeners]) listener();
        });
        const check = () => {
          registration.update().catch(() => undefined);
        };
        setInterval(check, UPDATE_CHECK_MS);
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') check();
        });
        return registration;
      })
    : Promise.resolve(null);
  return followed;
}

export const onUpdateReady: OnUpdateReady = (listener) => {
  void follow();
  if (updateReady) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const takeUpdate: TakeUpdate = () =>
  follow()
    .then(
      (registration) =>
        new Promise<void>((resolve) => {
          const waiting = registration?.waiting;
          // None waiting: another tab has put it in charge already.
          if (!waiting) {
            resolve();
            return;
          }
          const timer = setTimeout(resolve, TAKE_OVER_MS);
          workers()?.addEventListener(
            'controllerchange',
            () => {
              clearTimeout(timer);
              resolve();
            },
            { once: true },
          );
          waiting.postMessage({ type: 'SKIP_WAITING' });
        }),
    )
    .catch(() => undefined);

export const restartPage: RestartPage = () => {
  window.location.reload();
};
