import type { InAppBrowser, PreparedCheckout } from './browser.types';
import { appOrigin, isCheckoutAddress } from './webAddress';

// The browser build opens the checkout in a popup and waits for it to be closed. A browser
// lets a page open a window only in a press, and a checkout address comes seconds later: the
// window opens in the press on a page of ours, and is sent to the checkout when it comes.

const POLL_MS = 500;
const FEATURES = 'popup=yes,width=500,height=700';

export const isAvailable: InAppBrowser['isAvailable'] = async () =>
  typeof window !== 'undefined' && typeof window.open === 'function';

function openWindow(url: string): Window | null {
  try {
    return window.open(url, '_blank', FEATURES);
  } catch {
    return null;
  }
}

function isClosed(popup: Window): boolean {
  try {
    return popup.closed;
  } catch {
    // An unreadable handle counts as gone.
    return true;
  }
}

function untilClosed(popup: Window): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      if (isClosed(popup)) {
        clearInterval(timer);
        resolve();
      }
    }, POLL_MS);
  });
}

function cutOpener(popup: Window) {
  try {
    // Cut the link back to this tab (the page could steer it); the handle still tells when it closes.
    popup.opener = null;
  } catch {
    // Already cross-origin: nothing more to do.
  }
}

export const openCheckout: InAppBrowser['openCheckout'] = async (url) => {
  if (!isCheckoutAddress(url, appOrigin()) || typeof window === 'undefined') return false;
  const popup = openWindow(url.trim());
  if (!popup) return false; // blocked
  cutOpener(popup);
  await untilClosed(popup);
  return true;
};

function showWaiting(popup: Window, text: string) {
  try {
    const doc = popup.document;
    doc.documentElement.lang = 'es';
    doc.title = text;
    const line = doc.createElement('p');
    line.textContent = text;
    line.setAttribute('style', 'font: 16px sans-serif; text-align: center; margin-top: 40vh');
    doc.body.append(line);
  } catch {
    // A blank window all the same.
  }
}

export const prepareCheckout: InAppBrowser['prepareCheckout'] = (waitingText) => {
  const popup = typeof window === 'undefined' ? null : openWindow('');
  if (popup) {
    showWaiting(popup, waitingText);
    cutOpener(popup);
  }
  let done = false;
  const prepared: PreparedCheckout = {
    async go(url) {
      if (done) return false;
      done = true;
      // A page of the app's own origin in a window of ours could read the stored session.
      if (!isCheckoutAddress(url, appOrigin())) {
        popup?.close();
        return false;
      }
      // Blocked on the press, or closed by the user meanwhile: one more try (which a browser
      // may block too, since no press is under way now).
      if (!popup || isClosed(popup)) return openCheckout(url);
      try {
        popup.location.replace(url.trim());
      } catch {
        popup.close();
        return openCheckout(url);
      }
      await untilClosed(popup);
      return true;
    },
    cancel() {
      done = true;
      try {
        popup?.close();
      } catch {
        // Gone already.
      }
    },
  };
  return prepared;
};
