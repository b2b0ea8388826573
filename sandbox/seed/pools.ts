// Prize pools of both draw modes. Emperor pools are rows of boxes with a fixed stock per grade;
// infinity pools draw a grade by its published chance.
import { goodsList, type Goods } from './catalog';
import { homeGroupId } from './groups';
import { seededRandom } from './random';

export interface Grade {
  grade: number;
  gradeStr: string;
}

export interface BoxPrize extends Grade {
  /** Id of the prize record; unique over all boxes. */
  id: number;
  goodsId: number;
  stockAll: number;
  stockLess: number;
}

export interface PoolBox {
  id: number;
  boxNo: number;
  prizes: BoxPrize[];
  /** Who holds the box's lock, and until when (epoch ms). */
  lockUid: string | null;
  lockUntil: number;
}

export interface InfinityPrize extends Grade {
  id: number;
  goodsId: number;
  /** Chance of the grade in percent. */
  chance: number;
}

export interface PriceOption {
  id: number;
  drawNum: number;
  price: number;
  flagPrice: number;
  title: string;
}

interface PoolBase {
  id: number;
  name: string;
  groupIds: number[];
  hornName: string;
  /** Price of one draw. */
  price: number;
  flagPrice: number;
  sellAdDesc: string;
  saleNum: number;
  updateTime: string;
  tags: string[];
  notice: string;
  expiredSecond: number;
}

export interface EmperorPool extends PoolBase {
  mType: 2;
  lockBox: boolean;
  boxes: PoolBox[];
}

export interface InfinityPool extends PoolBase {
  mType: 1;
  prizes: InfinityPrize[];
  options: PriceOption[];
  luckyMax: number;
  luckyTime: number;
}

export type Pool = EmperorPool | InfinityPool;

/** Emperor grades with the stock each box holds; the first and the last draw also win a bonus. */
export const emperorGrades: readonly (Grade & { stock: number })[] = [
  { grade: 7, gradeStr: '抢先赏', stock: 1 },
  { grade: 1, gradeStr: 'SSS', stock: 1 },
  { grade: 2, gradeStr: 'S', stock: 2 },
  { grade: 3, gradeStr: 'A', stock: 3 },
  { grade: 4, gradeStr: 'B', stock: 4 },
  { grade: 5, gradeStr: '普通', stock: 6 },
  { grade: 8, gradeStr: '最终赏', stock: 1 },
];

export const bonusGrades: readonly number[] = [7, 8];

export const infinityGrades: readonly (Grade & { chance: number })[] = [
  { grade: 1, gradeStr: '传说', chance: 0.5 },
  { grade: 2, gradeStr: '超神', chance: 3.5 },
  { grade: 3, gradeStr: '隐藏', chance: 16 },
  { grade: 4, gradeStr: '普通', chance: 80 },
];

export const boxesPerPool = 12;

interface PoolPlan {
  id: number;
  name: string;
  group: number;
  categories: number[];
  price: number;
  hornName: string;
  tags: string[];
}

const emperorPlans: PoolPlan[] = [
  { id: 1001, name: 'CS传说武库', group: 101, categories: [5], price: 29.9, hornName: '热卖', tags: ['高爆率', '可锁箱'] },
  { id: 1002, name: '刀皮狂欢箱', group: 101, categories: [5], price: 99, hornName: '限定', tags: ['刀皮', '欧皇必备'] },
  { id: 1003, name: '点券福利箱', group: 102, categories: [6], price: 9.9, hornName: '', tags: ['平价'] },
  { id: 1004, name: '潮玩数码箱', group: 103, categories: [7, 5], price: 49.9, hornName: '新品', tags: ['实物', '包邮'] },
];

const infinityPlans: PoolPlan[] = [
  { id: 2001, name: '无限乱斗·枪皮风暴', group: 201, categories: [5], price: 9.9, hornName: '爆款', tags: ['幸运值'] },
  { id: 2002, name: '无限乱斗·数码狂欢', group: 202, categories: [7], price: 19.9, hornName: '', tags: ['实物'] },
  { id: 2003, name: '无限乱斗·点券雨', group: 201, categories: [6], price: 4.9, hornName: '新人', tags: ['平价', '秒发'] },
];

// The infinity pools behind the home page's three picture tiles; they belong to no listed group.
export const tileGroupId = 300;
const tilePlans: PoolPlan[] = [
  { id: 272, name: '无限乱斗·大奖池', group: tileGroupId, categories: [5, 7], price: 29.9, hornName: '爆款', tags: ['大奖'] },
  { id: 277, name: '无限乱斗·每日福利', group: tileGroupId, categories: [6], price: 2.9, hornName: '', tags: ['平价'] },
  { id: 270, name: '无限乱斗·好物池', group: tileGroupId, categories: [7], price: 14.9, hornName: '', tags: ['实物'] },
];

/** The goods of the given categories, dearest first. */
function goodsByValue(categories: number[]): Goods[] {
  return goodsList.filter((goods) => categories.includes(goods.categoryId)).sort((a, b) => b.price - a.price);
}

/** Picks the good for a grade rank: rank 0 is the dearest. */
function pick(goods: Goods[], rank: number, of: number): Goods {
  return goods[Math.min(goods.length - 1, Math.floor((rank / Math.max(1, of - 1)) * (goods.length - 1)))];
}

function emperorBoxes(plan: PoolPlan, random: () => number): PoolBox[] {
  const goods = goodsByValue(plan.categories);
  const ranked = emperorGrades.filter((grade) => !bonusGrades.includes(grade.grade));
  const boxes: PoolBox[] = [];
  for (let boxNo = 1; boxNo <= boxesPerPool; boxNo++) {
    const boxId = plan.id * 100 + boxNo;
    // Early boxes are partly drawn, box 3 is sold out, later ones are fresh.
    const drawn = boxNo === 3 ? 1 : boxNo <= 6 ? random() * 0.8 : 0;
    const prizes = emperorGrades.map((grade, index): BoxPrize => {
      const bonus = bonusGrades.includes(grade.grade);
      const rank = bonus ? (grade.grade === 7 ? 1 : 0) : ranked.indexOf(grade);
      const first = grade.grade === 7;
      // The first-draw bonus is gone once anything was drawn, the last-draw bonus once the box is empty.
      const bonusLeft = (first ? drawn > 0 : drawn >= 1) ? 0 : 1;
      const left = bonus ? bonusLeft : Math.max(0, grade.stock - Math.round(grade.stock * drawn));
      return {
        id: boxId * 10 + index,
        goodsId: pick(goods, rank, ranked.length).id,
        grade: grade.grade,
        gradeStr: grade.gradeStr,
        stockAll: grade.stock,
        stockLess: left,
      };
    });
    boxes.push({ id: boxId, boxNo, prizes, lockUid: null, lockUntil: 0 });
  }
  return boxes;
}

function base(plan: PoolPlan, random: () => number, index: number): PoolBase {
  return {
    id: plan.id,
    name: plan.name,
    groupIds: [homeGroupId, plan.group],
    hornName: plan.hornName,
    price: plan.price,
    flagPrice: index % 2 === 0 ? Math.round(plan.price * 1.3 * 10) / 10 : 0,
    sellAdDesc: index % 2 === 0 ? '首抽立减，欧气满满' : '',
    saleNum: 500 + Math.floor(random() * 20000),
    updateTime: `2026-12-${String(20 - index).padStart(2, '0')} 10:00:00`,
    tags: plan.tags,
    notice: index === 0 ? '本箱每日 20:00 补货，抢先赏与最终赏随箱赠送。' : '',
    expiredSecond: index === 0 ? 86400 : 0,
  };
}

/** A fresh set of pools; each sandbox instance draws from its own. */
export function createPools(now: number = Date.now()): Pool[] {
  const random = seededRandom(20261221);
  const emperor = emperorPlans.map((plan, index): EmperorPool => {
    const boxes = emperorBoxes(plan, random);
    // Another player holds box 2 of the first pool.
    if (index === 0) {
      boxes[1].lockUid = 'other-player';
      boxes[1].lockUntil = now + 150_000;
    }
    return { ...base(plan, random, index), mType: 2, lockBox: index !== 2, boxes };
  });
  const infinityPool = (plan: PoolPlan, index: number): InfinityPool => {
    const goods = goodsByValue(plan.categories);
    const prizes = infinityGrades.flatMap((grade, rank) =>
      [0, 1].map((slot): InfinityPrize => ({
        id: plan.id * 100 + rank * 10 + slot,
        goodsId: pick(goods, rank * 2 + slot, infinityGrades.length * 2).id,
        grade: grade.grade,
        gradeStr: grade.gradeStr,
        chance: grade.chance,
      })),
    );
    const options = [1, 3, 5, 10].map((drawNum, slot): PriceOption => {
      const flagPrice = Math.round(plan.price * drawNum * 100) / 100;
      const discount = slot === 0 ? 1 : 1 - slot * 0.03;
      return {
        id: plan.id * 10 + slot + 1,
        drawNum,
        price: Math.round(flagPrice * discount * 100) / 100,
        flagPrice,
        title: `${drawNum}连抽`,
      };
    });
    return { ...base(plan, random, index + emperorPlans.length), mType: 1, prizes, options, luckyMax: 100, luckyTime: 600 };
  };
  const infinity = infinityPlans.map(infinityPool);
  // Reached only from the tiles: outside the home group, and behind every listed pool in sales.
  const tiles = tilePlans.map((plan, index) => ({ ...infinityPool(plan, index), groupIds: [tileGroupId], saleNum: 100 + index }));
  return [...emperor, ...infinity, ...tiles];
}
