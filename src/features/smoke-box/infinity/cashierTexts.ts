import { NumExt } from '@/core/utils/NumExt';
import { StringExt } from '@/core/utils/StringExt';
import type { CommitBuyMoneyEntity, InfinityDetailPoolData, RedPacketListEntity } from '@/model';
import { doubleText } from '@/model/json/NumberText';

/** 5 → "5.0", 2.5 → "2.5". */
export const plain = (value: number): string => doubleText(value);
/** 5 → "5", 2.50 → "2.5". */
export const trimmed = (value: number): string => NumExt.removeSuffixZero(value);

/** The price of the goods row: the list price, or the sale price while no list price is set. */
export function goodsPrice(pool: InfinityDetailPoolData | null): string {
  if (!pool) return '';
  return pool.flagPm === '0.00' ? pool.sellPm : pool.flagPm;
}

/** What the chosen coupon takes off: its amount, but never more than the price. */
export function couponDeduction(coupon: RedPacketListEntity, money: CommitBuyMoneyEntity): string {
  return trimmed(Math.min(StringExt.toDouble(coupon.lessMoney), money.allMoney));
}

/** The pay button's text, with the sum of the discounts when there are any. */
export function payButtonText(money: CommitBuyMoneyEntity): string {
  const base = `去支付¥${plain(money.payMoney)}`;
  const { redPacketUseMoney, drawSub, drawGift } = money;
  if (redPacketUseMoney === 0 && drawSub === 0 && drawGift === 0) return base;
  return `${base}（共减免￥${(redPacketUseMoney + drawSub + drawGift).toFixed(2)}）`;
}
