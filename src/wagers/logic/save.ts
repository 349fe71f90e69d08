import { asText, hasMembers, isRecord, type WireRecord } from '../../core/wire';
import type { Group, PickLists } from './picks';
import { hasWagerId, type StakeRow, stakeAmount } from './stake';

// The checks before a stake is saved, the save record, and what its answer means.

export type SaveCheck = 'wager' | 'amount' | 'notPositive' | 'picks' | 'ok';

/**
 * The first failing check wins: the wager's id (without it nothing goes, silently: no row
 * shows then), the amount, then enough picks in the row's column.
 */
export function checkSave(record: WireRecord, row: StakeRow, picks: PickLists): SaveCheck {
  if (!hasWagerId(record)) return 'wager';
  const amount = stakeAmount(row.amount);
  if (amount === 'unreadable') return 'amount';
  if (amount === 'notPositive') return 'notPositive';
  if (picks[row.column - 1].length < row.column) return 'picks';
  return 'ok';
}

/** The save record, in the back end's field order, from the row and groups as shown. */
export function buildPollaSave(record: WireRecord, row: StakeRow, groups: readonly Group[]) {
  const column = String(row.column);
  return {
    apuestaid: record.apuestaid,
    acierto: row.factor,
    montoacierto: row.amount,
    gananciaposible: row.possible_profit,
    tipoOpe: column,
    detalle: groups,
    tipo_acierto: column,
    titulo_acierto: row.name,
    subtitulo_acierto: row.subtitle,
    estado: '1',
  };
}

export type SaveOutcome =
  | { type: 'accepted' }
  | { type: 'refused'; title: string; message: string }
  /** An answer that says neither: the stake may or may not be registered. */
  | { type: 'unclear' }
  /** The back end's own "info": nothing is shown for it. */
  | { type: 'quiet' }
  | { type: 'none' };

export function saveOutcome(answer: unknown): SaveOutcome {
  if (!isRecord(answer) || !hasMembers(answer)) return { type: 'none' };
  if (answer.error) {
    return { type: 'refused', title: asText(answer.title), message: asText(answer.mensaje) };
  }
  if (answer.tipo === 'success') return { type: 'accepted' };
  return answer.tipo === 'info' ? { type: 'quiet' } : { type: 'unclear' };
}
