// Date and number texts in the shapes the client expects from the back end.

const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** 2024-03-07 (local time). */
export const ymd = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** 07/03/2024 (local time). */
export const dmy = (d: Date): string =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** 20:00 */
export const hm24 = (d: Date): string => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** 08:00:00 PM */
export const hms12 = (d: Date): string => {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${pad(h)}:${pad(d.getMinutes())}:${pad(d.getSeconds())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
};

/** 08:00 PM */
export const hm12 = (d: Date): string => {
  const full = hms12(d);
  return `${full.slice(0, 5)}${full.slice(8)}`;
};

/** 07 de marzo del 2024 */
export const spanishDate = (d: Date): string =>
  `${pad(d.getDate())} de ${MONTHS[d.getMonth()]} del ${d.getFullYear()}`;

/** 2024-03-07 20:00:00 */
export const ymdhms = (d: Date): string =>
  `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** 2024-03-07T20:00:00, local time with no offset: what Date reads on every engine. */
export const isoLocal = (d: Date): string => ymdhms(d).replace(' ', 'T');

/** Seconds as 00:04:30; negative counts as zero. */
export const clock = (totalSeconds: number): string => {
  const s = Math.max(0, Math.floor(totalSeconds));
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
};

export const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;

/** Two decimals as text: 1234.5 -> "1234.50". */
export const money = (n: number): string => round2(n).toFixed(2);

export const addDays = (d: Date, days: number): Date => {
  const copy = new Date(d);
  copy.setDate(copy.getDate() + days);
  return copy;
};

/** A date at the given local hour and minute of the same day. */
export const atTime = (d: Date, hours: number, minutes = 0): Date => {
  const copy = new Date(d);
  copy.setHours(hours, minutes, 0, 0);
  return copy;
};
