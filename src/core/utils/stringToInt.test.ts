/*
 * Signed, padded and hexadecimal integers are read; fractions, exponents, trailing letters and
 * words all give 0.
 */
import { describe, expect, it } from 'vitest';
import { stringToInt } from './stringToInt';

describe('StringExt.toInt', () => {
  it.each([
    ['', 0],
    ['1', 1],
    ['-1002', -1002],
    ['+7', 7],
    [' 42 ', 42],
    ['0x1F', 31],
    ['1.0', 0],
    ['1e3', 0],
    ['12abc', 0],
    ['true', 0],
    ['null', 0],
  ])('%j gives %i', (text, value) => {
    expect(stringToInt(text)).toBe(value);
  });
});
