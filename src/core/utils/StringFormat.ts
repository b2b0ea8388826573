import Decimal from 'decimal.js';

const EXACT_DECIMAL = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;
// Written out, a server text such as "1e999999999" would take gigabytes; such a text stays as it is.
const MAX_EXPONENT = 1000;

/**
 * A number text in its shortest exact form ("3.00" → "3", "12.50" → "12.5", "1e3" → "1000").
 * Read as an exact decimal so nothing is rounded; a text that is not such a number comes back unchanged.
 */
function removeSuffixZero(text: string): string {
  if (!EXACT_DECIMAL.test(text)) return text;
  const value = new Decimal(text);
  if (!value.isFinite() || Math.abs(value.e) > MAX_EXPONENT) return text;
  return value.toFixed();
}

export const StringFormat = { removeSuffixZero };
