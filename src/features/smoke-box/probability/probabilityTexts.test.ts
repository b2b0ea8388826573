/*
 * Checks that rateLabel gives whole rates one decimal and keeps both decimals of 0.05.
 */
import { describe, expect, it } from 'vitest';
import { rateLabel } from './probabilityTexts';

describe('rateLabel', () => {
  it.each([
    [10, '概率：10.0%'],
    [12.5, '概率：12.5%'],
    [0, '概率：0.0%'],
    [0.05, '概率：0.05%'],
  ])('rate %d shows %j', (rate, label) => {
    expect(rateLabel(rate)).toBe(label);
  });
});
