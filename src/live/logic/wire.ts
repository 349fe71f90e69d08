// Readers for wire values that may be missing or odd.

export type WireRecord = Record<string, unknown>;

/** A plain record, or nothing: arrays, texts and null are not records. */
export function asRecord(value: unknown): WireRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as WireRecord)
    : undefined;
}

export const hasMembers = (value: unknown): boolean => {
  const record = asRecord(value);
  return record !== undefined && Object.keys(record).length > 0;
};

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Text of a scalar; objects and absent values give "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Reads the leading number of a text, as the amount formatter does ("12abc" is 12). */
export function readAmount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(asText(value));
  return Number.isFinite(n) ? n : Number.NaN;
}
