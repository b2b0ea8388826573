// What a user holds and has done: warehouse goods, money and points records, deliveries,
// recycled goods and collections. The first seeded user has a full history; others start empty.
import { goodsList } from './catalog';

export interface WarehouseItem {
  id: number;
  goodsId: number;
  grade: number;
  gradeStr: string;
  mType: number;
  chip: boolean;
  /** An activity good fills an energy ring and is recycled when its countdown ends (epoch ms). */
  activity: { max: number; acquired: number; recycleAt: number } | null;
}

export interface MoneyRecord {
  id: number;
  title: string;
  goodsId: number;
  num: number;
  money: string;
  redPacketMoney: string;
  realMoney: string;
  payWayName: string;
  outTradeNo: string;
  addTime: string;
}

export interface PointsRecord {
  id: number;
  change: string;
  reason: string;
  addTime: string;
}

export interface DeliveryRecord {
  id: number;
  orderNo: string;
  goodsId: number;
  num: number;
  /** 3 to ship, 4 on the way, 5 done, 6 refunded, 7 cancelled. */
  status: number;
  sendPm: string;
  pm: string;
  pmKorbo: string;
  realPm: string;
  addTime: string;
  cdkey: string | null;
}

export interface RecycledItem {
  item: WarehouseItem;
  korbo: string;
  time: string;
}

export interface Ledger {
  warehouse: WarehouseItem[];
  money: MoneyRecord[];
  points: PointsRecord[];
  boxDeliveries: DeliveryRecord[];
  mallDeliveries: DeliveryRecord[];
  recycled: RecycledItem[];
  /** Collected pools (the draw pages) and mall goods (the goods detail), newest first. */
  collectedPools: number[];
  collectedGoods: number[];
  /** New goods arrived since the warehouse tab was last opened. */
  redPoint: boolean;
  nextId: number;
}

const grades: readonly [number, string][] = [
  [1, 'SSS'],
  [2, 'S'],
  [3, 'A'],
  [4, 'B'],
  [5, '普通'],
];

function day(offset: number): string {
  return `2026-12-${String(20 - offset).padStart(2, '0')} ${String(10 + offset).padStart(2, '0')}:30:00`;
}

function richLedger(now: number): Ledger {
  // Virtual goods of both kinds, a chip, and two postal goods that pay freight when sent alone.
  const held = [0, 1, 2, 3, 4, 7, 10, 18, 20].map((at) => goodsList[at]);
  const warehouse: WarehouseItem[] = held.map((goods, index) => {
    const [grade, gradeStr] = grades[index % grades.length];
    return { id: 7001 + index, goodsId: goods.id, grade, gradeStr, mType: index % 2 === 0 ? 2 : 1, chip: index === 4, activity: null };
  });
  warehouse.unshift({
    id: 7000,
    goodsId: goodsList[goodsList.length - 1].id,
    grade: 1,
    gradeStr: 'SSS',
    mType: 2,
    chip: false,
    activity: { max: 100, acquired: 40, recycleAt: now + 3 * 86_400_000 },
  });
  const money: MoneyRecord[] = [0, 1, 2, 3].map((index) => ({
    id: 9101 + index,
    title: index % 2 === 0 ? 'CS传说武库 ×1' : '无限乱斗·枪皮风暴 3连抽',
    goodsId: goodsList[index].id,
    num: index % 2 === 0 ? 1 : 3,
    money: index % 2 === 0 ? '29.90' : '28.81',
    redPacketMoney: index === 0 ? '3' : '0',
    realMoney: index === 0 ? '26.90' : index % 2 === 0 ? '29.90' : '28.81',
    payWayName: index === 1 ? '微信支付' : '支付宝支付',
    outTradeNo: `SBX2026122${index}0000${index}`,
    addTime: day(index),
  }));
  const points: PointsRecord[] = [
    { id: 9201, change: '+120', reason: '分解奖品', addTime: day(0) },
    { id: 9202, change: '-300', reason: '商城兑换', addTime: day(1) },
    { id: 9203, change: '+1468.5', reason: '新人赠送', addTime: day(5) },
  ];
  const delivery = (id: number, status: number, index: number, cdkey: string | null): DeliveryRecord => ({
    id,
    orderNo: `SW2026121${index}000${id}`,
    goodsId: goodsList[10 + index].id,
    num: 1,
    status,
    sendPm: index === 2 ? '10' : '0',
    pm: String(goodsList[10 + index].price),
    pmKorbo: '0',
    realPm: index === 2 ? '10' : '0',
    addTime: day(index + 2),
    cdkey,
  });
  return {
    warehouse,
    money,
    points,
    boxDeliveries: [delivery(8101, 3, 0, null), delivery(8102, 4, 1, 'CDK-7Q2M-PL4X'), delivery(8103, 5, 2, null)],
    mallDeliveries: [{ ...delivery(8201, 4, 3, null), pmKorbo: '300' }],
    recycled: [
      { item: { id: 6901, goodsId: goodsList[3].id, grade: 4, gradeStr: 'B', mType: 2, chip: false, activity: null }, korbo: '120', time: day(0) },
    ],
    collectedPools: [1002, 2001],
    collectedGoods: [goodsList[12].id, goodsList[20].id],
    redPoint: true,
    nextId: 10_000,
  };
}

function emptyLedger(): Ledger {
  return {
    warehouse: [],
    money: [],
    points: [],
    boxDeliveries: [],
    mallDeliveries: [],
    recycled: [],
    collectedPools: [],
    collectedGoods: [],
    redPoint: false,
    nextId: 10_000,
  };
}

export const richLedgerUid = '10001';

export function createLedger(uid: string, now: number = Date.now()): Ledger {
  return uid === richLedgerUid ? richLedger(now) : emptyLedger();
}
