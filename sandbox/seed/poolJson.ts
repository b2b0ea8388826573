// Pools written as the platform's answers. Picture paths become full addresses through `url`.
import type { JsonObject, JsonValue } from '@/model/json/JsonCodec';
import { categoryOf, goodsById, type Goods } from './catalog';
import { imagePath, type Url } from './images';
import { currentBox, drawsAll, drawsLeft, lockSecondsLeft } from './poolWorld';
import { emperorGrades, type BoxPrize, type EmperorPool, type InfinityPool, type Pool, type PoolBox } from './pools';
import { double, moneyText } from './values';

/**
 * Colours go to tags by position and start over after the third, so a fourth tag would get the
 * first colour again.
 */
const tagColours = ['#FF5A5A', '#3665FF', '#FFB800'];

/**
 * Pools store goods by id alone. An id that is not in the catalogue throws here, so a mistake in
 * the seed shows at once and no answer goes out with a half-filled prize.
 */
function goodsOf(id: number): Goods {
  const goods = goodsById(id);
  if (!goods) throw new Error(`seed: no goods ${id}`);
  return goods;
}

/**
 * An emperor pool is represented by its current box only, so the result can change when a box
 * sells out. Stock is not looked at, and ids can repeat: the bonus grades share their goods with
 * the top two ranks of the same box.
 */
function prizeGoodsIds(pool: Pool): number[] {
  return pool.mType === 2 ? currentBox(pool).prizes.map((prize) => prize.goodsId) : pool.prizes.map((prize) => prize.goodsId);
}

/**
 * Gives the bare path; callers still have to pass it through `url` before it goes into an answer.
 */
export function poolImage(pool: Pool): string {
  return imagePath('pool', pool.id);
}

export function goodsImage(goods: Goods): string {
  return imagePath('goods', goods.id);
}

/**
 * Counts from 10000 on are shown in units of ten thousand with one decimal: 12345 becomes 已售1.2万,
 * while 9999 stays 已售9999.
 */
function saleText(count: number): string {
  return count >= 10000 ? `已售${(count / 10000).toFixed(1)}万` : `已售${count}`;
}

/** A pool as a card of the pool lists. */
export function poolCard(pool: Pool, url: Url): JsonObject {
  // The Set drops repeated ids so that no good shows twice on a card. Sorting dearest first makes
  // the later slice(0, 4) the four most valuable goods; it sorts the array made by `map`, so the
  // pool's own prize order stays as it was.
  const goods = [...new Set(prizeGoodsIds(pool))].map(goodsOf).sort((a, b) => b.price - a.price);
  // Taken from all the goods, not just the four shown, so prize_min can be lower than any price on
  // the card. The list must not be empty, since Math.max of nothing is -Infinity.
  const prices = goods.map((item) => item.price);
  return {
    id: pool.id,
    name: pool.name,
    horn_name: pool.hornName,
    image: url(poolImage(pool)),
    out_image: url(poolImage(pool)),
    pm: moneyText(pool.price),
    draw_lore_num: pool.mType === 2 ? drawsLeft(currentBox(pool)) : 0,
    m_type: pool.mType,
    sale_num: pool.saleNum,
    update_time: pool.updateTime,
    sell_pm: moneyText(pool.price),
    flag_pm: pool.flagPrice > 0 ? moneyText(pool.flagPrice) : '',
    sell_ad_desc: pool.sellAdDesc,
    tag_list: pool.tags.map((label, index) => ({ pool_id: pool.id, label_id: index + 1, label_name: label, color_value: tagColours[index % tagColours.length] })),
    sale_num_str: saleText(pool.saleNum),
    prize_list: goods.slice(0, 4).map((item) => ({ pool_id: pool.id, id: item.id, pm_show: moneyText(item.price), image_url: url(goodsImage(item)) })),
    prize_max: moneyText(Math.max(...prices)),
    prize_min: moneyText(Math.min(...prices)),
    active_url: '',
    active_style: 0,
    expired_second: pool.expiredSecond,
    background_image: '',
  };
}

/**
 * The part that BoxPrize and InfinityPrize have in common, which lets both kinds of pool share the
 * record builders below.
 */
type PrizeOfGoods = { id: number; goodsId: number; grade: number; gradeStr: string };

/** The keys that every prize record starts with. */
function prizeHead(prize: PrizeOfGoods, url: Url): JsonObject {
  const goods = goodsOf(prize.goodsId);
  const category = categoryOf(goods);
  return {
    id: prize.id,
    name: goods.name,
    type: category.name,
    category_id: category.id,
    pm_show: double(goods.price),
    grade: prize.grade,
    image_url: url(goodsImage(goods)),
    range_v: goods.rangeV,
    give_out_limit: 0,
  };
}

/** The shared prize record of the box page and of every draw result. */
export function prizeRecord(prize: PrizeOfGoods, url: Url, stock?: BoxPrize, warId: string | null = null): JsonObject {
  // `stock` is separate from `prize` because infinity prizes have none; without it both stock
  // fields are 0. emperorDetail passes the same box prize for both arguments.
  const goods = goodsOf(prize.goodsId);
  const category = categoryOf(goods);
  return {
    ...prizeHead(prize, url),
    category_name: category.name,
    type_str: category.name,
    prize_stock_all: stock?.stockAll ?? 0,
    prize_stock_less: stock?.stockLess ?? 0,
    manual_recovery_num: goods.recovery,
    war_id: warId,
    remark: goods.remark,
    grade_str: prize.gradeStr,
    isSelect: false,
  };
}

/**
 * Reading an array outside its bounds gives undefined, so the first box gets null as its
 * predecessor and the last box null as its successor.
 */
function neighbour(box: PoolBox | undefined): JsonValue {
  return box ? { id: box.id, box_no: box.boxNo } : null;
}

export interface Viewer {
  /**
   * Null for a guest, who can neither lock a box nor count as the holder of one.
   */
  uid: string | null;
  collected: boolean;
  /**
   * Epoch milliseconds, the same unit as PoolBox.lockUntil.
   */
  now: number;
}

export function emperorDetail(pool: EmperorPool, box: PoolBox, viewer: Viewer, url: Url): JsonObject {
  // indexOf compares by identity, so `box` must be the very object held in pool.boxes. A copy
  // would give -1, and the first box would then be reported as the following one.
  const index = pool.boxes.indexOf(box);
  // Every lock field below depends on this value and not on lockUid, which may still be set after
  // the lock has run out. Seconds are rounded up, so 0 means the lock is really over. A holder
  // whose uid is not all digits, such as `other-player`, goes out as lock_uid null while the lock
  // time is still given.
  const lockLeft = lockSecondsLeft(box, viewer.now);
  // The time check is needed: a box nobody holds has lockUid null and a guest has uid null, so
  // comparing the two alone would make the guest its holder.
  const own = lockLeft > 0 && box.lockUid === viewer.uid;
  // Bonus prizes are not counted, since they cost no draw. A fresh box has 1 + 2 + 3 + 4 + 6 = 16
  // draws, so at 29.9 each draw_full is 478.4.
  const left = drawsLeft(box);
  return {
    user_allow_lock: viewer.uid !== null && pool.lockBox && lockLeft === 0 && left > 0,
    pool_data: {
      id: pool.id,
      name: pool.name,
      m_type: 2,
      image: url(poolImage(pool)),
      sale_num: pool.saleNum,
      is_collect_status: viewer.collected,
      notice_valid: pool.notice === '' ? 0 : 1,
      notice_desc: pool.notice,
      active_style: 0,
    },
    pool_ext: {
      id: pool.id,
      first_reward: 1,
      last_reward: 1,
      lock_box: pool.lockBox,
      reward_box_num: 0,
      draw_one: double(pool.price),
      draw_three: double(Math.round(pool.price * 300) / 100),
      draw_five: double(Math.round(pool.price * 500) / 100),
      draw_full: double(Math.round(pool.price * left * 100) / 100),
    },
    prize_list: box.prizes.map((prize) => prizeRecord(prize, url, prize)),
    pool_box_data: {
      id: box.id,
      box_no: box.boxNo,
      lock_time: lockLeft > 0 ? Math.floor(box.lockUntil / 1000) : 0,
      lock_uid: lockLeft > 0 && box.lockUid !== null && /^\d+$/.test(box.lockUid) ? Number(box.lockUid) : null,
      stock_all: drawsAll(box),
      stock_less: left,
      lock_less_time: lockLeft,
      is_lock_user: own,
    },
    pool_box_all: {
      size: pool.boxes.length,
      now_no: box.boxNo,
      before_box: neighbour(pool.boxes[index - 1]),
      age_box: neighbour(pool.boxes[index + 1]),
    },
    user_data: { luck_value: 0, luck_time: 0 },
  };
}

/** One box of the overview, with the stock left per grade. */
export function boxOverview(box: PoolBox, grade: number | null, now: number): JsonObject {
  // Entry 1 is the SSS grade; entry 0 is the first-draw bonus. Reordering emperorGrades would
  // change which grade max_grade_less_num counts.
  const top = box.prizes.find((prize) => prize.grade === emperorGrades[1].grade);
  // Without a requested grade, or with one the box lacks, the answer holds null. That differs from
  // 0, which means the grade is there but sold out.
  const chosen = grade === null ? undefined : box.prizes.find((prize) => prize.grade === grade);
  return {
    id: box.id,
    box_no: box.boxNo,
    lock_time: box.lockUid !== null ? Math.floor(box.lockUntil / 1000) : null,
    lock_uid: null,
    box_stock_all: drawsAll(box),
    box_stock_less: drawsLeft(box),
    max_grade_less_num: top?.stockLess ?? 0,
    choose_grade_less_num: chosen ? chosen.stockLess : null,
    lock_status: lockSecondsLeft(box, now),
    prize_list: box.prizes.map((prize) => ({ id: prize.id, grade: prize.grade, grade_str: prize.gradeStr, prize_stock_all: prize.stockAll, prize_stock_less: prize.stockLess })),
    sort: String(box.boxNo),
  };
}

/**
 * Money goes out as text here, where emperorDetail mostly sends doubles. The three-draw price
 * comes from the matching option: for pool 2001, 9.9 × 3 = 29.7 less 3% is 28.81, and the discount
 * shown is 0.89. The last entry of groupIds is used because listed pools have the home group
 * first, while tile pools have only their own group.
 */
export function infinityDetail(pool: InfinityPool, viewer: Viewer & { luck: number }, url: Url): JsonObject {
  // Each prize carries the chance of its whole grade, and every grade has two prizes. Keying by
  // grade leaves one entry per grade, so the chances add up to 100 and not to 200.
  const chances = [...new Map(pool.prizes.map((prize) => [prize.grade, prize])).values()];
  return {
    pool_data: {
      id: pool.id,
      name: pool.name,
      m_type: 1,
      image: url(poolImage(pool)),
      sale_num: pool.saleNum,
      pool_group_id: pool.groupIds[pool.groupIds.length - 1],
      notice_valid: pool.notice === '' ? 0 : 1,
      notice_desc: pool.notice,
      notice_channel_list: null,
      background_image: url(imagePath('banner', `pool-${pool.id}`)),
      type: 1,
      sell_pm: moneyText(pool.price),
      flag_pm: moneyText(pool.flagPrice),
      draws_price_used: 0,
      // A picture address: the banner above the cashier's order block.
      sell_ad: pool.hornName === '' ? '' : url(imagePath('banner', `sell-ad-${pool.id}`)),
      sell_ad_desc: pool.sellAdDesc,
      is_recommend: 1,
      recommend_sort: pool.id,
      is_collect_status: viewer.collected ? 1 : 0,
      max_reduce_money: '',
      draws_price_image: url(imagePath('icon', 'more-prices')),
      active_style: 0,
      expired_second: pool.expiredSecond,
    },
    pool_ext: {
      id: pool.id,
      lucky_max_value: String(pool.luckyMax),
      draw_one: moneyText(pool.price),
      draw_three: moneyText(pool.options.find((option) => option.drawNum === 3)?.price ?? pool.price * 3),
      lucky_rate: 2,
      lucky_time: pool.luckyTime,
      first_draw_use_float: 0,
    },
    prize_list: pool.prizes.map((prize) => {
      // Looked up again because prizeHead returns only the finished keys, without the remark.
      const goods = goodsOf(prize.goodsId);
      const category = categoryOf(goods);
      return {
        ...prizeHead(prize, url),
        give_out_time: 0,
        give_out_num: 0,
        lock_stock: 0,
        give_out_less_limit: 0,
        give_out_all_num: 0,
        remark: goods.remark,
        category_name: category.name,
        type_str: category.name,
        grade_str: prize.gradeStr,
      };
    }),
    user_data: { luck_value: String(viewer.luck), luck_time: 0 },
    pool_chance: chances.map((prize) => ({ grade: prize.grade, chance: String(prize.chance), type: 1, grade_str: prize.gradeStr })),
    config_list: pool.options.map((option) => ({
      id: option.id,
      pool_id: pool.id,
      draw_num: option.drawNum,
      price: moneyText(option.price),
      image: url(imagePath('icon', `draw-${option.drawNum}`)),
      create_time: '2026-12-01 00:00:00',
      update_time: pool.updateTime,
      title: option.title,
      flag_price: moneyText(option.flagPrice),
      discount_amount: moneyText(Math.round((option.flagPrice - option.price) * 100) / 100),
    })),
  };
}
