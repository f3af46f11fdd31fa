/**
 * Exact decimal arithmetic for the price rule: a value is a whole `units` count of 10^-scale.
 * Binary floating point would turn 60,000 × 1.08 into 64,800.00000000001 and its ceiling into 64,801.
 */
export interface Decimal {
  units: bigint;
  scale: number;
}

const ZERO: Decimal = { units: 0n, scale: 0 };
const PLAIN = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function fromPlainText(text: string): Decimal | null {
  const match = PLAIN.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const fraction = match[3] ?? '';
  const units = BigInt(`${match[2]}${fraction}` || '0');
  return { units: match[1] === '-' ? -units : units, scale: fraction.length };
}

// Shortest round-trip text of a number, without an exponent ("1e-7" becomes "0.0000001").
function numberText(value: number): string {
  const text = String(value);
  const exponent = /^([+-]?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A value read as a number: empty, missing or not a number counts as 0. */
export function toDecimal(value: unknown): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? (fromPlainText(numberText(value)) ?? ZERO) : ZERO;
  if (typeof value !== 'string') return ZERO;
  const text = value.trim();
  if (text === '') return ZERO;
  const plain = fromPlainText(text);
  if (plain) return plain;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? (fromPlainText(numberText(parsed)) ?? ZERO) : ZERO;
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return { units: x + y, scale };
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

export function fromWhole(value: number): Decimal {
  return { units: BigInt(value), scale: 0 };
}

/** numerator / denominator (a whole number above 0), raised to the next whole number. */
export function ceilDivide(value: Decimal, denominator: bigint): number {
  const divisor = denominator * 10n ** BigInt(value.scale);
  const quotient = value.units / divisor;
  const raised = value.units % divisor > 0n ? quotient + 1n : quotient;
  return Number(raised);
}

/** value / denominator rounded to the nearest whole number, halves upward. */
export function roundDivide(value: Decimal, denominator: bigint): number {
  const divisor = denominator * 10n ** BigInt(value.scale);
  // floor((2v + d) / 2d), with a floor that also holds for negative values
  const numerator = 2n * value.units + divisor;
  const twice = 2n * divisor;
  let quotient = numerator / twice;
  if (numerator % twice !== 0n && numerator < 0n) quotient -= 1n;
  return Number(quotient);
}

export function toNumber(value: Decimal): number {
  if (value.scale === 0) return Number(value.units);
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  return Number(`${negative ? '-' : ''}${digits.slice(0, -value.scale)}.${digits.slice(-value.scale)}`);
}
