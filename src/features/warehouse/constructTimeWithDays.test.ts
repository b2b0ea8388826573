/*
 * Pins the clock text on both sides of the day boundary: 86399 has no day part, 86400 starts "1天".
 */
import { describe, expect, it } from 'vitest';
import { constructTimeWithDays } from './constructTimeWithDays';

describe('constructTimeWithDays', () => {
  it.each([
    [0, '0:0:0'],
    [59, '0:0:59'],
    [3661, '1:1:1'],
    [86399, '23:59:59'],
    [86400, '1天0:0:0'],
    [90061, '1天1:1:1'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(constructTimeWithDays(seconds)).toBe(text);
  });
});
