/*
 * Pins down the display texts of the draw pages: durations, grade labels and amounts of money,
 * with empty and unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { durationTransform } from './durationTransform';
import { gradeLabel } from './gradeLabel';
import { OrderPpObject } from './OrderPpObject';
import { PPWay } from './PPWay';

describe('durationTransform', () => {
  it.each([
    [299, '00:04:59'],
    [65, '00:01:05'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    // 360000 seconds are 100 hours; padding fills up to two digits and never cuts.
    expect(durationTransform(seconds)).toBe(text);
  });
});

describe('gradeLabel', () => {
  it.each([
    ['A', 'A赏'],
    ['最终赏', '最终赏'],
    ['', '赏'],
  ])('%j reads %s', (grade, label) => {
    // "最终赏" first becomes "最终赏赏", then the doubled ending is reduced to one.
    expect(gradeLabel(grade)).toBe(label);
  });
});

describe('OrderPpObject.moneyText', () => {
  it.each([
    ['9.90', '9.9'],
    ['10.0', '10'],
    ['0.1', '0.1'],
    ['', '0'],
    ['abc', '0'],
  ])('%j shows as %s', (money, text) => {
    // "abc" makes Decimal throw, which readMoney turns into 0.
    expect(new OrderPpObject(SmokeBoxMode.emperor, PPWay.one, money, '7', '42').moneyText).toBe(text);
  });
});
