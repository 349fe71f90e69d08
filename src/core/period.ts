// Month and year choices of the screens that browse history by month.

export const MONTH_NAMES = [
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
] as const;

export interface PeriodOption {
  label: string;
  value: string;
}

/** The months as the back end takes them: "01" to "12". */
export const MONTH_OPTIONS: readonly PeriodOption[] = MONTH_NAMES.map((label, i) => ({
  label,
  value: String(i + 1).padStart(2, '0'),
}));

export const FIRST_YEAR = 2018;
const LAST_LISTED_YEAR = 2024;

/**
 * 2018 to 2024, and on to the current year once it is later: the screens start on the current
 * year, which must be one the user can choose back.
 */
export function yearOptions(now: Date = new Date()): PeriodOption[] {
  const last = Math.max(LAST_LISTED_YEAR, now.getFullYear());
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => {
    const year = String(FIRST_YEAR + i);
    return { label: year, value: year };
  });
}
