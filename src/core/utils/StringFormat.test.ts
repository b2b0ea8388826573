/*
 * Number texts must shorten without losing a digit, even beyond what a double can hold. Texts that
 * are no number, or whose exponent exceeds the limit of 1000, come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { StringFormat } from './StringFormat';

describe('StringFormat.removeSuffixZero', () => {
  it.each([
    ['3.00', '3'],
    ['2.000', '2'],
    ['0.0', '0'],
    ['100', '100'],
    ['1e3', '1000'],
    ['007', '7'],
    ['12.50', '12.5'],
    ['-0.10', '-0.1'],
    ['0.125', '0.125'],
    ['+5.0', '5'],
    ['0.30000000000000000001', '0.30000000000000000001'],
    ['12345678901234567890.10', '12345678901234567890.1'],
    ['-0.0', '0'],
    ['1e999999999', '1e999999999'],
    ['abc', 'abc'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(StringFormat.removeSuffixZero(text)).toBe(expected);
  });
});
