import type { InAppBrowser } from './browser.types';
import { isWebAddress } from './webAddress';

// The browser build opens the checkout in a popup and waits for it to be closed.

const POLL_MS = 500;
const FEATURES = 'popup=yes,width=500,height=700';

export const isAvailable: InAppBrowser['isAvailable'] = async () =>
  typeof window !== 'undefined' && typeof window.open === 'function';

export const openCheckout: InAppBrowser['openCheckout'] = async (url) => {
  if (!isWebAddress(url) || typeof window === 'undefined') return;
  let popup: Window | null = null;
  try {
    popup = window.open(url.trim(), '_blank', FEATURES);
  } catch {
    return;
  }
  if (!popup) return; // blocked
  try {
    // Cut the link back to this tab (the page could steer it); the handle still tells when it closes.
    popup.opener = null;
  } catch {
    // Already cross-origin: nothing more to do.
  }
  const opened = popup;
  await new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      let closed = true;
      try {
        closed = opened.closed;
      } catch {
        // An unreadable handle counts as gone.
      }
      if (closed) {
        clearInterval(timer);
        resolve();
      }
    }, POLL_MS);
  });
};
