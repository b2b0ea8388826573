import Decimal from 'decimal.js';

/** The amount as an exact decimal; empty or unreadable text counts as 0. */
export function readMoney(text: string): Decimal {
  try {
    return new Decimal(text.trim() === '' ? 0 : text.trim());
  } catch {
    return new Decimal(0);
  }
}
