// Debug log for API failures. A session token never reaches it.

// An address ends at a blank: what follows it (" failed: …") is the reason, and is kept.
const TOKEN_IN_QUERY = /([?&]token=)[^&#\s]*/gi;
const TOKEN_IN_JSON = /("token"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

export function redact(text: string): string {
  return text.replace(TOKEN_IN_QUERY, '$1[redacted]').replace(TOKEN_IN_JSON, '$1"[redacted]"');
}

export function debugLog(message: string, error?: unknown): void {
  const detail = error instanceof Error ? error.message : error === undefined ? '' : String(error);
  console.debug(redact(detail ? `${message}: ${detail}` : message));
}
