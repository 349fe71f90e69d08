import type { InAppBrowser } from '../../core/platform/browser.types';

// The checkout hand-off shared by the recharge and the membership payment: open the page the
// back end prepared and, once the browser is closed, ask for the balance exactly once.

export const BALANCE_REFRESH_MS = 800;

export interface HandOffDeps {
  browser: InAppBrowser;
  /** Dispatches "[Home] Get recharge money request" with the stored token. */
  refreshBalance: () => void;
  schedule?: (run: () => void, ms: number) => unknown;
}

/** Resolves when the browser is closed (or at once when it cannot open). */
export async function procesarMercadoPago(url: string, deps: HandOffDeps): Promise<void> {
  const { browser, refreshBalance, schedule = setTimeout } = deps;
  const available = await browser.isAvailable().catch(() => false);
  if (!available) return;
  await browser.openCheckout(url);
  // Not cancelled when the screen closes: the header must learn the new balance anyway.
  schedule(refreshBalance, BALANCE_REFRESH_MS);
}
