// The points mall: groups, goods and the advertising cells between them.
import { categoryOf, goodsList, postalGoodsType, type Goods } from './catalog';

export interface MallGroup {
  id: number;
  name: string;
  /** The categories whose goods the group lists; empty for the hot group, which lists picks. */
  categories: number[];
}

export const hotGroupId = 1;

export const mallGroups: readonly MallGroup[] = [
  { id: hotGroupId, name: '热门兑换', categories: [] },
  { id: 2, name: 'Steam饰品', categories: [5] },
  { id: 3, name: '游戏点券', categories: [6] },
  { id: 4, name: '潮流好物', categories: [7] },
];

export interface MallGoods {
  goods: Goods;
  groupId: number;
  /** Price in points; 0 when the good is sold for money only. */
  korbo: number;
  /** Price in money: what a money-only good costs; for a points good only its shown value. */
  money: number;
  sendMoney: number;
  /** From this many pieces the freight is waived. */
  ignoreSendMoneyNum: number;
  saleNum: number;
  /** Goods type handed to the order: 2 for postal goods, else the category id. */
  goodsType: number;
  shopType: number;
  isMustChooseAddress: number;
}

function sell(goods: Goods, index: number): MallGoods {
  const postal = categoryOf(goods).addressType === '2';
  const moneyOnly = postal && index % 4 === 3;
  const group = mallGroups.find((candidate) => candidate.categories.includes(goods.categoryId)) ?? mallGroups[0];
  return {
    goods,
    groupId: group.id,
    korbo: moneyOnly ? 0 : Math.round(goods.price * 10),
    money: goods.price,
    sendMoney: postal ? 10 : 0,
    ignoreSendMoneyNum: postal ? 2 : 0,
    saleNum: 30 + ((goods.id * 37) % 900),
    goodsType: postal ? postalGoodsType : goods.categoryId,
    shopType: postal ? 2 : 1,
    isMustChooseAddress: 1,
  };
}

export const mallGoods: readonly MallGoods[] = goodsList.map(sell);

export function mallGoodsById(id: number): MallGoods | undefined {
  return mallGoods.find((item) => item.goods.id === id);
}

/** The goods a group lists, in shelf order. */
export function goodsOfGroup(groupId: number): MallGoods[] {
  if (groupId === hotGroupId) return mallGoods.filter((_, index) => index % 3 === 0);
  return mallGoods.filter((item) => item.groupId === groupId);
}

export interface MallAdCell {
  id: number;
  /** Shown after this many goods of the group's first page. */
  after: number;
  tags: { name: string; url: string }[];
}

export const mallAdCell: MallAdCell = {
  id: 9001,
  after: 3,
  tags: [
    { name: '新人专享', url: '/smoke_box/infinity_smoke_box/2003' },
    { name: '欧皇挑战', url: '/smoke_box/emperor_mode/1001' },
    { name: '我的收藏', url: '/mine/collection' },
    { name: '积分明细', url: '/mine/integral' },
  ],
};
