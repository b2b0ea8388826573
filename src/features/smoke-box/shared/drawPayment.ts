import type { Logic } from '@/core/navigation/Logic';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, SmokeBoxDetailPrizeList } from '@/model';
import { ActivityService } from '@/services/ActivityService';
import { JudgeUtil } from '@/services/JudgeUtil';
import { PaymentFlow, UNPAID_MESSAGE } from '@/services/PaymentFlow';
import { PPService } from '@/services/PPService';
import { failureMessage, tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import type { DrawPaymentResult } from './DrawPaymentResult';

const OPEN_FAILED = '打开支付页面出错，请重新再试';
const REAL_NAME_NEEDED = 2;

/**
 * The payment road of a draw order, shared by the emperor order page and the infinity cashier:
 * a paid order records its energy and closes the page once, with the goods won.
 */
export function drawPayment(page: Logic, onPaid: (result: DrawPaymentResult) => void): PaymentFlow {
  let closed = false;
  const flow: PaymentFlow = new PaymentFlow(page, {
    check: (outTradeNo) => PPService.checkOrderStatus(outTradeNo),
    // An unpaid answer is silent even if it came with status 1.
    isPaid: (response) => !response.error && response.status === 1 && response.message !== UNPAID_MESSAGE,
    onPaid: (response) => settle(response),
    onRefused: (response) => {
      if (response.status !== REAL_NAME_NEEDED) return false;
      Toast.dismiss();
      JudgeUtil.offerRealName(failureMessage(response, ''));
      return true;
    },
    openFailedText: OPEN_FAILED,
  });

  function settle(response: BasicResponse): void {
    const order = flow.orderResult;
    Toast.showTip(tapMessage(response));
    if (!order) return;
    ActivityService.smokeSuccessAndGetEnergy(order.outTradeNo);
    if (!isJsonObject(response.data) || closed) return;
    closed = true;
    const list = response.data.prize_list;
    if (!Array.isArray(list)) {
      onPaid({});
      return;
    }
    const prizeObj = list
      .filter(isJsonObject)
      .map((item) => SmokeBoxDetailPrizeList.fromJson(item))
      .filter((prize) => prize.id !== null);
    onPaid({ prizeObj, outTradeNo: order.outTradeNo });
  }

  return flow;
}
