/**
 * An `int` field: a signed 64-bit integer. It is a plain number while a number holds it exactly,
 * and a bigint beyond that, so ids and amounts keep every digit; each value has one form, so `===`
 * compares them.
 */
export type Int = number | bigint;

const MIN = -(2n ** 63n);
const MAX = 2n ** 63n - 1n;

/** The one form of an integer, held to the 64-bit range as a 64-bit conversion does. */
export function toInt(value: bigint | number): Int {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value + 0; // + 0 turns -0 into 0
  const big = typeof value === 'bigint' ? value : BigInt(value);
  const held = big < MIN ? MIN : big > MAX ? MAX : big;
  const small = Number(held);
  return Number.isSafeInteger(small) ? small : held;
}

/** Whether a bigint lies in the 64-bit range (and so is an `int` as it stands). */
export function inIntRange(value: bigint): boolean {
  return value >= MIN && value <= MAX;
}

/**
 * The int as a plain number, for what only counts, times or draws (seconds, counts, indexes):
 * never for an id or an amount that is sent or shown.
 */
export function intNumber(value: Int): number {
  return Number(value);
}

/** Whether a value (a route argument, a raw JSON value) is an integer as an `int` field holds it. */
export function isInt(value: unknown): value is Int {
  return (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'bigint' && inIntRange(value));
}
