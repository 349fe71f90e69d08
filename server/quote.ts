import { money, round2 } from './format';
import { COMMISSION_RATE, type Fight } from './model';

// What a live-bet pick wins, loses and costs. The picked amount is the stake; the
// favourite's side wins take/give of it, the other side give/take, and the service
// keeps a commission on the winnings.

export interface Quote {
  gano: number;
  pierde: number;
  subtotal: number;
  total: number;
  desc_porc: number;
}

export type Side = 'i' | 'd';

const ROWS = [
  'izquierda_monto_1',
  'derecha_monto_1',
  'izquierda_monto_2',
  'derecha_monto_2',
  'izquierda_monto_3',
  'derecha_monto_3',
];

/** The eighteen amount keys, left side first. */
export const AMOUNT_KEYS: readonly string[] = (['izq', 'der'] as const).flatMap((p) => [
  ...ROWS.map((r) => `apuesta_${p}_${r}`),
  `apuesta_${p}_monto_maximo`,
  `apuesta_${p}_monto_minimo`,
  `apuesta_${p}_monto_personalizado`,
]);

export const sideOfKey = (key: string): Side | undefined => {
  if (!AMOUNT_KEYS.includes(key)) return undefined;
  return key.includes('apuesta_izq') ? 'i' : 'd';
};

export const isCustomKey = (key: string): boolean => key.endsWith('monto_personalizado');

/** The fight's own amount for a fixed key; undefined for the custom keys. */
export function fixedAmount(fight: Fight, key: string): number | undefined {
  const side = sideOfKey(key) === 'i' ? fight.left : fight.right;
  const match = /_(izquierda|derecha)_monto_([123])$/.exec(key);
  if (match) {
    const column = match[1] === 'izquierda' ? side.izquierda : side.derecha;
    return column[Number(match[2]) - 1];
  }
  if (key.endsWith('monto_maximo')) return side.maximo;
  if (key.endsWith('monto_minimo')) return side.minimo;
  return undefined;
}

/** The quote as the answer carries it: texts for a side whose amounts go out as texts. */
export function quoteRecord(fight: Fight, side: Side, q: Quote): Record<keyof Quote, unknown> {
  const asText = side === 'i' ? fight.textAmounts.left : fight.textAmounts.right;
  if (!asText) return { ...q };
  return {
    gano: money(q.gano),
    pierde: money(q.pierde),
    subtotal: money(q.subtotal),
    total: money(q.total),
    desc_porc: money(q.desc_porc),
  };
}

export function quote(fight: Fight, side: Side, stake: number): Quote {
  const { give, take } = fight.odds;
  const ratio =
    fight.favouriteSide === '' ? 1 : fight.favouriteSide === side ? take / give : give / take;
  const gano = round2(stake * ratio);
  const desc_porc = round2(gano * COMMISSION_RATE);
  return {
    gano,
    pierde: round2(stake),
    subtotal: gano,
    total: round2(gano - desc_porc),
    desc_porc,
  };
}
