/*
 * Pins the arithmetic behind the ring dialog: how numbers are written, how far the bar fills now
 * and after the payment, and when energy is promised. The cases lean on the boundaries, such as
 * rounding halves, a missing target and a ring past its target.
 */
import { describe, expect, it } from 'vitest';
import { DiscardPayPopupEntity, type JsonObject } from '@/model';
import { deliveryGap, onePlaceText, plainText, promisedEnergy, ringProgress, twoPlaceText } from './saveRingModel';

/**
 * An open ring at 30 of 100; `json` is spread last, so each case overrides only the fields it is
 * about.
 */
const ring = (json: Record<string, number | undefined>) => DiscardPayPopupEntity.fromJson({ delivery_acquire: 30, delivery_max: 100, delivery_schedule: 30, ...(json as JsonObject) });

describe('number texts', () => {
  it.each([
    [30, '30', '30', '30.0'],
    [12.5, '12.5', '12.5', '12.5'],
    [70.005, '70.005', '70.01', '70.0'],
    [0.25, '0.25', '0.25', '0.3'],
    [100, '100', '100', '100.0'],
  ])('%d reads %s plain, %s to two places, %s to one', (value, plain, two, one) => {
    // Halves round up on the decimal digits: 70.005 becomes 70.01 and 0.25 becomes 0.3. Only the
    // one-place text keeps its trailing zero.
    expect([plainText(value), twoPlaceText(value), onePlaceText(value)]).toEqual([plain, two, one]);
  });
});

describe('ringProgress', () => {
  it.each([
    { name: 'payment projects beyond the fill', json: { payMoney: 10, energy_proportion: 2 }, current: 0.3, projected: 0.5 },
    { name: 'a small payment still shows a tenth more', json: { payMoney: 1, energy_proportion: 1 }, current: 0.3, projected: 0.4 },
    { name: 'the schedule is capped at 100', json: { delivery_schedule: 130 }, current: 1, projected: 1 },
    { name: 'a ring without a target projects a tenth', json: { delivery_max: 0, delivery_schedule: 0 }, current: 0, projected: 0.1 },
  ])('$name', ({ json, current, projected }) => {
    // The small payment reaches (1 * 1 + 30) / 100 = 0.31, less than a tenth above 0.3, so it is
    // raised to 0.4. A full bar would be raised to 1.1 and is cut back to 1.
    const progress = ringProgress(ring(json));
    expect(progress.current).toBeCloseTo(current);
    expect(progress.projected).toBeCloseTo(projected);
  });
});

describe('promisedEnergy', () => {
  it.each([
    { mode: 'pay', json: { payMoney: 10, energy_proportion: 2 }, text: '20' },
    { mode: 'home', json: { payMoney: 10, energy_proportion: 2 }, text: null },
    { mode: 'pay', json: { payMoney: 0, energy_proportion: 2 }, text: null },
    { mode: 'pay', json: { payMoney: 10, energy_proportion: 2, delivery_acquire: 120 }, text: null },
  ] as const)('$mode with $json gives $text', ({ mode, json, text }) => {
    // The last case would promise 20, but its gap of -20 means the ring is already full.
    expect(promisedEnergy(ring(json), mode)).toBe(text);
  });

  it('counts a ring past its target as full', () => {
    expect(deliveryGap(ring({ delivery_acquire: 120 }))).toBe(-20);
  });
});
