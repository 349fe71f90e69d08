/** Only web pages are handed to views and browsers; `javascript:`, `file:`, `intent:` and the like are refused. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}

/** The origin of an address, or undefined when it has none the parser accepts. */
function originOf(value: string): string | undefined {
  try {
    return new URL(value.trim()).origin;
  } catch {
    return undefined;
  }
}

/** Whether a web address lies on the given origin (any address the parser refuses does, to be safe). */
export function isOnOrigin(value: string, origin: string | undefined): boolean {
  if (origin === undefined) return false;
  const own = originOf(value);
  return own === undefined || own === origin;
}

/**
 * A checkout page the app may open: a web address off the app's own origin. Opened beside
 * the app, a page of its own origin could read the stored session.
 */
export function isCheckoutAddress(value: unknown, appOrigin: string | undefined): value is string {
  return isWebAddress(value) && !isOnOrigin(value, appOrigin);
}

/** The origin the app runs on in a browser; phones have none (React Native's `window` has no location). */
export const appOrigin = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.location?.origin;
