import { formatDateTime } from '../../core/format';
import type { EventWagerItem, TitleAlign } from './types';

// Pure helpers for the section views.

/** Text for a wire member: texts and finite numbers as they are, anything else blank. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const alignSelf = (align: TitleAlign | undefined) =>
  align === 'center' ? 'center' : align === 'right' ? 'flex-end' : 'flex-start';

export const textAlign = (align: TitleAlign | undefined) =>
  align === 'center' ? 'center' : align === 'right' ? 'right' : 'left';

/** "_" stays "_"; otherwise the end as date and 12-hour time, or the raw text if unreadable. */
export function wagerEndText(item: EventWagerItem): string {
  if (item.HoraFinaliza === '_') return '_';
  const end = item.fechaFinal;
  if (typeof end !== 'string' && typeof end !== 'number') return '';
  if (Number.isNaN(new Date(end).getTime())) return shown(end);
  return formatDateTime(end);
}

/** A stable-enough key for list items whose ids may repeat or be missing. */
export const itemKey = (item: { id?: unknown } | null | undefined, index: number) =>
  `${shown(item?.id)}#${index}`;
