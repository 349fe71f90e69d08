import type { BetLivePickPayload } from '../../core/api/endpoints';
import { readAmount, type WireRecord } from '../../core/wire';
import { CUSTOM_LEFT, CUSTOM_RIGHT } from './amountKeys';

// The quote request of one pick and which request carries it.

export type QuoteSide = 'left' | 'right' | typeof CUSTOM_LEFT | typeof CUSTOM_RIGHT;
export type QuoteKind = 'left' | 'right' | 'customLeft' | 'customRight';

/** Fixed amounts go by panel, custom ones by their key; any other side sends nothing. */
export function quoteKindFor(side: string): QuoteKind | undefined {
  switch (side) {
    case 'left':
      return 'left';
    case 'right':
      return 'right';
    case CUSTOM_LEFT:
      return 'customLeft';
    case CUSTOM_RIGHT:
      return 'customRight';
    default:
      return undefined;
  }
}

export function buildQuoteRequest(
  record: WireRecord,
  tipo: string,
  monto: unknown,
  token: string,
): BetLivePickPayload {
  return {
    id: record.codevento,
    tipo,
    monto,
    favorito: record.apuesta_favorito,
    tipo_favorito: record.apuesta_tipo_favorito,
    web_apuesta_tot: [],
    evento_apuesta_id: record.evento_apuesta_id,
    token,
  };
}

/** A custom amount passes when its leading number is above zero ("12abc" passes as 12). */
export function isValidCustomAmount(text: string): boolean {
  if (text === '') return false;
  const n = readAmount(text);
  return Number.isFinite(n) && n > 0;
}
