// Advertisements of every position the app asks for.
import { imagePath } from './images';

export interface DisplayRule {
  /** 2 every chance, 3 only the first time, other values up to `num` a day. */
  rateType: number;
  /**
   * Counts only for rate types other than 2 and 3: popup 802 has rate type 1 and num 2, so it may
   * show twice a day.
   */
  num: number;
  /** 2 logged-in users only, 3 guests only, other values everyone. */
  userType: number;
}

export interface Advert {
  id: number;
  posCode: string;
  name: string;
  href: string;
  sort: number;
  /**
   * Null for the banners, which carry no display limits; the popups each bring a rule.
   */
  rule: DisplayRule | null;
}

/**
 * Keyed by position code. The order here matters: ids and sort values are counted from it, so an
 * entry inserted in the middle shifts the ids, and with them the picture paths, of the banners
 * after it.
 */
const banners: Record<string, { name: string; href: string }[]> = {
  zim_ads_1: [
    { name: '欧皇挑战 限时开箱', href: '/smoke_box/emperor_mode/1001' },
    { name: '无限乱斗 幸运加倍', href: '/smoke_box/infinity_smoke_box/2001' },
    { name: '积分商城 好物兑换', href: '/mall' },
  ],
  zim_ads_2: [{ name: '刀皮狂欢', href: '/smoke_box/emperor_mode/1002' }],
  zim_ads_3: [{ name: '点券福利', href: '/smoke_box/emperor_mode/1003' }],
  zim_ads_4: [{ name: '潮玩数码 大奖上新', href: '/smoke_box/emperor_mode/1004' }],
  zim_ads_5: [{ name: '新人专享', href: '/smoke_box/infinity_smoke_box/2003' }],
  zim_ads_6: [{ name: '我的收藏', href: '/mine/collection' }],
  zim_ads_pos_shop_banner: [
    { name: 'Steam饰品 积分兑', href: '/search' },
    { name: '潮流好物 包邮到家', href: '/smoke_box' },
  ],
  zim_ads_pos_user_center_banner: [{ name: '邀请好友 一起开盒', href: '/mine/integral' }],
};

const popups: Advert[] = [
  { id: 801, posCode: 'zim_ads_pos_index_pop', name: '新人礼包', href: '/smoke_box/infinity_smoke_box/2003', sort: 1, rule: { rateType: 3, num: 1, userType: 3 } },
  { id: 802, posCode: 'zim_ads_pos_index_pop', name: '每日福利', href: '/mall', sort: 2, rule: { rateType: 1, num: 2, userType: 2 } },
  { id: 803, posCode: 'zim_ads_pos_index_pop', name: '欧皇周榜', href: '/smoke_box/emperor_mode/1001', sort: 3, rule: { rateType: 2, num: 0, userType: 1 } },
];

/**
 * Numbers the banners in one run across positions while sort restarts at 1 in each: the three of
 * zim_ads_1 get 701 to 703, and the one of zim_ads_2 gets 704 with sort 1. Popups keep their own
 * ids from 801, so the run must stay below that.
 */
function build(): Advert[] {
  let id = 701;
  const list: Advert[] = [];
  for (const [posCode, entries] of Object.entries(banners)) {
    entries.forEach((entry, index) => list.push({ id: id++, posCode, ...entry, sort: index + 1, rule: null }));
  }
  return [...list, ...popups];
}

export const adverts: readonly Advert[] = build();

/**
 * Numbers each position code from 1 by its first appearance in the adverts; the set drops repeats,
 * so the three popups share one id. zim_ads_1 becomes 1 and the popup position, coming last, 9. A
 * new position placed earlier renumbers those behind it.
 */
export const positionIds: Readonly<Record<string, number>> = Object.fromEntries(
  [...new Set(adverts.map((advert) => advert.posCode))].map((code, index) => [code, index + 1]),
);

export function advertImage(advert: Advert): string {
  return imagePath('banner', advert.id);
}
