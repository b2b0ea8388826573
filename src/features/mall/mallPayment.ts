import type { Logic } from '@/core/navigation/Logic';
import { NumExt } from '@/core/utils/NumExt';
import { PaymentFlow, type PaymentOrder } from '@/services/PaymentFlow';
import type { PayWayList } from '@/services/PayWayList';
import { PPService } from '@/services/PPService';
import { KORBO_ORDER, type MallOrderPpObject } from './MallOrderPpObject';

/** The answer of an order settled in points, with nothing to pay in money. */
const SETTLED_MESSAGE = '兑换成功！';

/** The payment road of a mall order: paid, or settled in points at once, it goes to `onPaid`. */
export function mallPayment(page: Logic, onPaid: () => void): PaymentFlow {
  return new PaymentFlow(page, {
    check: (outTradeNo) => PPService.checkMallOrderStatus(outTradeNo),
    isPaid: (response) => PPService.isMallOrderPaid(response),
    onPaid,
    isSettled: (response) => !response.error && response.status === 1 && response.message === SETTLED_MESSAGE,
  });
}

/** The order request for `order` with the pay way of row `chosen`; null when it needs one and there is none. */
export function mallOrderToPay(order: MallOrderPpObject, ways: PayWayList, chosen: number): PaymentOrder | null {
  const way = order.payWayIn(ways, chosen);
  if (!way) return null;
  const korbo = order.orderKind === KORBO_ORDER;
  return {
    payWay: way.payWay,
    send: () =>
      PPService.mallSendPp({
        payWay: way.payWay,
        goodsId: order.goodsId,
        buyNum: order.buyNum,
        addressId: order.addressId,
        sendMoney: NumExt.removeSuffixZero(order.sendMoney),
        money: korbo ? null : NumExt.removeSuffixZero(order.money),
        kbMoney: korbo ? NumExt.removeSuffixZero(order.korboMoney) : null,
      }),
  };
}
