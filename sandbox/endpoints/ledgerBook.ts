/*
 * Gives the endpoint modules their common access to a user's ledger and coupons, along with paging
 * and reply shaping. Ledger and coupons are looked up by state and uid and built from seed data on
 * demand. Callers change the returned ledger in place, so they depend on later lookups giving back
 * the same object.
 */
import type { JsonObject, JsonValue } from '@/model/json/JsonCodec';
import { categoryOf, goodsById, type Goods } from '../seed/catalog';
import { createCoupons, type Coupon } from '../seed/coupons';
import { imagePath, type Url } from '../seed/images';
import { createLedger, type Ledger, type WarehouseItem } from '../seed/ledger';
import { perUser } from '../seed/perUser';
import type { SandboxState } from '../state';
import { intParam } from '../seed/values';

export function ledgerOf(state: SandboxState, uid: string): Ledger {
  return perUser(state, 'ledger', uid, () => createLedger(uid));
}

export function couponsOf(state: SandboxState, uid: string): Coupon[] {
  return perUser(state, 'coupons', uid, createCoupons);
}

/**
 * Throws instead of returning undefined: a goods id without a catalogue entry means inconsistent
 * seed data, not bad user input.
 */
export function goodsOf(item: { goodsId: number }): Goods {
  const goods = goodsById(item.goodsId);
  if (!goods) throw new Error(`sandbox seed: no goods ${item.goodsId}`);
  return goods;
}

/** One page of a list, by the request's `page` (from 1) and `page_size`. */
export function pageOf<T>(list: readonly T[], params: JsonObject, defaultSize = 20): T[] {
  // Page and size are both raised to at least 1. Page 2 of size 20 slices from 20 to 40, and a
  // page past the end is empty.
  const page = Math.max(1, intParam(params, 'page') ?? 1);
  const size = Math.max(1, intParam(params, 'page_size') ?? defaultSize);
  return list.slice((page - 1) * size, page * size);
}

/** The ids of `war_id_str`, or null when one of them is not in the user's warehouse. */
export function ownedItems(ledger: Ledger, warIdStr: string): WarehouseItem[] | null {
  // Empty parts are dropped, so '5,,7' asks for 5 and 7, while '' or ',' gives null.
  const ids = warIdStr.split(',').filter((id) => id !== '');
  if (ids.length === 0) return null;
  // Ids are compared as text, so '07' does not find item 7. One miss refuses the whole request,
  // which spares callers a partial result.
  const items = ids.map((id) => ledger.warehouse.find((item) => String(item.id) === id));
  return items.every((item) => item !== undefined) ? (items as WarehouseItem[]) : null;
}

export function addToWarehouse(ledger: Ledger, item: Omit<WarehouseItem, 'id'>): WarehouseItem {
  // The id comes after the spread and takes the counter's old value before it moves on. The item
  // then goes to the front, keeping the newest first.
  const added = { ...item, id: ledger.nextId++ };
  ledger.warehouse.unshift(added);
  ledger.redPoint = true;
  return added;
}

/**
 * The energy fields depend on `activity` and fall back to zero, null, '' or false without it. With
 * 30 of 120 acquired, the schedule is 25 percent. The countdown turns milliseconds into whole
 * seconds and stops at 0 once the time has passed.
 */
export function warehouseJson(item: WarehouseItem, url: Url, now: number = Date.now()): JsonObject {
  const goods = goodsOf(item);
  const activity = item.activity;
  return {
    id: item.id,
    name: goods.name,
    image_url: url(imagePath('goods', goods.id)),
    status: 1,
    prize_id: goods.id,
    category_id: goods.categoryId,
    category_name: categoryOf(goods).name,
    grade: item.grade,
    manual_recovery_num: String(goods.recovery),
    recovery_num: String(goods.recovery),
    m_type: item.mType,
    type: categoryOf(goods).addressType,
    prize_type: 1,
    is_prize_chip: item.chip ? 1 : 0,
    grade_str: item.gradeStr,
    p_prize_name: item.chip ? goods.name : null,
    is_activity: activity ? 1 : 0,
    delivery_schedule: activity ? Math.round((activity.acquired / activity.max) * 100) : 0,
    activity_prompt: activity ? '能量满后可免费发货' : null,
    activity_rule: activity ? '每消费1元获得1点能量，能量满即可发货；倒计时结束未满将自动回收。' : '',
    activity_rule_str: activity ? '活动规则' : null,
    recycling_countdown: activity ? Math.max(0, Math.round((activity.recycleAt - now) / 1000)) : 0,
    delivery_max: activity?.max ?? 0,
    delivery_acquire: activity?.acquired ?? 0,
    activity_prop_name: activity ? '能量石' : '',
    activity_prop_icon: activity ? url(imagePath('icon', 'energy')) : '',
    send_status: activity ? activity.acquired >= activity.max : false,
  };
}

/**
 * `list` is written after the spread, so an `extra` key of the same name cannot replace it.
 */
export function listReply(list: JsonValue[], extra: JsonObject = {}): { status: number; message: string; data: JsonObject } {
  return { status: 1, message: 'success', data: { ...extra, list } };
}
