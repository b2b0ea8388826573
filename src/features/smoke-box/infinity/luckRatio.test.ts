/*
 * Checks the exact or cut luck quotient, the inputs that empty the bar, and the conversion of
 * seconds to minutes.
 */
import { describe, expect, it } from 'vitest';
import { bonusMinutes, luckRatio } from './luckRatio';

describe('luckRatio', () => {
  it.each([
    ['50', '200', '0.25'],
    ['1', '3', '0.33'],
    ['2', '3', '0.66'],
    ['1', '8', '0.125'],
    ['35', '100', '0.35'],
    ['250', '200', '1.25'],
    ['0.1', '0.3', '0.33'],
    ['1', '1024', '0.0009765625'],
    ['0', '100', '0'],
  ])('%s of %s is %s', (luck, max, ratio) => {
    // 2/3 gives 0.66 because the cut never rounds up, while 1/8 terminates and keeps all three
    // places. Values above 1 are not capped.
    expect(luckRatio(luck, max).toFixed()).toBe(ratio);
  });

  it.each([
    ['no luck value', null, '100'],
    ['a luck value that is no number', 'abc', '100'],
    ['a maximum of 0.00', '5', '0.00'],
    ['no maximum', '5', null],
  ])('%s gives an empty bar', (_, luck, max) => {
    expect(luckRatio(luck, max).toNumber()).toBe(0);
  });
});

describe('bonusMinutes', () => {
  it.each([
    [1800, 30],
    [59, 0],
    [119, 1],
    [0, 0],
    [null, 0],
  ])('%j seconds give %d minutes', (seconds, minutes) => {
    // 119 seconds are 1.98 minutes, cut to 1.
    expect(bonusMinutes(seconds)).toBe(minutes);
  });
});
