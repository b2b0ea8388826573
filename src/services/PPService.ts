import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { CommitBuyMoneyEntity, isJsonObject, OrderPpWayEntity, type JsonValue, type Int } from '@/model';
import { LOAD_FAILED_TEXT, tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { SmokeBoxMode } from './SmokeBoxMode';
import { Params } from './support/Params';
import { readObjects } from './support/readObjects';
import { ServiceCall } from './support/ServiceCall';

/** The emperor-mode draw count sent as `way`: 1, 3, 5, or 100 for the rest of the box. */
export type PPWayValue = number;

// Answers of the mall payment check that mean the order is paid.
const MALL_PAID_STATUSES = new Set([0, 2]);

function readPrice(response: BasicResponse): CommitBuyMoneyEntity | null {
  if (response.error || response.status !== 1) {
    Toast.showTip(tapMessage(response));
    return null;
  }
  if (isJsonObject(response.data)) return CommitBuyMoneyEntity.fromJson(response.data);
  // Amounts that cannot be read close the page like a refusal, so they say so too.
  Toast.showTip(LOAD_FAILED_TEXT);
  return null;
}

/** Every endpoint of the payment road: pay ways, prices, orders and the three paid checks. */
export class PPService {
  /** The pay ways' answer as it came; `readPpWays` reads its `data`. */
  static requestPpWays(): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getPpWays, new Params());
  }

  /** The ways of `pay_list` that have an id and a name, in order; none when `data` holds no such list. */
  static readPpWays(data: JsonValue): OrderPpWayEntity[] | undefined {
    const entries = isJsonObject(data) ? data.pay_list : undefined;
    if (!Array.isArray(entries)) return undefined;
    return readObjects(entries, (json) => OrderPpWayEntity.fromJson(json)).filter((way) => way.id !== null && !!way.name);
  }

  static async getPpRequiredCOINS(
    way: PPWayValue,
    poolId: string,
    redPacketId: string | null,
    boxId: string | null,
  ): Promise<CommitBuyMoneyEntity | null> {
    const params = new Params()
      .put('way', way)
      .put('pool_id', poolId)
      .put('red_packet_id', redPacketId)
      .putGiven('box_id', boxId);
    return readPrice(await ServiceCall.get(AppURL.getPpRequiredCOINS, params));
  }

  static async getInfinityPpRequiredCOINS(
    configId: Int,
    poolId: string,
    redPacketId: string | null,
  ): Promise<CommitBuyMoneyEntity | null> {
    const params = new Params().put('config_id', configId).put('pool_id', poolId).put('red_packet_id', redPacketId);
    return readPrice(await ServiceCall.get(AppURL.getPpRequiredCOINS, params));
  }

  static sendPp(order: {
    payWay: string | null;
    mode: SmokeBoxMode;
    way: PPWayValue;
    poolId: string;
    boxId: string | null;
    money: string;
    redPacketId: string | null;
  }): Promise<BasicResponse> {
    const params = new Params()
      .put('pay_way', order.payWay)
      .put('way', order.way)
      .put('pool_id', order.poolId)
      .put('box_id', order.mode === SmokeBoxMode.emperor ? order.boxId : '0')
      .put('money', order.money)
      .putId('red_packet_id', order.redPacketId);
    return ServiceCall.get(AppURL.sendPp, params);
  }

  static sendInfinityPp(order: {
    payWay: string | null;
    poolId: string;
    money: string;
    configId: Int;
    redPacketId: string | null;
  }): Promise<BasicResponse> {
    const params = new Params()
      .put('pay_way', order.payWay)
      .put('way', '0')
      .put('pool_id', order.poolId)
      .put('box_id', '0')
      .put('money', order.money)
      .put('config_id', order.configId)
      .putId('red_packet_id', order.redPacketId);
    return ServiceCall.get(AppURL.sendPp, params);
  }

  /** Either the money part or the points part is given; the other stays out of the request. */
  static mallSendPp(order: {
    payWay: string | null;
    goodsId: Int;
    buyNum: number;
    addressId: string | null;
    sendMoney: string;
    money?: string | null;
    kbMoney?: string | null;
  }): Promise<BasicResponse> {
    const params = new Params()
      .put('pay_way', order.payWay)
      .put('goods_id', String(order.goodsId))
      .put('buy_num', order.buyNum)
      .put('address_id', order.addressId)
      .put('send_money', order.sendMoney)
      .putPresent('money', order.money)
      .putPresent('kb_money', order.kbMoney);
    return ServiceCall.get(AppURL.mallSendPp, params);
  }

  static deliverySendPp(order: {
    payWay: string | null;
    warIds: readonly (Int | string)[];
    addressId: string | null;
    sendMoney: string;
  }): Promise<BasicResponse> {
    const params = new Params()
      .put('pay_way', order.payWay)
      .putJoined('war_id_str', order.warIds)
      .put('address_id', order.addressId)
      .put('send_money', order.sendMoney);
    return ServiceCall.get(AppURL.deliveryPp, params);
  }

  static deliverySendNoSendMoneyPp(warIds: readonly (Int | string)[], addressId: string | null): Promise<BasicResponse> {
    const params = new Params().putJoined('war_id_str', warIds).put('address_id', addressId);
    return ServiceCall.get(AppURL.deliveryNoSendMoneyPp, params);
  }

  /** Status 1: paid, with the goods won in `prize_list`. */
  static checkOrderStatus(outTradeNo: string): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.checkOrderStatus, new Params().put('out_trade_no', outTradeNo));
  }

  /** Read the answer with `isMallOrderPaid`. */
  static checkMallOrderStatus(outTradeNo: string): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.checkMallOrderStatus, new Params().put('out_trade_no', outTradeNo));
  }

  static checkDeliveryOrderStatus(outTradeNo: string): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.checkSendPay, new Params().put('out_trade_no', outTradeNo));
  }

  /**
   * A mall order is paid only on a decoded answer with status 0 or 2. A failed call carries its
   * error code as status, and an empty answer has status 0 without a body: neither counts.
   */
  static isMallOrderPaid(response: BasicResponse): boolean {
    return !response.error && response.body !== null && MALL_PAID_STATUSES.has(response.status);
  }
}
