import type { SelectOption } from '../../core/ui/SelectField';

// The year and month choices of "MIS POLLAS" and "MIS SOLICITUDES".

export const FIRST_YEAR = 2018;
const LAST_LISTED_YEAR = 2024;

/**
 * 2018 to 2024, and on to the current year once it is later: the screens start on the current
 * year, which must be one the user can choose back.
 */
export function yearOptions(now: Date = new Date()): SelectOption<string>[] {
  const last = Math.max(LAST_LISTED_YEAR, now.getFullYear());
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => {
    const year = String(FIRST_YEAR + i);
    return { label: year, value: year };
  });
}

export const MONTH_OPTIONS: readonly SelectOption<string>[] = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
].map((label, i) => ({ label, value: String(i + 1).padStart(2, '0') }));

/** The current year and month in local time, as the selects hold them. */
export function currentPeriod(now: Date = new Date()): { anio: string; mes: string } {
  return { anio: String(now.getFullYear()), mes: String(now.getMonth() + 1).padStart(2, '0') };
}

/** A year or month counts as chosen when it is neither 0 nor empty. */
export const isSet = (value: unknown): boolean => value !== 0 && value !== '' && value != null;

/** Options of a list of records: label made of two members joined by " - ". */
export function recordOptions(
  records: readonly Record<string, unknown>[],
  value: string,
  first: string,
  second: string,
): SelectOption<string>[] {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return records
    .filter((r) => text(r[value]) !== '')
    .map((r) => ({ label: `${text(r[first])} - ${text(r[second])}`, value: text(r[value]) }));
}
