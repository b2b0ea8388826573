// The sandbox's orders: opened by the paying endpoints, paid through an SDK stand-in or the
// payment page, and looked up by trade number.
import { randomBytes } from 'node:crypto';
import Decimal from 'decimal.js';
import { encodeJson, type JsonObject, type JsonValue } from '@/model/json/JsonCodec';
import type { EndpointReply, EndpointRequest } from '../endpoint';
import type { SandboxAccount } from '../seed/accounts';
import { localTime } from '../seed/coupons';
import { alipayPayWay, payOutMinutes, payWays, wechatPayWay } from '../seed/payWays';
import { textParam } from '../seed/values';
import type { SandboxState } from '../state';
import { accountByUid, isReply, signedIn } from './accountBook';

type OrderKind = 'draw' | 'mall' | 'freight';

export interface SandboxOrder {
  outTradeNo: string;
  uid: string;
  kind: OrderKind;
  /** Money due, two decimals. */
  amount: string;
  payWay: string;
  paid: boolean;
  /** Runs once, when the order is paid. */
  settle: () => void;
  /** What the draw won, once paid. */
  prizes: JsonObject[];
  energyTaken: boolean;
}

export const refused = (message: string): EndpointReply => ({ status: 0, message });

function ordersOf(state: SandboxState): Map<string, SandboxOrder> {
  return state.slice('orders', () => new Map<string, SandboxOrder>());
}

export function orderByTradeNo(state: SandboxState, outTradeNo: string): SandboxOrder | undefined {
  return ordersOf(state).get(outTradeNo);
}

/** Marks an order paid and settles it; false when there is no such order. */
export function payOrder(state: SandboxState, outTradeNo: string): boolean {
  const order = orderByTradeNo(state, outTradeNo);
  if (!order) return false;
  if (!order.paid) {
    order.paid = true;
    order.settle();
  }
  return true;
}

export function tradeNo(): string {
  return `SBX${Date.now()}${randomBytes(3).toString('hex')}`;
}

export function moneyEquals(sent: string, due: Decimal): boolean {
  return /^\d+(\.\d+)?$/.test(sent) && new Decimal(sent).equals(due);
}

/** The payment hand-off by pay way: an Alipay order text, WeChat Pay parameters, or a page. */
function payload(request: EndpointRequest, order: SandboxOrder): JsonValue {
  if (order.payWay === alipayPayWay) {
    const biz = encodeURIComponent(encodeJson({ out_trade_no: order.outTradeNo, total_amount: order.amount, subject: 'Tilvo盲盒' }));
    return `app_id=sandbox&method=alipay.trade.app.pay&biz_content=${biz}&sign_type=RSA2&sign=sandbox`;
  }
  if (order.payWay === wechatPayWay) {
    return {
      appid: request.state.config.wechatAppId,
      partnerid: 'sandbox-partner',
      prepayid: `wx-prepay-${order.outTradeNo}`,
      package: 'Sign=WXPay',
      noncestr: randomBytes(8).toString('hex'),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'sandbox',
    };
  }
  return `${request.origin}/__pay/${order.outTradeNo}`;
}

export function openOrder(
  request: EndpointRequest,
  account: SandboxAccount,
  kind: OrderKind,
  amount: Decimal,
  settle: (order: SandboxOrder) => void,
): EndpointReply {
  const payWay = textParam(request.params, 'pay_way');
  if (!payWays.some((way) => way.payWay === payWay)) return refused('请选择支付方式');
  const order: SandboxOrder = {
    outTradeNo: tradeNo(),
    uid: account.uid,
    kind,
    amount: amount.toFixed(2),
    payWay,
    paid: false,
    settle: () => settle(order),
    prizes: [],
    energyTaken: false,
  };
  ordersOf(request.state).set(order.outTradeNo, order);
  // Nothing to pay: the order is settled at once and the app asks for its status straight away.
  if (amount.isZero()) payOrder(request.state, order.outTradeNo);
  const result = amount.isZero() ? '' : payload(request, order);
  const payOutDate = localTime(new Date(Date.now() + Number(payOutMinutes) * 60_000));
  return { status: 1, message: 'success', data: { result, out_trade_no: order.outTradeNo, recharge_id: ordersOf(request.state).size, pay_out_date: payOutDate } };
}

/** The order of the signed-in user named by `out_trade_no`, of one kind. */
export function ownOrder(request: EndpointRequest, kind: OrderKind): SandboxOrder | EndpointReply {
  const account = signedIn(request);
  if (isReply(account)) return account;
  const order = orderByTradeNo(request.state, textParam(request.params, 'out_trade_no'));
  return order && order.uid === account.uid && order.kind === kind ? order : refused('订单不存在');
}

export function isOrder(value: SandboxOrder | EndpointReply): value is SandboxOrder {
  return 'outTradeNo' in value;
}

/** For the energy of a paid draw: the user's paid draw order of that trade number. */
export function paidDraw(state: SandboxState, uid: string, outTradeNo: string): SandboxOrder | undefined {
  const order = orderByTradeNo(state, outTradeNo);
  return order && order.uid === uid && order.kind === 'draw' && order.paid && accountByUid(state, uid) ? order : undefined;
}
