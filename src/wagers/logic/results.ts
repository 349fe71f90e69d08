import { colors } from '../../core/ui/theme';
import { asText, recordsOf } from '../../core/wire';

// The rows of the results screen and the colours of a side.

export interface PoolResultRow {
  id: string;
  title: string;
  description: string;
  amount: string;
}

export function poolResultRows(answer: unknown): PoolResultRow[] {
  return recordsOf(answer, 'data').map((r) => ({
    id: asText(r.apuesta_grupo_detalleid),
    title: asText(r.nombregallo),
    description: asText(r.nombrecriador),
    amount: asText(r.acierto1),
  }));
}

/** Both sides' flag picture, loaded from the site root. */
export const FLAG_PATH = 'img/bandera-mexico.png';

export interface FightSide {
  player: string;
  reference: string;
  color: string;
  favorite: string;
  finally: string;
  winner: string;
}

export interface FightRow {
  id: string;
  number: string;
  sides: [FightSide, FightSide];
}

const side = (r: Record<string, unknown>, s: 'izq' | 'der'): FightSide => ({
  player: FLAG_PATH,
  reference: asText(r[`ref_${s}`]),
  color: asText(r[`postura_${s}`]),
  favorite: asText(r[`favorito_${s}`]),
  finally: asText(r[`hora_final_${s}`]),
  winner: asText(r[`estado_${s}`]),
});

export function fightRows(answer: unknown): FightRow[] {
  return recordsOf(answer, 'data').map((r) => ({
    id: asText(r.codigo),
    number: asText(r.nro_pelea),
    sides: [side(r, 'izq'), side(r, 'der')],
  }));
}

export interface SideLook {
  text: string;
  background?: string;
  color?: string;
}

/** "VERDE" and "ROJO" padded with two blanks, white on their colour; anything else plain. */
export function sideLook(text: string): SideLook {
  if (text === 'VERDE')
    return { text: '  VERDE  ', background: colors.sideGreen, color: colors.white };
  if (text === 'ROJO') return { text: '  ROJO  ', background: colors.sideRed, color: colors.white };
  return { text };
}
