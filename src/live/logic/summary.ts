import { formatNumber } from '../../core/format';
import { asRecord, asText } from '../../core/wire';
import { pickSide, type Side } from './amountKeys';
import { bettingOpen, sideColour } from './panel';
import { shownSummary } from './saveRecord';

// Texts of the request summary: the user's line, the counterpart's (mirrored) and the totals.

export interface SummaryTexts {
  mySide: string;
  myFigures: string;
  mySubtotal: string;
  otherSide: string;
  otherFigures: string;
  otherSubtotal: string;
  total: string;
  commission: string;
  profit: string;
}

const FIXED_NAMES = { left: 'VERDE', right: 'ROJO' } as const;

/**
 * A side is named by the same record fields that colour its panel; the fixed names (left
 * "VERDE", right "ROJO") only stand in when those fields name no colour. The favourite's side,
 * and only that one, carries "favorito x...)".
 */
export function sideName(record: unknown, right: boolean): string {
  const r = asRecord(record) ?? {};
  const colour = sideColour(r, right);
  const word =
    colour === 'red'
      ? 'ROJO'
      : colour === 'green'
        ? 'VERDE'
        : FIXED_NAMES[right ? 'right' : 'left'];
  const favourite = r.apuesta_tipo_favorito === (right ? 'd' : 'i');
  return favourite ? `${word} favorito x${asText(r.apuesta_favorito)})` : word;
}

/** The user's side is the pick's (the right one when nothing is picked); the other is sought. */
export function sideTexts(record: unknown, betSelected: string): { mine: string; other: string } {
  return sideTextsOf(record, pickSide(betSelected));
}

function sideTextsOf(record: unknown, side: Side): { mine: string; other: string } {
  const left = sideName(record, false);
  const right = sideName(record, true);
  return side === 'left' ? { mine: left, other: right } : { mine: right, other: left };
}

/** The texts for the user's side (`pickSide` of the pick), so a pick on the same side changes none. */
export function summaryTexts(
  record: unknown,
  dataBet: unknown,
  side: Side,
  currency: string,
): SummaryTexts {
  const s = shownSummary(dataBet);
  const figure = (name: string) => `${currency} ${formatNumber(s ? s[name] : '0.00')}`;
  const gano = figure('gano');
  const pierde = figure('pierde');
  const { mine, other } = sideTextsOf(record, side);
  return {
    mySide: `Mi solicitud: ${mine}`,
    myFigures: `Gano: ${gano} / Pierde: ${pierde}`,
    mySubtotal: figure('subtotal'),
    otherSide: `Buscar: ${other}`,
    otherFigures: `Gano: ${pierde} / Pierde: ${gano}`,
    otherSubtotal: pierde,
    total: `SOLICITUD TOTAL (*) ${gano}`,
    commission: figure('desc_porc'),
    profit: figure('total'),
  };
}

/** The clear and match buttons show while betting is open and has not expired. */
export function showsBetButtons(record: unknown): boolean {
  return bettingOpen(record) && !asRecord(record)?.apuesta_caducado;
}
