import { colors } from '../../core/ui/theme';
import { asText, type WireRecord } from '../../core/wire';

// The words and colours of a bet request card in "MIS SOLICITUDES".

const STATUS: Record<string, string> = {
  g: 'GANADA',
  e: 'EMPATADA',
  p: 'PERDIDA',
  x: 'RECHAZADA',
};

/** The state word of `tipo_notificacion`: absent or null is pending, unknown codes say nothing. */
export function renderBetStatus(value: unknown): string {
  if (value === null || value === undefined) return 'PENDIENTE';
  return typeof value === 'string' && Object.hasOwn(STATUS, value) ? STATUS[value] : '';
}

/** The side text of "Mi apuesta: " and "Buscar Apuesta: ". */
export const sideText = (tipo: unknown): string =>
  tipo === 'd' ? ' Gallo por derecha (favorito x ' : ' Gallo por Izquierda (favorito x ';

export interface BetColor {
  background: string;
  text: string;
}

/** The user's own amount (its `b_` flag "1") is red on white text; every other one grey. */
export function evalBetColor(flag: unknown): BetColor {
  return flag === '1' || flag === 1
    ? { background: colors.red, text: colors.white }
    : { background: colors.betIdle, text: colors.betIdleText };
}

export type Side = 'izq' | 'der';

/** "FAVORITO X" and the factor on the favourite's side; null on the other. */
export function dataFavorite(bet: WireRecord, side: Side): string | null {
  const favourite = bet.tipo_favorito === (side === 'der' ? 'd' : 'i');
  return favourite ? `FAVORITO X${asText(bet.favorito)}` : null;
}

/** The two rows of two amount buttons of a side, by field name. */
export const amountFields = (side: Side): [string, string][] => [
  [`${side}_izquierda_monto_1`, `${side}_derecha_monto_1`],
  [`${side}_izquierda_monto_2`, `${side}_derecha_monto_2`],
];
