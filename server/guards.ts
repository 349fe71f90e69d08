// Small guards for request records: the client sends texts, numbers, lists and nested
// records, so values are checked by hand rather than by a strict schema.

export type Fields = Record<string, unknown>;

/** An answer with a 4xx status and a JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Fields,
  ) {
    super(String(body.mensaje ?? body.message ?? 'error'));
  }
}

export const errorBody = (mensaje: string, title = 'Error'): Fields => ({
  error: true,
  title,
  mensaje,
  message: mensaje,
  tipo: 'error',
});

export const fail = (status: number, mensaje: string, title?: string): HttpError =>
  new HttpError(status, errorBody(mensaje, title));

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request record (JSON body or query); anything else is a 400. */
export function record(value: unknown): Fields {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw fail(400, 'Se esperaba un objeto JSON.');
  return value;
}

/** A text field; numbers are taken as their text. */
export function text(fields: Fields, name: string, opts: { optional?: boolean } = {}): string {
  const value = fields[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (opts.optional && (value === undefined || value === null)) return '';
  throw fail(400, `El campo ${name} falta o no es válido.`);
}

/** A non-empty text after trimming. */
export function filled(fields: Fields, name: string): string {
  const value = text(fields, name);
  if (value.trim() === '') throw fail(400, `El campo ${name} es obligatorio.`);
  return value;
}

/** Reads a number from a number or a decimal text (blanks around it ignored). */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

const MONEY = /^-?(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

/**
 * A money amount as the app sends it: decimal money with at most two decimals, as a text
 * (blanks around it ignored) or a number. Hex, exponents, other digit sets, separators and
 * sub-cent amounts give undefined: `Number()` would read "0x10" as 16 and "1e3" as 1000.
 */
export function moneyAmount(value: unknown): number | undefined {
  const typed = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const trimmed = typed.trim();
  if (!MONEY.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/** A sum of money amounts, counted in whole cents so no float remainder stays behind. */
export const addMoney = (...amounts: number[]): number =>
  amounts.reduce((cents, a) => cents + Math.round(a * 100), 0) / 100;

export function numeric(fields: Fields, name: string): number {
  const n = toNumber(fields[name]);
  if (n === undefined) throw fail(400, `El campo ${name} debe ser un número.`);
  return n;
}

/** A whole number not below 0, from a path or query text. */
export function wholeNumber(fields: Fields, name: string): number {
  const n = toNumber(fields[name]);
  if (n === undefined || !Number.isInteger(n) || n < 0) {
    throw fail(400, `El campo ${name} debe ser un número entero.`);
  }
  return n;
}

/** The session token as sent; "null" and "" are what a client without a session sends. */
export function tokenOf(fields: Fields): string | null {
  const value = fields.token;
  if (typeof value !== 'string' || value === '' || value === 'null' || value === 'undefined') {
    return null;
  }
  return value;
}
