/*
 * Pins the cashier's money texts, whose number formats differ: the amount to pay keeps one
 * decimal, the discount sum has two, and coupons lose trailing zeros.
 */
import { describe, expect, it } from 'vitest';
import { CommitBuyMoneyEntity, InfinityDetailPoolData, RedPacketListEntity } from '@/model';
import { couponDeduction, goodsPrice, payButtonText } from './cashierTexts';

const money = (json: Record<string, number>) => CommitBuyMoneyEntity.fromJson(json);

describe('cashier texts', () => {
  it.each([
    [{ pay_money: 19.9 }, '去支付¥19.9'],
    [{ pay_money: 20 }, '去支付¥20.0'],
    [{ pay_money: 14.4, red_packet_use_money: 3, draw_gift: 2.5 }, '去支付¥14.4（共减免￥5.50）'],
    [{ pay_money: 9.9, draw_sub: 0.1, draw_gift: 0.2 }, '去支付¥9.9（共减免￥0.30）'],
  ])('amounts %j give the pay button %j', (amounts, text) => {
    // Any one non-zero discount adds the suffix: 3 + 2.5 gives 5.50. Rounding to two places also
    // hides the floating-point error of 0.1 + 0.2.
    expect(payButtonText(money(amounts))).toBe(text);
  });

  it.each([
    ['30', 19.9, '19.9'],
    ['5.00', 19.9, '5'],
    ['', 19.9, '0'],
    ['abc', 19.9, '0'],
  ])('a coupon of %j on a price of %d takes off %j', (less, all, text) => {
    // A coupon of 30 is capped at the price of 19.9; unreadable text counts as 0.
    expect(couponDeduction(RedPacketListEntity.fromJson({ id: '1', less_money: less }), money({ all_money: all }))).toBe(text);
  });

  it.each([
    [{ flag_pm: '0.00', sell_pm: '9.9' }, '9.9'],
    [{ flag_pm: '12.9', sell_pm: '9.9' }, '12.9'],
    [{ sell_pm: '9.9' }, '9.9'],
  ])('pool %j shows the price %j', (pool, price) => {
    expect(goodsPrice(InfinityDetailPoolData.fromJson(pool))).toBe(price);
  });
});
