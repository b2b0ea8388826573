import { isJsonObject, OrderResultEntity } from '@/model';
import { NumExt } from '@/core/utils/NumExt';
import { PaymentHandOff } from '@/services/PaymentHandOff';
import { PPService } from '@/services/PPService';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { KORBO_ORDER, type MallOrderPpObject } from './MallOrderPpObject';

/** The answer of an order settled in points, with nothing to pay in money. */
export const SETTLED_MESSAGE = '兑换成功！';
const SDK_PAY_WAYS = new Set(['1000', '2000']);

export interface MallOrderOutcome {
  /** The accepted order to hold for the resume check; given before the hand-off, which a return to the app may outrun. */
  onAccepted(order: OrderResultEntity): void;
  /** The server settled the order in points at once. */
  onSettled(): void;
}

/** Places the order with the pay way and hands an accepted one to its channel. */
export async function commitMallOrder(order: MallOrderPpObject, payWay: string | null, outcome: MallOrderOutcome): Promise<void> {
  Toast.startLoading();
  const korbo = order.orderKind === KORBO_ORDER;
  const response = await PPService.mallSendPp({
    payWay,
    goodsId: order.goodsId,
    buyNum: order.buyNum,
    addressId: order.addressId,
    sendMoney: NumExt.removeSuffixZero(order.sendMoney),
    money: korbo ? null : NumExt.removeSuffixZero(order.money),
    kbMoney: korbo ? NumExt.removeSuffixZero(order.korboMoney) : null,
  });
  if (response.error || response.status !== 1) {
    Toast.showTip(tapMessage(response));
    return;
  }
  if (isJsonObject(response.data)) {
    Toast.dismiss();
    const result = OrderResultEntity.fromJson(response.data);
    if (result.result === '' || result.outTradeNo === '') {
      Toast.showTip('系统繁忙，请稍后再试');
      return;
    }
    outcome.onAccepted(result);
    await PaymentHandOff.pay(response.data, result, payWay);
    if (payWay !== null && SDK_PAY_WAYS.has(payWay)) return;
  }
  if (response.message === SETTLED_MESSAGE) {
    Toast.dismiss();
    outcome.onSettled();
  } else if (!isJsonObject(response.data)) {
    Toast.dismiss();
  }
}
