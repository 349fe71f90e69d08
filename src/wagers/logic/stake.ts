import { nonNegative, productText, readDecimal } from '../../core/decimal';
import { readTypedAmount } from '../../core/money';
import { asText, type WireRecord } from '../../core/wire';

// The four stake rows of an event wager: one per column, built from the wager record.

export const COLUMNS = [1, 2, 3, 4] as const;
export type Column = (typeof COLUMNS)[number];
export type ColumnKey = `acierto${Column}`;

export const columnKey = (column: Column): ColumnKey => `acierto${column}`;

export interface StakeRow {
  key: ColumnKey;
  column: Column;
  name: string;
  subtitle: string;
  /** The column's payout factor, number or text as received. */
  factor: number | string;
  /** As typed. */
  amount: string;
  /** amount x factor with two decimals. */
  possible_profit: string;
  /** Whether the user may stake in this column. */
  active: boolean;
}

const flag = (record: WireRecord, column: Column) => record[`aciertox${column}_activo`];

/** A column takes stakes only when its flag is "1". */
export const columnOpen = (record: WireRecord, column: Column): boolean => {
  const value = flag(record, column);
  return value === '1' || value === 1;
};

/** Its cells refuse taps only when the flag is "0"; any other odd value leaves them tappable. */
export const columnClosed = (record: WireRecord, column: Column): boolean => {
  const value = flag(record, column);
  return value === '0' || value === 0;
};

/** A factor as a row holds it: number or text; null, absent or odd members count as 0. */
export function seedFactor(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

export const profitOf = (amount: unknown, factor: unknown): string =>
  productText(nonNegative(amount), nonNegative(factor));

/** A stake is saved under the wager's `apuestaid`: a number or a text that is not blank. */
export function hasWagerId(record: WireRecord): boolean {
  const id = record.apuestaid;
  return (
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
  );
}

/** No rows for a record without its id: a stake could only go out unattributed. */
export function buildStakeRows(record: WireRecord): StakeRow[] {
  if (!hasWagerId(record)) return [];
  return COLUMNS.map((column) => ({
    key: columnKey(column),
    column,
    name: asText(record[`titulo_acierto_x${column}`]),
    subtitle: asText(record[`subtitulo_acierto_x${column}`]),
    factor: seedFactor(record[`factorx${column}_aciertos`]),
    amount: '',
    possible_profit: '0.00',
    active: columnOpen(record, column),
  }));
}

/**
 * A factor from the slice, when the row may take it: a number not below 0, or a text or null
 * that reads as one (empty text and null read as 0). Anything else leaves the row alone.
 */
export function acceptedFactor(value: unknown): number | string | undefined {
  if (value === null || value === '') return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const d = readDecimal(value);
  return d !== undefined && d.units >= 0n ? value : undefined;
}

export function withFactor(row: StakeRow, factor: number | string): StakeRow {
  return { ...row, factor, possible_profit: profitOf(row.amount, factor) };
}

export function withAmount(row: StakeRow, amount: string): StakeRow {
  return { ...row, amount, possible_profit: profitOf(amount, row.factor) };
}

export const cleared = (row: StakeRow): StakeRow => ({
  ...row,
  amount: '',
  possible_profit: '0.00',
});

/**
 * How a typed stake stands: decimal money above 0 may be sent. Zero and negative stakes are
 * refused here too, not only by the back end: no money moves on a stake that cannot win.
 */
export function stakeAmount(text: unknown): 'ok' | 'notPositive' | 'unreadable' {
  const read = readTypedAmount(text);
  if (read.kind !== 'amount') return 'unreadable';
  return read.cents > 0 ? 'ok' : 'notPositive';
}
