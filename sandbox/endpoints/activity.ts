/*
 * Runs the sandbox's activity from the pick of a good to its recycling into points.
 * activityEndpoint lets a handler run only for a signed-in account and passes it that account's
 * ledger. The account's activityStatus steers the flow: 1 allows the pick, which puts the good
 * into the warehouse and sets 2, and 2 allows energy from paid draws and logins. That energy
 * collects on the warehouse item itself, where the progress and recycling calls read it. Refusals
 * return before energy is added or a claim is marked as used.
 */
import Decimal from 'decimal.js';
import type { JsonObject } from '@/model/json/JsonCodec';
import { defineEndpoint, type Endpoint, type EndpointReply, type EndpointRequest } from '../endpoint';
import { urlOf } from '../seed/access';
import type { SandboxAccount } from '../seed/accounts';
import {
  activityGoodsTarget,
  energyActivityId,
  energyMultiples,
  energyProp,
  energyRule,
  loginEnergy,
  nineGridActivityId,
  nineGridGoods,
  nineGridRule,
} from '../seed/activityPlan';
import { localTime } from '../seed/coupons';
import { imagePath, type Url } from '../seed/images';
import type { Ledger, WarehouseItem } from '../seed/ledger';
import { perUser } from '../seed/perUser';
import { poolWorld } from '../seed/poolWorld';
import { double, intParam, textParam } from '../seed/values';
import { isReply, signedIn } from './accountBook';
import { addToWarehouse, goodsOf, ledgerOf } from './ledgerBook';
import { paidDraw } from './orderBook';

interface ActivityLog {
  /** Local day of the last login energy. */
  loginEnergyDay: string;
}

/**
 * Handlers return a plain reply, not a promise, so no other request can run between a check and
 * the change that follows it.
 */
type Handler = (account: SandboxAccount, ledger: Ledger, request: EndpointRequest) => EndpointReply;

/**
 * Every route here is a GET, including those that change the account or the ledger.
 */
function activityEndpoint(path: string, handler: Handler): Endpoint {
  return defineEndpoint('GET', path, (request) => {
    const account = signedIn(request);
    if (isReply(account)) return account;
    return handler(account, ledgerOf(request.state, account.uid), request);
  });
}

/**
 * Undefined before the pick and again once the good has been recycled. With several such items the
 * first one counts.
 */
function activityGood(ledger: Ledger): WarehouseItem | undefined {
  return ledger.warehouse.find((item) => item.activity !== null);
}

/**
 * The gained amount already includes the multiple, so the two must not be multiplied again: 12
 * points tripled are sent as "36" with multiple "3" and is_mul 1.
 */
function energyJson(gained: number, multiple: number, url: Url): JsonObject {
  return {
    get_energy_num: String(gained),
    random_multiple: String(multiple),
    activity_prop_name: energyProp.name,
    activity_prop_icon: url(imagePath('icon', energyProp.icon)),
    is_mul: multiple > 1 ? 1 : 0,
  };
}

function fill(ledger: Ledger, energy: number): void {
  const activity = activityGood(ledger)?.activity;
  // Energy above the maximum is lost: with max 100 and 95 acquired, 12 more gives 100. Without an
  // activity good nothing is stored.
  if (activity) activity.acquired = Math.min(activity.max, activity.acquired + energy);
}

function rightActivity(request: EndpointRequest, id: number): boolean {
  return intParam(request.params, 'activity_id') === id;
}

export const activityEndpoints: Endpoint[] = [
  // 1: the pick of one of nine; 2: an energy activity runs; 3: nothing for this user.
  activityEndpoint('/Api/activity/getActivityInfoByToken', (account, _ledger, request) => {
    const url = urlOf(request);
    switch (account.activityStatus) {
      case 1:
        return {
          status: 1,
          message: 'success',
          data: {
            activity_id: nineGridActivityId,
            gift_num: 1,
            list: nineGridGoods.map((goods) => ({
              goods_id: goods.id,
              goods_img: url(imagePath('goods', goods.id)),
              goods_name: goods.name,
              refer_price: String(goods.price),
              isSelect: false,
            })),
            activity_rule: nineGridRule,
          },
        };
      case 2:
        return { status: 2, message: 'success', data: { activity_id: energyActivityId, gift_num: 0, list: [], activity_rule: energyRule } };
      default:
        return { status: 3, message: '暂无活动' };
    }
  }),

  activityEndpoint('/Api/activity/chooseGoods', (account, ledger, request) => {
    if (account.activityStatus !== 1 || !rightActivity(request, nineGridActivityId)) return { status: 0, message: '活动已结束' };
    // Searches only the nine-grid goods, so the id of any other catalogue good is refused.
    const goods = nineGridGoods.find((candidate) => candidate.id === intParam(request.params, 'goods_id'));
    if (!goods) return { status: 0, message: '请选择一件商品' };
    // Days become milliseconds, 86,400,000 each, to give the moment that goodsRecycling compares
    // with the clock.
    const recycleAt = Date.now() + activityGoodsTarget.days * 86_400_000;
    addToWarehouse(ledger, { goodsId: goods.id, grade: 1, gradeStr: '活动', mType: 2, chip: false, activity: { max: activityGoodsTarget.max, acquired: 0, recycleAt } });
    // Closes the pick: a repeated call now fails the status check above, so no second good is
    // added.
    account.activityStatus = 2;
    return { status: 1, message: '领取成功，已放入仓库' };
  }),

  activityEndpoint('/Api/activity/giveUpPay', (account, ledger, request) => {
    const item = activityGood(ledger);
    // Status 2 alone is not enough, because the good may already have left the warehouse. Testing
    // item.activity here also lets the destructuring below compile.
    if (account.activityStatus !== 2 || !rightActivity(request, energyActivityId) || !item?.activity) {
      return { status: 0, message: '暂无活动' };
    }
    const goods = goodsOf(item);
    // delivery_schedule is a percentage with one decimal: 1 of 3 gives 333.3, rounded to 333, then
    // 33.3. The maximum must not be zero.
    const { max, acquired } = item.activity;
    return {
      status: 1,
      message: 'success',
      data: {
        goods_id: goods.id,
        goods_img: urlOf(request)(imagePath('goods', goods.id)),
        goods_name: goods.name,
        goods_pm: double(goods.price),
        delivery_acquire: double(acquired),
        record_id: item.id,
        delivery_max: double(max),
        second_energy: '2',
        first_multiple: '1',
        second_multiple: '3',
        energy_proportion: double(1),
        delivery_schedule: double(Math.round((acquired / max) * 1000) / 10),
      },
    };
  }),

  activityEndpoint('/Api/activity/getWarehouseRedPoint', (_account, ledger) =>
    ledger.redPoint ? { status: 1, message: 'success' } : { status: 0, message: '暂无新奖品' },
  ),

  activityEndpoint('/Api/activity/readWarehouseRedPoint', (_account, ledger) => {
    ledger.redPoint = false;
    return { status: 1, message: 'success' };
  }),

  // One point per whole yuan paid, times a random multiple; once per paid draw.
  activityEndpoint('/Api/activity/getEnergyByOutTradeNo', (account, ledger, request) => {
    const order = paidDraw(request.state, account.uid, textParam(request.params, 'out_trade_no'));
    if (account.activityStatus !== 2 || !rightActivity(request, energyActivityId)) return { status: 0, message: '暂无活动' };
    if (!order || order.energyTaken) return { status: 0, message: '暂无可领取的能量' };
    // Marks the order itself, so asking again with the same out_trade_no is refused above.
    order.energyTaken = true;
    // Math.random() stays below 1, so the index stays inside the list and each entry is equally
    // likely.
    const multiple = energyMultiples[Math.floor(Math.random() * energyMultiples.length)];
    // Rounds down before multiplying: 12.80 paid with multiple 3 gives 12 * 3 = 36, not 38.
    const gained = new Decimal(order.amount).floor().toNumber() * multiple;
    fill(ledger, gained);
    return { status: 1, message: 'success', data: energyJson(gained, multiple, urlOf(request)) };
  }),

  activityEndpoint('/Api/activity/loginGetEnergy', (account, ledger, request) => {
    // A new log starts with an empty day, which equals no date, so the first claim goes through.
    const log = perUser(request.state, 'activityLog', account.uid, (): ActivityLog => ({ loginEnergyDay: '' }));
    const today = localTime(new Date()).slice(0, 10);
    if (account.activityStatus !== 2 || !rightActivity(request, energyActivityId)) return { status: 0, message: '暂无活动' };
    // Compares calendar days, not 24 hours: claims at 23:59 and at 00:01 both count.
    if (log.loginEnergyDay === today) return { status: 0, message: '今日已领取' };
    log.loginEnergyDay = today;
    fill(ledger, loginEnergy);
    return { status: 1, message: 'success', data: energyJson(loginEnergy, 1, urlOf(request)) };
  }),

  // 2 with data: an activity good ran out of time and was recycled into points.
  activityEndpoint('/Api/activity/goodsRecycling', (account, ledger, request) => {
    // Takes one expired good per call; a further one waits for the next call. A good whose time is
    // exactly now counts as expired.
    const expired = ledger.warehouse.find((item) => item.activity && item.activity.recycleAt <= Date.now());
    if (!rightActivity(request, energyActivityId) || !expired) return { status: 1, message: '暂无回收' };
    const goods = goodsOf(expired);
    ledger.warehouse = ledger.warehouse.filter((item) => item !== expired);
    // The balance is a text with two decimals and is added as a Decimal, so "0.10" plus 0.2 gives
    // "0.30" without binary rounding noise.
    account.korbo = new Decimal(account.korbo).plus(goods.recovery).toFixed(2);
    // Newest entry first. The points record has to go with the balance change above, or the
    // history would no longer add up.
    ledger.points.unshift({ id: ledger.nextId++, change: `+${goods.recovery}`, reason: '活动商品自动回收', addTime: localTime(new Date()) });
    const url = urlOf(request);
    // The list offers the first three pools. Only a pool with mType 2 carries a box_id, taken from
    // its first box, so such a pool needs at least one box.
    return {
      status: 2,
      message: 'success',
      data: {
        goods_name: goods.name,
        goods_img: url(imagePath('goods', goods.id)),
        recycling_korbo_pm: String(goods.recovery),
        list: poolWorld(request.state).pools.slice(0, 3).map((pool) => ({
          id: String(pool.id),
          name: pool.name,
          horn_name: pool.hornName,
          image: url(imagePath('pool', pool.id)),
          m_type: String(pool.mType),
          box_id: pool.mType === 2 ? String(pool.boxes[0].id) : '',
        })),
      },
    };
  }),
];
