/*
 * Checks the unpadded time text, including zero and more than a day: 90000 seconds are 25 hours,
 * which read as 1.
 */
import { describe, expect, it } from 'vitest';
import { constructTimeWithoutDays } from './constructTimeWithoutDays';

describe('constructTimeWithoutDays', () => {
  it.each([
    [3725, '1:2:5'],
    [59, '0:0:59'],
    [1, '0:0:1'],
    [0, '0:0:0'],
    [90000, '1:0:0'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(constructTimeWithoutDays(seconds)).toBe(text);
  });
});
