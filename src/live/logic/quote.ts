import type { BetLivePickPayload } from '../../core/api/endpoints';
import { positiveCents } from '../../core/money';
import type { WireRecord } from '../../core/wire';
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

/** A custom amount passes when it is decimal money above zero ("12abc", "1e3" do not). */
export const isValidCustomAmount = (text: string): boolean => positiveCents(text) !== undefined;
