import type Decimal from 'decimal.js';
import { StringFormat } from './StringFormat';

/** A number (or exact decimal) as its shortest exact text: 5.0 → "5", 2.5 → "2.5", 1e-7 → "0.0000001". */
function removeSuffixZero(value: number | Decimal): string {
  return StringFormat.removeSuffixZero(value.toString());
}

export const NumExt = { removeSuffixZero };
