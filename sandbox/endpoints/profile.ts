/*
 * Answers the requests of a player's personal pages, from account data and warehouse to bills,
 * deliveries and coupons. Every endpoint is built with userEndpoint, which turns away a request
 * without a login and hands the handler the account and its ledger. Handlers change those two
 * objects in place, and later requests read the result from them. Whatever moves points here goes
 * through credit, which keeps the balance and its history together.
 */
import Decimal from 'decimal.js';
import type { JsonObject } from '@/model/json/JsonCodec';
import { defineEndpoint, type Endpoint, type EndpointReply, type EndpointRequest } from '../endpoint';
import type { SandboxAccount } from '../seed/accounts';
import { goodsList } from '../seed/catalog';
import { urlOf } from '../seed/access';
import { couponJson, localTime, type Coupon } from '../seed/coupons';
import { imagePath, type Url } from '../seed/images';
import type { DeliveryRecord, Ledger } from '../seed/ledger';
import { mallGoodsById } from '../seed/mall';
import { poolWorld } from '../seed/poolWorld';
import { intParam, textParam } from '../seed/values';
import { accountByPhone, isReply, removeAccount, signedIn, takeSmsCode, userJson } from './accountBook';
import {
  addToWarehouse,
  couponsOf,
  goodsOf,
  ledgerOf,
  listReply,
  ownedItems,
  pageOf,
  warehouseJson,
} from './ledgerBook';

/**
 * Codes for the old and the new number are of different kinds, so each step asks takeSmsCode for
 * its own.
 */
const CHANGE_PHONE_OLD = 1001;
const CHANGE_PHONE_NEW = 1002;
const NEW_USER_POINTS = 100;

type Handler = (account: SandboxAccount, ledger: Ledger, request: EndpointRequest) => EndpointReply;

/** An endpoint that needs a login; the handler gets the account and its ledger. */
function userEndpoint(method: 'GET' | 'POST', path: string, handler: Handler): Endpoint {
  return defineEndpoint(method, path, (request) => {
    const account = signedIn(request);
    // Without a login signedIn returns the reply to send, and neither the handler nor ledgerOf
    // runs.
    if (isReply(account)) return account;
    return handler(account, ledgerOf(request.state, account.uid), request);
  });
}

function now(): string {
  return localTime(new Date());
}

/**
 * Moves the balance and writes the matching history line; a negative amount is a debit. A balance
 * of "120.00" and an amount of -30 give "90.00" and the change "-30", while 30 is written "+30".
 * The minus matters to shopOrder, which picks its lines by it. There is no check for a balance
 * below zero, so callers compare first.
 */
function credit(account: SandboxAccount, ledger: Ledger, amount: Decimal, reason: string): void {
  account.korbo = new Decimal(account.korbo).plus(amount).toFixed(2);
  const sign = amount.isNegative() ? '' : '+';
  ledger.points.unshift({ id: ledger.nextId++, change: sign + amount.toString(), reason, addTime: now() });
}

/**
 * Characters 7 to 10 of the card number are the birth year. Only calendar years are subtracted: a
 * birth year of 2000 gives 20 throughout 2020.
 */
function adultAge(idCard: string): number {
  const year = Number(idCard.slice(6, 10));
  return new Date().getFullYear() - year;
}

/**
 * One shape for both kinds of delivery: mall goods are type 2, box prizes type 1. Only a record
 * with a cdkey has receive_info.
 */
function deliveryJson(record: DeliveryRecord, mall: boolean, url: Url): JsonObject {
  const goods = goodsOf(record);
  return {
    id: record.id,
    order_no: record.orderNo,
    add_time: record.addTime,
    status: record.status,
    shop_id: goods.id,
    name: goods.name,
    send_pm: record.sendPm,
    shop_type: mall ? 2 : 1,
    type: mall ? '2' : '1',
    pm: record.pm,
    pm_korbo: record.pmKorbo,
    buy_num: record.num,
    num: record.num,
    receive_info: record.cdkey ? [{ field: 'cdkey', name: 'cdkey', value: record.cdkey }] : null,
    image_url: url(imagePath('goods', goods.id)),
    pm_red_packet: '0',
    real_pm: record.realPm,
  };
}

/** Targets a set of goods can be upgraded to: the next dearer goods, for the difference in points. */
function upgradeTargets(value: Decimal, url: Url): JsonObject[] {
  // filter makes a new array, so the sort leaves the shared goodsList in its order. For a value of
  // 50, goods worth 50 are left out and goods worth 80 need 30 points; at most the eight cheapest
  // are offered.
  return goodsList
    .filter((goods) => new Decimal(goods.recovery).greaterThan(value))
    .sort((a, b) => a.recovery - b.recovery)
    .slice(0, 8)
    .map((goods) => ({
      id: goods.id,
      pm_korbo: String(goods.recovery),
      need_korbo: new Decimal(goods.recovery).minus(value).toNumber(),
      name: goods.name,
      image_url: url(imagePath('goods', goods.id)),
      grade_str: '升级',
    }));
}

/**
 * Sums the recovery points of the goods, as Decimal to avoid binary rounding errors; an empty list
 * is worth 0.
 */
function itemsValue(items: { goodsId: number }[]): Decimal {
  return items.reduce((sum, item) => sum.plus(goodsOf(item).recovery), new Decimal(0));
}

function signFor(list: DeliveryRecord[], orderId: string): EndpointReply {
  const record = list.find((candidate) => String(candidate.id) === orderId);
  // Status 4 is the only one that can be signed for, and it becomes 5, so signing again is
  // refused.
  if (!record || record.status !== 4) return { status: 0, message: '该订单不可签收' };
  record.status = 5;
  return { status: 1, message: '签收成功' };
}

export const profileEndpoints: Endpoint[] = [
  userEndpoint('GET', '/Api/User/getUserInfo', (account, _ledger, request) => {
    const user = userJson(account, null, urlOf(request));
    user.red_packet_count = couponsOf(request.state, account.uid).filter((coupon) => coupon.state === 'usable').length;
    return { status: 1, message: 'success', data: user };
  }),

  userEndpoint('GET', '/Api/User/editUserInfo', (account, _ledger, { params }) => {
    const sex = textParam(params, 'sex');
    const birthday = textParam(params, 'birthday');
    const nickName = textParam(params, 'nick_name');
    // "3" is "暂不选择"; the app writes a birthday's month and day without leading zeros.
    if (sex && sex !== '1' && sex !== '2' && sex !== '3') return { status: 0, message: '性别参数错误' };
    // Only the form is tested, so "1999-3-7" passes as well as "1999-03-07".
    if (birthday && !/^\d{4}-\d{1,2}-\d{1,2}$/.test(birthday)) return { status: 0, message: '生日格式错误' };
    // Spreading counts code points, so a simple emoji counts as one where length would give two.
    if (nickName && [...nickName].length > 12) return { status: 0, message: '昵称不能超过12个字' };
    if (!sex && !birthday && !nickName) return { status: 0, message: '没有需要修改的内容' };
    // An empty field keeps its old value. All checks stand above, so a refused request changes
    // nothing.
    account.sex = sex || account.sex;
    account.birthday = birthday || account.birthday;
    account.nickName = nickName || account.nickName;
    return { status: 1, message: '修改成功' };
  }),

  userEndpoint('GET', '/Api/User/checkOldPhoneCode', (account, _ledger, { params, state }) =>
    takeSmsCode(state, account.phone, CHANGE_PHONE_OLD, textParam(params, 'code'))
      ? { status: 1, message: '验证成功' }
      : { status: 0, message: '验证码错误' },
  ),

  userEndpoint('GET', '/Api/User/changeUserPhone', (account, _ledger, { params, state }) => {
    const phone = textParam(params, 'phone');
    // The code is checked against the new number, which shows that the player can receive messages
    // there.
    if (!takeSmsCode(state, phone, CHANGE_PHONE_NEW, textParam(params, 'code'))) return { status: 0, message: '验证码错误' };
    if (accountByPhone(state, phone)) return { status: 0, message: '该手机号已被绑定' };
    account.phone = phone;
    return { status: 1, message: '更换成功' };
  }),

  userEndpoint('GET', '/Api/User/editUserRname', (account, _ledger, { params }) => {
    const name = textParam(params, 'r_name');
    // A final x typed small is accepted, as the pattern below knows only the capital.
    const idCard = textParam(params, 'id_card').toUpperCase();
    if (!/^[\u4e00-\u9fa5·]{2,20}$/.test(name)) return { status: 0, message: '请输入正确的姓名' };
    if (!/^\d{17}[\dX]$/.test(idCard)) return { status: 0, message: '请输入正确的身份证号' };
    // Status 2 marks a person under 18, 1 an adult.
    account.realName = { status: adultAge(idCard) < 18 ? 2 : 1, name, idCard };
    return { status: 1, message: '认证成功' };
  }),

  userEndpoint('POST', '/Api/User/cancel', (account, _ledger, { state, token }) => {
    removeAccount(state, account.uid);
    // The session goes with the account, so this token does not outlive the uid it stood for.
    state.sessions.end(token);
    return { status: 1, message: '注销成功' };
  }),

  userEndpoint('GET', '/Api/WareHouse/wareList', (_account, ledger, request) =>
    listReply(pageOf(ledger.warehouse, request.params).map((item) => warehouseJson(item, urlOf(request)))),
  ),

  userEndpoint('GET', '/Api/WareHouse/recoveryWar', (account, ledger, { params }) => {
    const items = ownedItems(ledger, textParam(params, 'war_id_str'));
    if (!items) return { status: 0, message: '请选择要分解的奖品' };
    // One activity item among the chosen ones refuses the whole request.
    if (items.some((item) => item.activity)) return { status: 0, message: '活动商品不可分解' };
    const korbo = itemsValue(items);
    ledger.warehouse = ledger.warehouse.filter((item) => !items.includes(item));
    // The item itself is kept with the points it brought, so recoverList can show it after it has
    // left the warehouse.
    for (const item of items) ledger.recycled.unshift({ item, korbo: String(goodsOf(item).recovery), time: now() });
    credit(account, ledger, korbo, '分解奖品');
    return { status: 1, message: '分解成功', data: { recovery_korbo: korbo.toString() } };
  }),

  userEndpoint('GET', '/api/shopIndex/getUpGradeGoods', (_account, ledger, request) => {
    const items = ownedItems(ledger, textParam(request.params, 'war_id_str'));
    if (!items) return { status: 0, message: '请选择要升级的奖品' };
    return { status: 1, message: 'success', data: upgradeTargets(itemsValue(items), urlOf(request)) };
  }),

  userEndpoint('GET', '/Api/WareHouse/upgradePrize', (account, ledger, request) => {
    const { params } = request;
    const url = urlOf(request);
    const items = ownedItems(ledger, textParam(params, 'war_id_str'));
    if (!items) return { status: 0, message: '请选择要升级的奖品' };
    // The targets are worked out again from the items, so shop_id must be one of the goods
    // getUpGradeGoods would offer for them.
    const target = upgradeTargets(itemsValue(items), url).find((goods) => String(goods.id) === textParam(params, 'shop_id'));
    if (!target) return { status: 0, message: '该商品不可升级' };
    const need = new Decimal(String(target.need_korbo));
    // All refusals come before the items are removed. With items worth 50 and a target worth 80,
    // need is 30: a balance of "100.00" becomes "70.00", and one below 30 stops here.
    if (new Decimal(account.korbo).lessThan(need)) return { status: 0, message: 'Plimo不足，无法升级' };
    ledger.warehouse = ledger.warehouse.filter((item) => !items.includes(item));
    credit(account, ledger, need.negated(), '奖品升级');
    // The new item always enters as grade 1 of mType 2, whatever the items given for it were.
    const won = addToWarehouse(ledger, { goodsId: Number(target.id), grade: 1, gradeStr: '升级', mType: 2, chip: false, activity: null });
    return { status: 1, message: '升级成功', data: warehouseJson(won, url) };
  }),

  userEndpoint('GET', '/api/user/consumeRecord', (_account, ledger, request) =>
    listReply(
      pageOf(ledger.money, request.params).map((record) => ({
        id: record.id,
        money: record.money,
        addtime: record.addTime,
        image_url: urlOf(request)(imagePath('goods', record.goodsId)),
        title: record.title,
        num: record.num,
        red_packet_money: Number(record.redPacketMoney),
        real_money: record.realMoney,
        reason: '购买盲盒',
      })),
    ),
  ),

  userEndpoint('GET', '/api/user/consumeDetail', (_account, ledger, request) => {
    // The search covers this player's own bills only. The discount is sent as stored text here,
    // while consumeRecord sends a number.
    const record = ledger.money.find((candidate) => candidate.id === intParam(request.params, 'id'));
    if (!record) return { status: 0, message: '记录不存在' };
    return {
      status: 1,
      message: 'success',
      data: {
        id: record.id,
        money: record.money,
        reason: '购买盲盒',
        addtime: record.addTime,
        image_url: urlOf(request)(imagePath('goods', record.goodsId)),
        title: record.title,
        num: record.num,
        red_packet_money: record.redPacketMoney,
        relate_id: record.id,
        pay_way: record.payWayName,
        out_trade_no: record.outTradeNo,
        real_money: record.realMoney,
      },
    };
  }),

  // The points bills of mall orders.
  userEndpoint('GET', '/Api/Shop/shopOrder', (_account, ledger, { params }) => ({
    status: 1,
    message: 'success',
    data: pageOf(
      ledger.points.filter((record) => record.change.startsWith('-')),
      params,
    ).map((record) => ({ id: record.id, pm_korbo: record.change, name: record.reason, success_time: record.addTime })),
  })),

  userEndpoint('GET', '/api/user/signFor', (_account, ledger, { params }) => {
    // 1 picks box deliveries and 2 mall deliveries, the same numbers that deliveryJson sends as
    // type.
    const type = intParam(params, 'type');
    if (type !== 1 && type !== 2) return { status: 0, message: '参数错误' };
    return signFor(type === 1 ? ledger.boxDeliveries : ledger.mallDeliveries, textParam(params, 'order_id'));
  }),

  userEndpoint('GET', '/api/user/sendWarRecord', (_account, ledger, request) => {
    // Without a status, or with 0, all records are listed.
    const status = intParam(request.params, 'status') ?? 0;
    const list = ledger.boxDeliveries.filter((record) => status === 0 || record.status === status);
    return listReply(pageOf(list, request.params).map((record) => deliveryJson(record, false, urlOf(request))));
  }),

  userEndpoint('GET', '/api/user/sendGoodsRecord', (_account, ledger, request) => {
    const status = intParam(request.params, 'status') ?? 0;
    const list = ledger.mallDeliveries.filter((record) => status === 0 || record.status === status);
    return listReply(pageOf(list, request.params).map((record) => deliveryJson(record, true, urlOf(request))));
  }),

  userEndpoint('GET', '/api/user/recoverList', (_account, ledger, request) =>
    listReply(
      pageOf(ledger.recycled, request.params).map(({ item, korbo, time }) => ({
        ...warehouseJson(item, urlOf(request)),
        recovery_num: korbo,
        recovery_time: time,
      })),
    ),
  ),

  userEndpoint('GET', '/api/user/redPacketList', (account, _ledger, { params, state }) => {
    // Type 1 lists usable coupons; any other value, or none, lists all the rest.
    const usable = intParam(params, 'type') === 1;
    const list = couponsOf(state, account.uid).filter((coupon) => (coupon.state === 'usable') === usable);
    return listReply(pageOf(list, params).map(couponJson), { size: list.length });
  }),

  userEndpoint('GET', '/api/user/korboDetail', (account, ledger, { params }) =>
    listReply(
      pageOf(ledger.points, params).map((record) => ({
        id: record.id,
        change_korbo: record.change,
        reason: record.reason,
        addtime: record.addTime,
      })),
      { korbo: account.korbo },
    ),
  ),

  userEndpoint('GET', '/api/user/collect', (_account, ledger, request) => {
    const url = urlOf(request);
    if (intParam(request.params, 'type') === 2) {
      // Ids that find no goods in the mall fall out, since flatMap drops the empty array.
      const goods = ledger.collectedGoods.flatMap((id) => mallGoodsById(id) ?? []);
      return listReply(
        pageOf(goods, request.params).map((item) => ({
          id: item.goods.id,
          pm: String(item.money),
          // 1: still on sale
          status: 1,
          image_url: url(imagePath('goods', item.goods.id)),
          name: item.goods.name,
          m_type: null,
          pm_korbo: String(item.korbo),
        })),
      );
    }
    // The order of collecting is kept, latest first, as optUserPoolCollect puts new ones in front.
    // A pool that is not found is left out.
    const pools = ledger.collectedPools.flatMap((id) => poolWorld(request.state).pools.find((pool) => pool.id === id) ?? []);
    return listReply(
      pageOf(pools, request.params).map((pool) => ({
        id: pool.id,
        pm: String(pool.price),
        status: 1,
        image_url: url(imagePath('pool', pool.id)),
        name: pool.name,
        m_type: pool.mType,
        pm_korbo: null,
      })),
    );
  }),

  // Granted once: points and two new-user coupons.
  userEndpoint('GET', '/Api/Index/getNewUserActReward', (account, ledger, { state }) => {
    if (!account.rewardPending) return { status: 0, message: '新人奖励已领取' };
    // Clearing the flag is what makes the reward a single one: the next request is refused above.
    account.rewardPending = false;
    credit(account, ledger, new Decimal(NEW_USER_POINTS), '新人赠送');
    const coupons = couponsOf(state, account.uid);
    // The list's length is read before the new coupons are added, and the index keeps the two
    // apart: a player with 4 coupons gets ids 604 and 605.
    const granted = [
      { name: '新人无门槛红包', lessMoney: 3, threshold: 0 },
      { name: '新人满减红包', lessMoney: 10, threshold: 50 },
    ].map((gift, index): Coupon => ({
      id: 600 + coupons.length + index,
      name: gift.name,
      typeId: 9,
      startTime: now(),
      endTime: '2027-12-31 23:59:59',
      poolGroupId: 0,
      poolGroupName: '',
      mType: 0,
      lessMoney: gift.lessMoney,
      threshold: gift.threshold,
      state: 'usable',
    }));
    coupons.push(...granted);
    return { status: 1, message: 'success', data: { give_korbo_num: NEW_USER_POINTS, red_packet_list: granted.map(couponJson) } };
  }),
];
