/*
 * Prices, opens and settles what a player pays for: draws, mall goods and the freight of
 * deliveries. The amount the app sends must equal the one computed here from the pool, mall or
 * ledger data. Draws, and the other two when money is due, go to openOrder with a callback that
 * changes stock, points, warehouse and history. A mall order or delivery with nothing to pay is
 * settled at once. The check endpoints then read the paid flag of the player's own order of that
 * kind.
 */
import Decimal from 'decimal.js';
import type { JsonObject } from '@/model/json/JsonCodec';
import { defineEndpoint, type Endpoint, type EndpointReply, type EndpointRequest } from '../endpoint';
import { urlOf } from '../seed/access';
import type { SandboxAccount } from '../seed/accounts';
import { addressesOf } from '../seed/addressBook';
import { categoryOf } from '../seed/catalog';
import { fitsDraw, localTime, type Coupon } from '../seed/coupons';
import type { WarehouseItem } from '../seed/ledger';
import { mallGoodsById } from '../seed/mall';
import { prizeRecord } from '../seed/poolJson';
import {
  currentBox,
  drawFromBox,
  drawFromInfinity,
  drawsLeft,
  findEmperorPool,
  findInfinityPool,
  lockSecondsLeft,
  poolWorld,
} from '../seed/poolWorld';
import type { Pool } from '../seed/pools';
import { alipayPayWay, deliveryFreight, payOutMinutes, payWays, unpaidMessage, wechatPayWay } from '../seed/payWays';
import { double, intParam, textParam } from '../seed/values';
import { isReply, signedIn } from './accountBook';
import { addToWarehouse, couponsOf, goodsOf, ledgerOf, ownedItems } from './ledgerBook';
import { isOrder, moneyEquals, openOrder, ownOrder, refused, tradeNo, type SandboxOrder } from './orderBook';

/**
 * What drawPrice agreed to, kept whole so that settleDraw books the same figures. pay is always
 * all minus couponMoney.
 */
interface Price {
  pool: Pool;
  count: number;
  all: Decimal;
  coupon: Coupon | null;
  couponMoney: Decimal;
  pay: Decimal;
  /** The emperor box drawn from. */
  boxId: number | null;
  configId: number | null;
}

/** The coupon a price query or an order names; null when none is named. */
function chosenCoupon(request: EndpointRequest, uid: string): Coupon | null | 'invalid' {
  const id = textParam(request.params, 'red_packet_id');
  // The literal text "null" counts as no coupon, the same as an empty one.
  if (id === '' || id === 'null') return null;
  // An id that is not among this player's coupons gives 'invalid' rather than null, so the draw is
  // refused instead of being charged at full price.
  return couponsOf(request.state, uid).find((coupon) => String(coupon.id) === id) ?? 'invalid';
}

/** The price of a draw as the server computes it; a text is the refusal. */
function drawPrice(request: EndpointRequest, account: SandboxAccount): Price | string {
  const world = poolWorld(request.state);
  const poolId = intParam(request.params, 'pool_id');
  const configId = intParam(request.params, 'config_id');
  let pool: Pool;
  let count: number;
  let all: Decimal;
  let boxId: number | null = null;
  // A config_id of 0 counts as absent, so the request is priced as a box draw.
  if (configId !== null && configId !== 0) {
    const infinity = findInfinityPool(world, poolId);
    const option = infinity?.options.find((candidate) => candidate.id === configId);
    if (!infinity || !option) return '奖池不存在';
    // An option's price covers its whole drawNum, so it is not multiplied here: 10 draws for 550
    // give an all of 550.
    [pool, count, all] = [infinity, option.drawNum, new Decimal(option.price)];
  } else {
    const emperor = findEmperorPool(world, poolId);
    if (!emperor) return '奖池不存在';
    const named = intParam(request.params, 'box_id');
    const box = named === null || named === 0 ? currentBox(emperor) : emperor.boxes.find((candidate) => candidate.id === named);
    if (!box) return '箱子不存在';
    if (lockSecondsLeft(box) > 0 && box.lockUid !== account.uid) return '该箱已被其他用户锁定';
    const way = intParam(request.params, 'way');
    const left = drawsLeft(box);
    if (way !== 1 && way !== 3 && way !== 5 && way !== 100) return '抽盒方式错误';
    // 100 asks for all that is left: with 37 draws left the count is 37, while 1, 3 and 5 are
    // taken as they are.
    count = way === 100 ? left : way;
    // This has to be asked separately, because an empty box turns way 100 into a count of 0, which
    // the next check would let through.
    if (left === 0) return '该箱已售罄';
    if (count > left) return `该箱仅剩${left}抽`;
    [pool, all, boxId] = [emperor, new Decimal(emperor.price).times(count), box.id];
  }
  const coupon = chosenCoupon(request, account.uid);
  if (coupon === 'invalid') return '红包不可用';
  // The coupon is judged on the total before its own discount.
  const fits =
    coupon === null ||
    fitsDraw(coupon, { mType: pool.mType, groupIds: pool.groupIds, money: all.toNumber(), now: localTime(new Date()) });
  if (!fits) return '红包不可用';
  // The discount stops at the total, so pay cannot fall below zero: a coupon of 10 on a draw of 6
  // takes off 6 and leaves 0.
  const couponMoney = coupon ? Decimal.min(all, coupon.lessMoney) : new Decimal(0);
  return { pool, count, all, coupon, couponMoney, pay: all.minus(couponMoney), boxId, configId };
}

function priceJson(price: Price): JsonObject {
  return {
    all_money: double(price.all.toNumber()),
    pay_money: double(price.pay.toNumber()),
    red_packet_use_money: double(price.couponMoney.toNumber()),
    draw_gift: double(0),
    draw_sub: double(0),
    pay_desc: price.coupon ? `已使用「${price.coupon.name}」` : '',
  };
}

/**
 * Carries out a draw that was priced earlier. The prizes are picked here, not at the quote, and
 * stored on the order for checkOrderStatus.
 */
function settleDraw(request: EndpointRequest, account: SandboxAccount, price: Price, order: SandboxOrder): void {
  const world = poolWorld(request.state);
  const player = { uid: Number(account.uid), nickName: account.nickName };
  // mType 2 means a box pool. The box id fixed at pricing is used, so a box that became current
  // since then does not replace it.
  const won =
    price.pool.mType === 2
      ? drawFromBox(world, price.pool, price.pool.boxes.find((box) => box.id === price.boxId) ?? currentBox(price.pool), price.count, player)
      : drawFromInfinity(world, price.pool, price.count, player);
  if (price.coupon) price.coupon.state = 'used';
  const ledger = ledgerOf(request.state, account.uid);
  const url = urlOf(request);
  // Each prize becomes a warehouse item first, since its record for the app carries the new item's
  // id.
  order.prizes = won.map((prize) => {
    const item = addToWarehouse(ledger, { goodsId: prize.goodsId, grade: prize.grade, gradeStr: prize.gradeStr, mType: price.pool.mType, chip: false, activity: null });
    return prizeRecord(prize, url, undefined, String(item.id));
  });
  // One history line covers the whole draw. A total of 295 with a coupon of 10 is stored as
  // "295.00", "10" and "285.00". goodsId is that of the first prize won, or of the pool's first
  // prize if nothing was won.
  ledger.money.unshift({
    id: ledger.nextId++,
    title: `${price.pool.name} ×${price.count}`,
    goodsId: won[0]?.goodsId ?? goodsOf({ goodsId: price.pool.mType === 2 ? price.pool.boxes[0].prizes[0].goodsId : price.pool.prizes[0].goodsId }).id,
    num: price.count,
    money: price.all.toFixed(2),
    redPacketMoney: price.couponMoney.toFixed(0),
    realMoney: price.pay.toFixed(2),
    payWayName: payWays.find((way) => way.payWay === order.payWay)?.name ?? '',
    outTradeNo: order.outTradeNo,
    addTime: localTime(new Date()),
  });
}

function draw(request: EndpointRequest): EndpointReply {
  const account = signedIn(request);
  if (isReply(account)) return account;
  if (account.realNameSwitch === 1 && account.realName.status === 0) return { status: 2, message: '请先完成实名认证' };
  const price = drawPrice(request, account);
  if (typeof price === 'string') return refused(price);
  // The app sends what it was quoted; anything else is refused rather than charged.
  if (!moneyEquals(textParam(request.params, 'money'), price.pay)) return refused('支付金额有误，请刷新后重试');
  return openOrder(request, account, 'draw', price.pay, (order) => settleDraw(request, account, price, order));
}

/** Freight of a delivery: postal goods pay it below the free count, virtual goods never. */
function freightOf(items: WarehouseItem[]): Decimal {
  // Only goods of address type '2' cause freight, but the free count looks at all items. With a
  // freeFrom of 3, one postal and one virtual item pay the flat fee once; another virtual item
  // makes the delivery free.
  const postal = items.filter((item) => categoryOf(goodsOf(item)).addressType === '2').length;
  return postal > 0 && items.length < deliveryFreight.freeFrom ? new Decimal(deliveryFreight.money) : new Decimal(0);
}

/**
 * Shared by the paid and the free delivery endpoint, so both apply the same conditions; a text is
 * the refusal.
 */
function deliverable(request: EndpointRequest, account: SandboxAccount): { items: WarehouseItem[]; freight: Decimal } | string {
  const ledger = ledgerOf(request.state, account.uid);
  const items = ownedItems(ledger, textParam(request.params, 'war_id_str'));
  if (!items) return '请选择要发货的奖品';
  if (items.some((item) => item.chip)) return '碎片不可发货';
  // An activity item can leave only when it is full: 3 of 5 is refused, 5 of 5 passes.
  if (items.some((item) => item.activity && item.activity.acquired < item.activity.max)) return '能量未集满，暂不可发货';
  const addressId = intParam(request.params, 'address_id');
  if (!addressesOf(request.state, account.uid).some((address) => address.id === addressId)) return '请选择收货地址';
  return { items, freight: freightOf(items) };
}

function ship(request: EndpointRequest, account: SandboxAccount, items: WarehouseItem[], freight: Decimal): void {
  const ledger = ledgerOf(request.state, account.uid);
  // Items are matched by object identity, so the list must hold the warehouse's own objects;
  // copies with equal ids would stay behind.
  ledger.warehouse = ledger.warehouse.filter((item) => !items.includes(item));
  for (const item of items) {
    const goods = goodsOf(item);
    // Each item gets a record and an order number of its own, newest first. It starts at status 3,
    // and signFor accepts a record only at 4.
    ledger.boxDeliveries.unshift({
      id: ledger.nextId++,
      orderNo: tradeNo(),
      goodsId: goods.id,
      num: 1,
      status: 3,
      sendPm: freight.toFixed(2),
      pm: String(goods.price),
      pmKorbo: '0',
      realPm: freight.toFixed(2),
      addTime: localTime(new Date()),
      cdkey: null,
    });
  }
}

function mallOrder(request: EndpointRequest): EndpointReply {
  const account = signedIn(request);
  if (isReply(account)) return account;
  const { params } = request;
  const item = mallGoodsById(intParam(params, 'goods_id') ?? -1);
  const num = intParam(params, 'buy_num') ?? 0;
  if (!item) return refused('商品不存在');
  if (num < 1) return refused('购买数量错误');
  const postal = item.goodsType === 2;
  const addressId = intParam(params, 'address_id');
  if (item.isMustChooseAddress === 1 && !addressesOf(request.state, account.uid).some((address) => address.id === addressId)) {
    return refused('请选择收货地址');
  }
  // Postal goods pay one fee until the quantity reaches ignoreSendMoneyNum: with a limit of 3, two
  // pieces pay and three do not.
  const freight = postal && num < item.ignoreSendMoneyNum ? new Decimal(item.sendMoney) : new Decimal(0);
  // The confirmation page names the points total (`kb_money`); the pay-way page may name the
  // money total (`money`) instead. A points good is settled in points, a money good in money.
  const sentMoney = textParam(params, 'money');
  const sentPoints = textParam(params, 'kb_money');
  // A good with a points price costs no money at all: two pieces at 50 points give points 100 and
  // money 0.
  const points = new Decimal(item.korbo).times(num);
  const money = item.korbo > 0 ? new Decimal(0) : new Decimal(item.money).times(num);
  if (!moneyEquals(textParam(params, 'send_money'), freight)) return refused('运费有误，请刷新后重试');
  // The amount may be named in one way only; sending both fields is refused. For a points good
  // named through money, the expected amount is 0.
  const named = sentMoney === '' ? moneyEquals(sentPoints, points) : sentPoints === '' && moneyEquals(sentMoney, money);
  if (!named) return refused('订单金额有误，请刷新后重试');
  if (new Decimal(account.korbo).lessThan(points)) return refused('Plimo不足');
  const settle = () => {
    const ledger = ledgerOf(request.state, account.uid);
    if (points.greaterThan(0)) {
      account.korbo = new Decimal(account.korbo).minus(points).toFixed(2);
      ledger.points.unshift({ id: ledger.nextId++, change: `-${points.toString()}`, reason: '商城兑换', addTime: localTime(new Date()) });
    }
    ledger.mallDeliveries.unshift({
      id: ledger.nextId++,
      orderNo: tradeNo(),
      goodsId: item.goods.id,
      num,
      status: 3,
      sendPm: freight.toFixed(2),
      pm: money.toFixed(2),
      pmKorbo: points.toString(),
      realPm: money.plus(freight).toFixed(2),
      addTime: localTime(new Date()),
      cdkey: null,
    });
  };
  const due = money.plus(freight);
  // Points goods without freight end up here and are settled without an order. With a freight of
  // 10 the same goods would open an order for 10.
  if (due.isZero()) {
    settle();
    return { status: 1, message: '兑换成功！' };
  }
  return openOrder(request, account, 'mall', due, settle);
}

export const paymentEndpoints: Endpoint[] = [
  defineEndpoint('GET', '/Api/Recharge/getWay', () => ({
    status: 1,
    message: 'success',
    data: { pay_list: payWays.map((way) => ({ id: way.id, pay_way: way.payWay, name: way.name })), pay_out_time: payOutMinutes },
  })),

  defineEndpoint('GET', '/Api/Order/getPayMoneyByPool', (request) => {
    const account = signedIn(request);
    if (isReply(account)) return account;
    // The same calculation as in draw, so the pay_money shown here is what draw expects back as
    // money while pool and coupon stay unchanged.
    const price = drawPrice(request, account);
    return typeof price === 'string' ? refused(price) : { status: 1, message: 'success', data: priceJson(price) };
  }),

  defineEndpoint('GET', '/Api/Recharge/doRecharge', draw),

  defineEndpoint('GET', '/Api/Shop/goodsBuy', mallOrder),

  defineEndpoint('GET', '/Api/SendWar/doSendPay', (request) => {
    const account = signedIn(request);
    if (isReply(account)) return account;
    const delivery = deliverable(request, account);
    if (typeof delivery === 'string') return refused(delivery);
    // Free deliveries belong to sendWarList, which in turn refuses those with freight.
    if (delivery.freight.isZero()) return refused('本次发货无需支付运费');
    if (!moneyEquals(textParam(request.params, 'send_money'), delivery.freight)) return refused('运费有误，请刷新后重试');
    return openOrder(request, account, 'freight', delivery.freight, () => ship(request, account, delivery.items, delivery.freight));
  }),

  defineEndpoint('GET', '/Api/SendWar/sendWarList', (request) => {
    const account = signedIn(request);
    if (isReply(account)) return account;
    const delivery = deliverable(request, account);
    if (typeof delivery === 'string') return refused(delivery);
    if (!delivery.freight.isZero()) return refused('请先支付运费');
    ship(request, account, delivery.items, delivery.freight);
    return { status: 1, message: '发货成功' };
  }),

  defineEndpoint('GET', '/Api/Order/checkOrderStatus', (request) => {
    const order = ownOrder(request, 'draw');
    if (!isOrder(order)) return order;
    return order.paid ? { status: 1, message: '支付成功', data: { prize_list: order.prizes } } : refused(unpaidMessage);
  }),

  // The mall check has statuses of its own: 0 (paid through an SDK) or 2 (paid on the page) mean
  // paid, 1 with the unpaid message means not yet.
  defineEndpoint('GET', '/Api/Shop/checkGoodsPayStatus', (request) => {
    const order = ownOrder(request, 'mall');
    if (!isOrder(order)) return order;
    if (!order.paid) return { status: 1, message: unpaidMessage };
    const sdk = order.payWay === wechatPayWay || order.payWay === alipayPayWay;
    return { status: sdk ? 0 : 2, message: '支付成功' };
  }),

  defineEndpoint('GET', '/Api/SendWar/sendPayCheck', (request) => {
    const order = ownOrder(request, 'freight');
    if (!isOrder(order)) return order;
    return order.paid ? { status: 1, message: '支付成功' } : refused(unpaidMessage);
  }),
];
