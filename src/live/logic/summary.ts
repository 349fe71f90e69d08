import { formatNumber } from '../../core/format';
import { asRecord, asText } from '../../core/wire';
import { isLeftKey } from './amountKeys';
import { bettingOpen } from './panel';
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

/** The left side is named green; the favourite suffix appears when the favourite is right. */
export function greenText(record: unknown): string {
  const r = asRecord(record) ?? {};
  const suffix = r.apuesta_tipo_favorito === 'd' ? `favorito x${asText(r.apuesta_favorito)})` : '';
  return `VERDE ${suffix}`;
}

export function sideTexts(record: unknown, betSelected: string): { mine: string; other: string } {
  const green = greenText(record);
  return isLeftKey(betSelected) ? { mine: green, other: 'ROJO' } : { mine: 'ROJO', other: green };
}

export function summaryTexts(
  record: unknown,
  dataBet: unknown,
  betSelected: string,
  currency: string,
): SummaryTexts {
  const s = shownSummary(dataBet);
  const figure = (name: string) => `${currency} ${formatNumber(s ? s[name] : '0.00')}`;
  const gano = figure('gano');
  const pierde = figure('pierde');
  const { mine, other } = sideTexts(record, betSelected);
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
