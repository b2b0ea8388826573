// The goods that pools, the mall and the warehouse share.

export interface GoodsCategory {
  id: number;
  name: string;
  dictCode: string;
  /** "1" a virtual address from the category's template, "2" a postal address. */
  addressType: '1' | '2';
  /** 1: delivered without freight. */
  categoryType: number;
}

export const categories: readonly GoodsCategory[] = [
  { id: 5, name: 'Steam饰品', dictCode: 'steam', addressType: '1', categoryType: 1 },
  { id: 6, name: '游戏道具', dictCode: 'game', addressType: '1', categoryType: 1 },
  { id: 7, name: '潮流实物', dictCode: 'real', addressType: '2', categoryType: 2 },
];

export interface Goods {
  id: number;
  name: string;
  categoryId: number;
  /** Reference price in money. */
  price: number;
  /** Points paid when the good is recycled. */
  recovery: number;
  rangeV: string;
  remark: string;
}

const names: Record<number, readonly string[]> = {
  5: [
    'AK-47 | 火神 (久经沙场)',
    'AWP | 二西莫夫 (略有磨损)',
    'M4A4 | 咆哮 (崭新出厂)',
    '蝴蝶刀 | 渐变之色 (崭新出厂)',
    'USP-S | 枪响人亡 (久经沙场)',
    '格洛克 18 型 | 水灵 (略有磨损)',
    'P250 | 二西莫夫 (战痕累累)',
    'MP9 | 星使 (崭新出厂)',
    '沙漠之鹰 | 炽烈之炎 (略有磨损)',
    '运动手套 | 迈阿密风云 (久经沙场)',
  ],
  6: [
    '原神 创世结晶×6480',
    '原神 空月祝福',
    '王者荣耀 点券×1000',
    '和平精英 UC×600',
    '英雄联盟 点券×3500',
    '永劫无间 金块×2000',
    '第五人格 回声×648',
    '崩坏：星穹铁道 古老梦华×300',
  ],
  7: [
    'Switch OLED 游戏机',
    'AirPods Pro 2',
    '限定款潮玩手办',
    '机械键盘 87 键',
    '电竞鼠标 无线版',
    '品牌充电宝 20000mAh',
    '定制钥匙扣',
    '游戏周边帆布包',
  ],
};

const prices: Record<number, readonly number[]> = {
  5: [1288.5, 980, 3650, 12800, 160.8, 45.5, 12.9, 26.6, 308, 5600],
  6: [648, 30, 100, 60, 350, 200, 64.8, 30],
  7: [2399, 1899, 599, 399, 299, 129, 19.9, 49],
};

function build(): Goods[] {
  const list: Goods[] = [];
  for (const category of categories) {
    names[category.id].forEach((name, index) => {
      const price = prices[category.id][index];
      list.push({
        id: category.id * 100 + index + 1,
        name,
        categoryId: category.id,
        price,
        recovery: Math.max(1, Math.round(price * 8)),
        rangeV: category.addressType === '2' ? '全国包邮（港澳台除外）' : '全区全服通用',
        remark: category.dictCode === 'steam' ? '发货后请在 24 小时内接受 Steam 报价' : '',
      });
    });
  }
  return list;
}

export const goodsList: readonly Goods[] = build();

export function goodsById(id: number): Goods | undefined {
  return goodsList.find((goods) => goods.id === id);
}

export function categoryOf(goods: Goods): GoodsCategory {
  return categories.find((category) => category.id === goods.categoryId) ?? categories[0];
}

/** The goods type that stands for "needs a postal address"; any other goods type is a category id. */
export const postalGoodsType = 2;
