// Exact decimal arithmetic for money: typed amounts, factors and balances are decimal texts,
// and binary arithmetic turns 1.005 x 1 into 1.00 and 100.1 - 50.05 into 50.050000000000004.

export interface Decimal {
  /** The digits without the point, signed. */
  units: bigint;
  /** How many of them sit after the point. */
  scale: number;
}

const DECIMAL_TEXT = /^\s*([+-]?)(\d+\.?\d*|\.\d+)\s*$/;

/** A number or a whole decimal text ("10", " 2.5 ", ".25", "-3"); anything else gives nothing. */
export function readDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
    // Very small or large numbers print with an exponent; twelve places is plenty for money.
    if (/e/i.test(text)) text = value.toFixed(12);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return undefined;
  }
  const m = DECIMAL_TEXT.exec(text);
  if (!m) return undefined;
  const [whole, fraction = ''] = m[2].split('.');
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

/** The value when it reads as a number not below 0; anything else counts as 0. */
export function nonNegative(value: unknown): Decimal {
  const d = readDecimal(value);
  return d !== undefined && d.units >= 0n ? d : { units: 0n, scale: 0 };
}

/** a x b with exactly two decimals; a value exactly halfway is rounded up. Both must be >= 0. */
export function productText(a: Decimal, b: Decimal): string {
  let units = a.units * b.units;
  const scale = a.scale + b.scale;
  if (scale <= 2) {
    units *= 10n ** BigInt(2 - scale);
  } else {
    const divisor = 10n ** BigInt(scale - 2);
    const rest = units % divisor;
    units /= divisor;
    if (rest * 2n >= divisor) units += 1n;
  }
  const cents = String(units).padStart(3, '0');
  return `${cents.slice(0, -2)}.${cents.slice(-2)}`;
}

/** a - b, exact, with as many decimals as the longer of the two. */
export function difference(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  const lift = (d: Decimal) => d.units * 10n ** BigInt(scale - d.scale);
  return { units: lift(a) - lift(b), scale };
}

/** The decimal as text, keeping its decimals ("1025.50", "-0.5", "7"). */
export function decimalText(d: Decimal): string {
  const sign = d.units < 0n ? '-' : '';
  const digits = String(d.units < 0n ? -d.units : d.units).padStart(d.scale + 1, '0');
  if (d.scale === 0) return `${sign}${digits}`;
  return `${sign}${digits.slice(0, -d.scale)}.${digits.slice(-d.scale)}`;
}
