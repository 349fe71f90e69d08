import { asRecord, asText, hasMembers } from '../../core/wire';

// What the quote and save answers held by the slice mean for the screen.

const FIGURE = /^-?\d+(\.\d+)?$/;

/** A quote figure is a finite number or its decimal text; null, "", "abc" or a list is none. */
export function isFigure(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && FIGURE.test(value.trim());
}

/** The five figures a save sends back; a quote counts only when every one reads as a number. */
export const QUOTE_FIGURES = ['gano', 'pierde', 'subtotal', 'total', 'desc_porc'] as const;

export const hasQuoteFigures = (value: unknown): boolean => {
  const summary = asRecord(value);
  return summary !== undefined && QUOTE_FIGURES.every((name) => isFigure(summary[name]));
};

export type QuoteReading =
  | { type: 'quote'; list: unknown[] }
  | { type: 'refused'; title: string; message: string }
  /** No answer, no list, or figures that do not read as numbers: nothing to bet on. */
  | { type: 'none' };

export function readQuote(data: unknown): QuoteReading {
  if (Array.isArray(data)) {
    return hasQuoteFigures(data[0]) ? { type: 'quote', list: [...data] } : { type: 'none' };
  }
  const refusal = asRecord(data);
  if (refusal?.error) {
    return { type: 'refused', title: asText(refusal.title), message: asText(refusal.mensaje) };
  }
  return { type: 'none' };
}

export type SaveReading =
  /** `error` not truthy and `tipo` "success": the bet is registered. */
  | { type: 'accepted' }
  | { type: 'refused'; title: string; message: string }
  /** Anything else: the bet may or may not be registered, so nothing is debited. */
  | { type: 'unconfirmed' };

export function readSaveAnswer(matchData: unknown): SaveReading {
  const answer = asRecord(matchData);
  if (answer?.error) {
    return { type: 'refused', title: asText(answer.title), message: asText(answer.mensaje) };
  }
  if (answer !== undefined && hasMembers(answer) && answer.tipo === 'success') {
    return { type: 'accepted' };
  }
  return { type: 'unconfirmed' };
}
