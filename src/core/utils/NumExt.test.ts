/*
 * Numbers and exact decimals must come out without exponent or trailing zeros. The sum 0.1 + 0.2
 * keeps its binary error, since nothing is rounded.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { NumExt } from './NumExt';

describe('NumExt.removeSuffixZero', () => {
  it.each([
    [5.0, '5'],
    [2.5, '2.5'],
    [10, '10'],
    [1e-7, '0.0000001'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
  ])('%s gives %j', (value, expected) => {
    expect(NumExt.removeSuffixZero(value)).toBe(expected);
  });

  it('keeps an exact decimal exact', () => {
    expect(NumExt.removeSuffixZero(new Decimal('19.90'))).toBe('19.9');
  });
});
