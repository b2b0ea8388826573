// A user's coupons ("红包"): usable ones of every mode, one not valid yet, used and expired ones.
import type { JsonObject } from '@/model/json/JsonCodec';
import { moneyText } from './values';

export type CouponState = 'usable' | 'used' | 'expired';

export interface Coupon {
  id: number;
  name: string;
  typeId: number;
  startTime: string;
  endTime: string;
  /** 0: every pool group. */
  poolGroupId: number;
  poolGroupName: string;
  /** 1 infinity, 2 emperor, 0 both. */
  mType: number;
  lessMoney: number;
  threshold: number;
  state: CouponState;
}

const couponRule = '1. 每笔订单限用一张红包；\n2. 红包不可兑换现金，过期作废；\n3. 退款时红包不予退还。';

const day = 86_400_000;

/** Validity is set around `now`, so the usable coupons stay usable whenever the sandbox runs. */
export function createCoupons(now: number = Date.now()): Coupon[] {
  const at = (days: number, time: string) => `${localTime(new Date(now + days * day)).slice(0, 10)} ${time}`;
  const valid = { startTime: at(-20, '00:00:00'), endTime: at(40, '23:59:59') };
  const everywhere = { poolGroupId: 0, poolGroupName: '' };
  return [
    { id: 501, name: '无门槛红包', typeId: 1, ...valid, ...everywhere, mType: 0, lessMoney: 3, threshold: 0, state: 'usable' },
    { id: 502, name: '欧皇满减红包', typeId: 2, ...valid, ...everywhere, mType: 2, lessMoney: 10, threshold: 50, state: 'usable' },
    { id: 503, name: '无限乱斗红包', typeId: 3, ...valid, ...everywhere, mType: 1, lessMoney: 2, threshold: 9, state: 'usable' },
    { id: 504, name: 'CS饰品专享', typeId: 4, ...valid, poolGroupId: 101, poolGroupName: 'CS饰品', mType: 2, lessMoney: 5, threshold: 20, state: 'usable' },
    { id: 505, name: '周末红包', typeId: 5, startTime: at(10, '00:00:00'), endTime: at(17, '23:59:59'), ...everywhere, mType: 0, lessMoney: 8, threshold: 30, state: 'usable' },
    { id: 506, name: '新人红包', typeId: 1, startTime: at(-50, '00:00:00'), endTime: at(-20, '23:59:59'), ...everywhere, mType: 0, lessMoney: 5, threshold: 0, state: 'expired' },
    { id: 507, name: '无门槛红包', typeId: 1, ...valid, ...everywhere, mType: 0, lessMoney: 3, threshold: 0, state: 'used' },
  ];
}

/** Dates in the seed are local texts; compare them as texts of equal shape. */
export function localTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Whether a coupon pays part of a draw of this mode, group and amount at this time. */
export function fitsDraw(coupon: Coupon, draw: { mType: number; groupIds: number[]; money: number; now: string }): boolean {
  return (
    coupon.state === 'usable' &&
    coupon.startTime <= draw.now &&
    draw.now <= coupon.endTime &&
    (coupon.mType === 0 || coupon.mType === draw.mType) &&
    (coupon.poolGroupId === 0 || draw.groupIds.includes(coupon.poolGroupId)) &&
    coupon.threshold <= draw.money
  );
}

/** A coupon as `RedPacketListEntity` reads it. */
export function couponJson(coupon: Coupon): JsonObject {
  return {
    id: coupon.id,
    name: coupon.name,
    red_packet_type_id: coupon.typeId,
    start_time: coupon.startTime,
    end_time: coupon.endTime,
    pool_group_id: coupon.poolGroupId,
    m_type: coupon.mType,
    money: moneyText(coupon.lessMoney),
    less_money: moneyText(coupon.lessMoney),
    use_threshold: moneyText(coupon.threshold),
    break_up: 0,
    pool_group_name: coupon.poolGroupName,
    pool_group: coupon.poolGroupName === '' ? '全部奖池' : coupon.poolGroupName,
    use_rule: couponRule,
    envelopes: '',
    m_type_str: coupon.mType === 1 ? '无限' : coupon.mType === 2 ? '欧皇' : '通用',
    isSelect: false,
  };
}
