/*
 * Identity numbers are judged by length, shape and check character; names need just one ideograph
 * or ASCII letter.
 */
import { describe, expect, it } from 'vitest';
import { StringValidation } from './StringValidation';

describe('StringValidation.verifyCardId', () => {
  // For the first row the weighted digits sum to 167, and 167 % 11 is 2, which selects "X". The
  // shape limits month and day separately, without consulting a calendar.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false], // wrong check character
    ['440524188001010014', true],
    ['440524188001010015', false],
    ['11010519491231002', false], // 17 characters
    ['11010519491231002X1', false], // 19 characters
    ['011010194912310021', false], // leading zero
    ['110105194913310021', false], // month 13, check character right
    ['110105194900000024', true], // month and day 00 pass the shape rule
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(StringValidation.verifyCardId(text)).toBe(valid);
  });
});

describe('StringValidation.verifyRealName', () => {
  it.each([
    ['张三1', true],
    ['Li Lei', true],
    ['123', false],
    ['', false],
    ['😀', false],
  ])('%j is %s', (text, valid) => {
    expect(StringValidation.verifyRealName(text)).toBe(valid);
  });
});
