import Decimal from 'decimal.js';

const EXACT_DECIMAL = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * A number text in its shortest exact form ("3.00" → "3", "12.50" → "12.5", "1e3" → "1000").
 * Read as an exact decimal so nothing is rounded; a text that is not such a number comes back unchanged.
 */
function removeSuffixZero(text: string): string {
  if (!EXACT_DECIMAL.test(text)) return text;
  return new Decimal(text).toFixed();
}

export const StringFormat = { removeSuffixZero };
