import { colors } from '../../core/ui/theme';
import type { WireRecord } from '../../core/wire';
import { type Column, columnClosed } from './stake';

// Colours of a group-table cell.

/** Whether the rooster is picked in the column. */
export const cellPicked = (entry: WireRecord, column: Column): boolean => {
  const flag = entry[`activoX${column}`];
  return flag === 1 || flag === '1';
};
const picked = cellPicked;

/**
 * Background: grey in a closed column (every column once time is up), red when picked, else
 * the row's own (undefined).
 */
export function cellBackground(
  record: WireRecord,
  column: Column,
  entry: WireRecord,
  timeUp = false,
): string | undefined {
  if (timeUp || columnClosed(record, column)) return colors.wagerClosed;
  return picked(entry, column) ? colors.red : undefined;
}

/** Text: white when picked (a closed column too), else the default (undefined). */
export const cellText = (column: Column, entry: WireRecord): string | undefined =>
  picked(entry, column) ? colors.white : undefined;

/** Groups alternate grey (the first) and white. */
export const groupBackground = (index: number): string =>
  index % 2 === 0 ? colors.wagerGroupGrey : colors.white;
