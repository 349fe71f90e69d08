/** Only web pages are handed to views and browsers; `javascript:`, `file:`, `intent:` and the like are refused. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}
