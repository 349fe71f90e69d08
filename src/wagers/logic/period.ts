import type { SelectOption } from '../../core/ui/SelectField';
// The year and month choices of "MIS POLLAS" and "MIS SOLICITUDES".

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
