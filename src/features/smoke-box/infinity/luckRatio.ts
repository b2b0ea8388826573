import Decimal from 'decimal.js';

// Wide enough that every terminating quotient of two server numbers is exact.
const Exact = Decimal.clone({ precision: 200 });

function fraction(value: Decimal): { numerator: bigint; denominator: bigint } {
  const [whole, part = ''] = value.toFixed().replace('-', '').split('.');
  const sign = value.isNegative() ? -1n : 1n;
  return { numerator: sign * BigInt(whole + part), denominator: 10n ** BigInt(part.length) };
}

function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a < 0n ? -a : a, b < 0n ? -b : b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function terminates(denominator: bigint): boolean {
  let rest = denominator < 0n ? -denominator : denominator;
  while (rest % 2n === 0n) rest /= 2n;
  while (rest % 5n === 0n) rest /= 5n;
  return rest === 1n;
}

function read(text: string | null): Decimal | null {
  try {
    const value = new Exact(text ?? '');
    return value.isFinite() ? value : null;
  } catch {
    return null;
  }
}

/**
 * The luck value over its maximum as an exact decimal; a quotient that does not terminate is
 * cut to two places (1/3 → 0.33, 1/8 → 0.125). Texts that are no numbers, or a maximum of 0,
 * give an empty bar.
 */
export function luckRatio(luckValue: string | null, luckyMaxValue: string | null): Decimal {
  const luck = read(luckValue);
  const max = read(luckyMaxValue);
  if (luck === null || max === null || max.isZero()) return new Decimal(0);
  const a = fraction(luck);
  const b = fraction(max);
  const numerator = a.numerator * b.denominator;
  const denominator = a.denominator * b.numerator;
  const quotient = new Exact(numerator.toString()).div(denominator.toString());
  if (terminates(denominator / gcd(numerator, denominator))) return new Decimal(quotient.toFixed());
  return new Decimal(quotient.toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed());
}

/** Whole minutes of the bonus period, cut toward zero. */
export function bonusMinutes(luckySeconds: number | null): number {
  return Math.trunc(((luckySeconds ?? 0) * 1_000_000) / 60_000_000);
}
