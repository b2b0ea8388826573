import Decimal from 'decimal.js';

/** A server amount as an exact decimal; missing or malformed text counts as 0. */
export function exactDecimal(text: string | null | undefined): Decimal {
  try {
    return new Decimal(text ?? 0);
  } catch {
    return new Decimal(0);
  }
}
