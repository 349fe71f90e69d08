// How a typed money amount is read by every form that sends one (stake, custom live amount,
// withdrawal, recharge). Only plain decimal money passes: ASCII digits, at most one point and
// at most two decimals, blanks around it ignored. `Number()` would take "0x10" as 16 and
// "1e3" as 1000, and a sub-cent amount rounds to nothing on the other side.

export type TypedAmount =
  /** Nothing typed (blanks only). */
  | { kind: 'empty' }
  /** Not decimal money: hex, exponents, other digit sets, separators, sub-cent amounts. */
  | { kind: 'invalid' }
  /** Decimal money; `cents` may be 0 or negative ("-5" is read, then refused as not above 0). */
  | { kind: 'amount'; cents: number };

const MONEY = /^(-?)(?:(\d+)(?:\.(\d{0,2}))?|\.(\d{1,2}))$/;

export function readTypedAmount(text: unknown): TypedAmount {
  const typed = typeof text === 'number' ? numberText(text) : typeof text === 'string' ? text : '';
  const trimmed = typed.trim();
  if (trimmed === '') return { kind: 'empty' };
  const m = MONEY.exec(trimmed);
  if (!m) return { kind: 'invalid' };
  const [, sign, whole = '0', fraction = m[4] ?? ''] = m;
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  // Too many digits to count exactly: refused rather than rounded.
  if (!Number.isSafeInteger(cents)) return { kind: 'invalid' };
  return { kind: 'amount', cents: sign === '-' && cents !== 0 ? -cents : cents };
}

// A number in state (a form's starting 0) reads as its plain text; NaN and Infinity do not.
const numberText = (n: number): string => (Number.isFinite(n) ? String(n) : 'x');

/** The amount in cents when it is decimal money above 0, otherwise undefined. */
export function positiveCents(text: unknown): number | undefined {
  const read = readTypedAmount(text);
  return read.kind === 'amount' && read.cents > 0 ? read.cents : undefined;
}
