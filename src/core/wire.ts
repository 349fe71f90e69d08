// Readers for wire values from the back end, which may be missing or odd.

export type WireRecord = Record<string, unknown>;

/** A plain record: arrays, texts and null are not records. */
export const isRecord = (value: unknown): value is WireRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A plain record, or nothing. */
export const asRecord = (value: unknown): WireRecord | undefined =>
  isRecord(value) ? value : undefined;

/** A plain record with at least one member. */
export const hasMembers = (value: unknown): value is WireRecord =>
  isRecord(value) && Object.keys(value).length > 0;

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The records of a record's list member; other elements are dropped. */
export const recordsOf = (record: unknown, member: string): WireRecord[] =>
  asList(asRecord(record)?.[member]).filter(isRecord);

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
