// Number reading and writing by the conversion rules. Text is validated by pattern
// before Number() sees it, so "" is never 0 and "12abc" is never 12.

import { inIntRange, toInt, type Int } from './Int';

const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const DOUBLE_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * A 64-bit integer from text (blanks around, sign, 0x prefix allowed), every digit kept; null
 * for other text and for a number beyond the 64-bit range.
 */
export function parseIntText(text: string): Int | null {
  const match = INT_TEXT.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = BigInt(hex !== undefined ? `0x${hex}` : decimal);
  const value = sign === '-' ? -magnitude : magnitude;
  return inIntRange(value) ? toInt(value) : null;
}

/** A floating number from text (blanks around, fraction, exponent, NaN, Infinity), or null. */
export function parseDoubleText(text: string): number | null {
  const trimmed = text.trim();
  return DOUBLE_TEXT.test(trimmed) ? Number(trimmed) : null;
}

/** Shortest text that reads back; whole values keep ".0"; exponent form outside [1e-6, 1e21). */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

