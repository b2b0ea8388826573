/*
 * Checks that order arguments are read entry by entry and that anything but a plain record gives
 * no order.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { emptyMallConfirmArguments, readMallConfirmArguments } from './MallConfirmArguments';

describe('readMallConfirmArguments', () => {
  it('keeps entries of their type and puts the empty order in place of the rest', () => {
    // The amount and the id lie beyond what a number holds exactly. korboPrice and goodsType come
    // as text, so both fall back to zero.
    const read = readMallConfirmArguments({ title: 'cup', price: new Decimal('9007199254740993.01'), goodsId: 2n ** 60n, korboPrice: '5', goodsType: '2' });
    expect(read).toEqual({ ...emptyMallConfirmArguments(), title: 'cup', price: new Decimal('9007199254740993.01'), goodsId: 2n ** 60n });
  });

  it.each([undefined, null, 12, 'goods', [1, 2], new Map([['title', 'cup']])])('reads no order from %s', (raw) => {
    expect(readMallConfirmArguments(raw)).toBeUndefined();
  });
});
