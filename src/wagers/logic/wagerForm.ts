/*
 * Keeps the wager screen's own state as a pure reducer: `wagerForm` takes a form and a step and
 * returns the next form, leaving the old one untouched. An arriving record seeds rows, groups and
 * picks together, and later steps replace just the parts they touch.
 */
import type { WireRecord } from '../../core/wire';
import {
  type Code,
  type Group,
  getBetsSelected,
  groupsOfRecord,
  NO_PICKS,
  type PickLists,
  picksOfRecord,
  rewriteFlags,
} from './picks';
import {
  acceptedFactor,
  buildStakeRows,
  type Column,
  cleared,
  type StakeRow,
  withAmount,
  withFactor,
} from './stake';

// What the event wager screen holds besides the slice, and how each step changes it.

export interface WagerForm {
  /** The record shown; empty until one arrives. */
  record: WireRecord;
  rows: StakeRow[];
  groups: Group[];
  picks: PickLists;
}

export const EMPTY_FORM: WagerForm = { record: {}, rows: [], groups: [], picks: NO_PICKS };

export type WagerFormStep =
  | { type: 'reset' }
  /** Every arrival rebuilds the rows, so typed amounts are lost. */
  | { type: 'arrive'; record: WireRecord }
  | { type: 'pick'; column: Column; code: Code }
  | { type: 'amount'; column: Column; text: string }
  | { type: 'clear'; column: Column }
  /** The slice's four factors, read while no pick request is out. */
  | { type: 'factors'; factors: readonly unknown[] };

const mapRow = (rows: StakeRow[], column: Column, change: (row: StakeRow) => StakeRow) =>
  rows.map((row) => (row.column === column ? change(row) : row));

export function wagerForm(form: WagerForm, step: WagerFormStep): WagerForm {
  switch (step.type) {
    case 'reset':
      return EMPTY_FORM;
    case 'arrive':
      return {
        record: step.record,
        rows: buildStakeRows(step.record),
        groups: groupsOfRecord(step.record),
        picks: picksOfRecord(step.record),
      };
    case 'pick': {
      // The column number is also its cap: with 5 and 7 held in column 2, picking 9 leaves 7 and
      // 9, while picking 7 again leaves 5.
      const list = getBetsSelected(form.picks[step.column - 1], step.code, step.column);
      const picks = form.picks.map((l, i) => (i === step.column - 1 ? list : l)) as PickLists;
      // The flags come from the same new list, so groups and picks agree for this column; the
      // other columns' flags stay as they were.
      return { ...form, picks, groups: rewriteFlags(form.groups, step.column, list) };
    }
    case 'amount':
      return { ...form, rows: mapRow(form.rows, step.column, (r) => withAmount(r, step.text)) };
    case 'clear':
      return { ...form, rows: mapRow(form.rows, step.column, cleared) };
    case 'factors': {
      let changed = false;
      const rows = form.rows.map((row) => {
        const factor = acceptedFactor(step.factors[row.column - 1]);
        // The comparison is strict, so the text "2" replaces a number 2 and counts as a change.
        if (factor === undefined || factor === row.factor) return row;
        changed = true;
        return withFactor(row, factor);
      });
      // Handing back the same form object lets a holder that compares by reference skip an update.
      return changed ? { ...form, rows } : form;
    }
    default:
      return form;
  }
}
