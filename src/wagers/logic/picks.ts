import { asList, isRecord, recordsOf, type WireRecord } from '../../core/wire';
import type { Column } from './stake';

// The user's picks in the four columns, and the group list whose flags mirror them.

/** A rooster code as the wire gives it (number or text). */
export type Code = unknown;

const same = (a: Code, b: Code) => String(a) === String(b);

/**
 * Toggle and cap: a code in the list leaves it, any other joins at the end; past `maximum`
 * the oldest pick drops out.
 */
export function getBetsSelected(list: readonly Code[], code: Code, maximum: number): Code[] {
  const next = list.some((c) => same(c, code))
    ? list.filter((c) => !same(c, code))
    : [...list, code];
  while (next.length > Math.max(maximum, 0)) next.shift();
  return next;
}

export const isPicked = (list: readonly Code[], code: Code): boolean =>
  list.some((c) => same(c, code));

export type PickLists = [Code[], Code[], Code[], Code[]];

export const NO_PICKS: PickLists = [[], [], [], []];

/** `gallobets.cockbetx1` .. `cockbetx4`; an odd member is no picks. */
export function picksOfRecord(record: WireRecord): PickLists {
  const bets = isRecord(record.gallobets) ? record.gallobets : {};
  return [1, 2, 3, 4].map((n) => [...asList(bets[`cockbetx${n}`])]) as PickLists;
}

/** A group with its entries, copied so the screen may rewrite the flags. */
export interface Group extends WireRecord {
  apuestas: WireRecord[];
}

export function groupsOfRecord(record: WireRecord): Group[] {
  return recordsOf(record, 'detallegrupo').map((group) => ({
    ...group,
    apuestas: recordsOf(group, 'apuestas').map((entry) => ({ ...entry })),
  }));
}

/** Every entry's flag of `column` set to 1 when its code is picked there, else 0. */
export function rewriteFlags(groups: readonly Group[], column: Column, picks: readonly Code[]) {
  const flag = `activoX${column}`;
  return groups.map((group) => ({
    ...group,
    apuestas: group.apuestas.map((entry) => ({
      ...entry,
      [flag]: isPicked(picks, entry.codgallo) ? 1 : 0,
    })),
  }));
}

/** The pick request, in the back end's field order. */
export function buildPickRequest(
  token: string | null,
  record: WireRecord,
  groupCode: unknown,
  entry: WireRecord,
) {
  return {
    token,
    codevento: record.apuestaid,
    codgrupo: groupCode,
    codgallo: entry.codgallo,
    groupname: groupCode,
    gallename: entry.gallo,
    criadorname: entry.criador,
  };
}
