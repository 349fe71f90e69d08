// Debug log for API failures, and the redaction every report shares (core/report.ts): a session
// token, a password, an amount typed or a user record never reaches a log or a report.

/** Names of the fields that are never shown: the token, passwords, amounts, the user record. */
const SECRET =
  '(?:token|[A-Za-z_]*(?:contrasena|contraseña|password|monto|amount|usuario|usunombres|conexion_id|email|correo)[A-Za-z_]*)';
const SECRET_NAME = new RegExp(`^${SECRET}$`, 'i');

// An address ends at a blank: what follows it (" failed: …") is the reason, and is kept.
const SECRET_IN_QUERY = new RegExp(`((?:^|[^\\w])${SECRET}=)[^&#\\s)]*`, 'gi');
const SECRET_IN_JSON = new RegExp(
  `("${SECRET}"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|-?[\\d.]+(?:[eE][+-]?\\d+)?)`,
  'gi',
);

export function redact(text: string): string {
  return text.replace(SECRET_IN_QUERY, '$1[redacted]').replace(SECRET_IN_JSON, '$1"[redacted]"');
}

/**
 * A copy of a record with every secret field's value replaced and every text redacted, for
 * reports that carry records (a crash reporter's event, a thrown value that is no Error).
 */
export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redact(value);
  if (value === null || typeof value !== 'object') return value;
  // Deeper than any record the app has: not looked into, so not sent as it is either.
  if (depth > 12) return '[redacted]';
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_NAME.test(key) ? '[redacted]' : scrub(item, depth + 1),
    ]),
  );
}

export function debugLog(message: string, error?: unknown): void {
  const detail = error instanceof Error ? error.message : error === undefined ? '' : String(error);
  console.debug(redact(detail ? `${message}: ${detail}` : message));
}
