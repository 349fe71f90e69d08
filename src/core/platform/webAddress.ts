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
 * The longest address handed to a browser window: Chromium refuses to open longer ones (about
 * 2 MB) and leaves the window where it was.
 */
export const MAX_OPENED_ADDRESS_LENGTH = 2_000_000;

/** An address that names a user or a password ("https://user:pass@host/"): a page dressed as another. */
function carriesCredentials(value: string): boolean {
  try {
    const url = new URL(value.trim());
    return url.username !== '' || url.password !== '';
  } catch {
    return true;
  }
}

/**
 * A checkout page the app may open: a web address off the app's own origin, without a user or
 * password, short enough for a browser to open. Opened beside the app, a page of its own
 * origin could read the stored session.
 */
export function isCheckoutAddress(value: unknown, appOrigin: string | undefined): value is string {
  return (
    isWebAddress(value) &&
    value.trim().length <= MAX_OPENED_ADDRESS_LENGTH &&
    !carriesCredentials(value) &&
    !isOnOrigin(value, appOrigin)
  );
}

/** The origin the app runs on in a browser; phones have none (React Native's `window` has no location). */
export const appOrigin = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.location?.origin;
