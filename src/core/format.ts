import { Linking } from 'react-native';
import { currencyForCountry } from './edition';
import { MONTH_NAMES } from './period';
import { showAlert } from './platform/alert';
import { isWebAddress } from './platform/webAddress';

// Pure formatting helpers. Dates use the device's time zone unless the name says UTC.

type DateInput = Date | number | string;

const toDate = (value: DateInput): Date => (value instanceof Date ? value : new Date(value));

const WORD_JOINER = '\u2060';

/**
 * Browsers and phones may end a line after a hyphen inside a word ("Pelea P-" / "003"). A word
 * joiner after each such hyphen keeps the word whole; lines still break between words, and
 * screen readers read the text unchanged.
 */
export function keepWordsWhole(text: string): string {
  return text.replace(/(\S)([-\u2010])(?=[^\s\u2060])/g, `$1$2${WORD_JOINER}`);
}

/** Two decimals, rounded on the exact double with ties away from zero; never a thousands separator. */
export function formatNumber(value: unknown): string {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  if (!Number.isFinite(n)) return '0.00';
  // toFixed rounds the exact binary value and breaks true ties away from zero.
  return n.toFixed(2);
}

export function rellenarCeros(n: number | string): string | number {
  return Number(n) < 10 ? `0${n}` : n;
}

export function formatDate(value: DateInput, order: number | string = 1, separator = '/'): string {
  const d = toDate(value);
  const day = rellenarCeros(d.getDate());
  const month = rellenarCeros(d.getMonth() + 1);
  const year = d.getFullYear();
  return Number(order) === 1
    ? `${day}${separator}${month}${separator}${year}`
    : `${year}${separator}${month}${separator}${day}`;
}

export function formatDateUTC(value: number | string): Date {
  return new Date(new Date(value).getTime());
}

const SIX_HOURS_MS = 21_600_000;

/** Mexico City as a fixed UTC-6, with no daylight saving. */
export function formatDateMexico(value: number | string): Date {
  return new Date(formatDateUTC(value).getTime() - SIX_HOURS_MS);
}

/** HH:MM:SS with hours uncapped (100 hours is 100:00:00). */
export function formatCountDown(durationMs: number): string {
  const totalSeconds = Math.max(durationMs, 0) / 1000;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = Math.floor(totalSeconds % 60);
  return [hours, minutes, seconds].map(rellenarCeros).join(':');
}

export function formatDateTime(value: DateInput): string {
  const d = toDate(value);
  const hourOfDay = d.getHours();
  const hour12 = hourOfDay % 12 === 0 ? 12 : hourOfDay % 12;
  const suffix = hourOfDay < 12 ? 'AM' : 'PM';
  const date = `${rellenarCeros(d.getMonth() + 1)}/${rellenarCeros(d.getDate())}/${d.getFullYear()}`;
  return `${date}\n${hour12}:${rellenarCeros(d.getMinutes())} ${suffix}`;
}

const MONTHS: readonly string[] = MONTH_NAMES;

const MONTH_BY_TEXT: Record<string, string> = Object.fromEntries(
  MONTHS.flatMap((name, i) => {
    const n = i + 1;
    return n < 10
      ? [
          [`${n}`, name],
          [`0${n}`, name],
        ]
      : [[`${n}`, name]];
  }),
);

export function getMonth(month: string | number): string {
  if (typeof month === 'number' && !Number.isInteger(month)) return '';
  return Object.hasOwn(MONTH_BY_TEXT, String(month)) ? MONTH_BY_TEXT[String(month)] : '';
}

/** "07/03/2024" gives "07 de marzo del 2024". */
export function formatDateToSpanish(text: string): string {
  const [day = '', month = '', year = ''] = String(text).split('/');
  const name = getMonth(Number.parseInt(month, 10)).toLowerCase();
  return `${day} de ${name} del ${year}`;
}

export function getCurrencyFromCountry(code: string | null | undefined): string {
  return currencyForCountry(code);
}

/** Opens http(s) addresses outside the app; anything else is refused like an unopenable one. */
export async function openLink(url: string): Promise<void> {
  const openable = isWebAddress(url) && (await Linking.canOpenURL(url.trim()).catch(() => false));
  if (openable) {
    await Linking.openURL(url.trim()).catch(() => undefined);
  } else {
    showAlert(`No es posible abrir esta URL: ${url}`);
  }
}

export function empty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object') return false;
  return Object.keys(value).length === 0;
}
