import { listenAppLifecycle } from '@/core/native/AppLifecycle';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, OrderResultEntity, SmokeBoxDetailPrizeList } from '@/model';
import { SingleFlight, TAP_BURST_MILLIS } from '@/core/utils/SingleFlight';
import { ActivityService } from '@/services/ActivityService';
import { JudgeUtil } from '@/services/JudgeUtil';
import { PaymentHandOff } from '@/services/PaymentHandOff';
import { PayResumeCheck, UNPAID_MESSAGE } from '@/services/PayResumeCheck';
import { PPService } from '@/services/PPService';
import { failureMessage, tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import type { DrawPaymentResult } from './DrawPaymentResult';
import { readMoney } from './readMoney';

const OPEN_FAILED = '打开支付页面出错，请重新再试';
const REAL_NAME_NEEDED = 2;

/**
 * The payment road of a draw order, shared by the emperor order page and the infinity cashier:
 *
 *   const payment = new DrawPayment((result) => AppNavigator.closeEntryOf(this, result));
 *   logic.own(payment.listenLifecycle());                        // in onInit
 *   await payment.commit(() => PPService.sendInfinityPp({...}), money, payWayCode);  // "确定支付"
 *
 * `commit` creates the order and hands it to the pay way's channel; every return of the app to
 * the foreground asks the server once for the order's status, and `onPaid` runs once when it is
 * paid. Nothing polls.
 */
export class DrawPayment {
  private readonly ordering = new SingleFlight(TAP_BURST_MILLIS);
  orderResult: OrderResultEntity | null = null;
  private paid = false;

  private readonly resumeCheck = new PayResumeCheck({
    heldOrder: () => this.orderResult,
    check: (outTradeNo) => PPService.checkOrderStatus(outTradeNo),
    // An unpaid answer is silent even if it came with status 1.
    isPaid: (response) => !response.error && response.status === 1 && response.message !== UNPAID_MESSAGE,
    onPaid: (response) => this.settle(response),
  });

  constructor(private readonly onPaid: (result: DrawPaymentResult) => void) {}

  /** Closes any loading indicator at every change, and checks the order when the app comes back. */
  listenLifecycle(): () => void {
    return listenAppLifecycle((state) => {
      this.ordering.endBurst();
      void this.resumeCheck.onLifecycle(state);
    });
  }

  async commit(send: () => Promise<BasicResponse>, money: string, payWay: string | null): Promise<void> {
    await this.ordering.run(async () => {
      Toast.startLoading();
      const response = await send();
      if (!response.error && response.status === 1 && isJsonObject(response.data)) {
        Toast.dismiss();
        const order = OrderResultEntity.fromJson(response.data);
        if (readMoney(money).isZero()) {
          this.orderResult = order;
          void this.refreshOrderStatus();
        } else if (order.result !== '' && order.outTradeNo !== '') {
          this.orderResult = order;
          // The outcome of a channel is never read: the status check tells.
          await PaymentHandOff.pay(response.data, order, payWay, OPEN_FAILED);
        } else {
          Toast.showTip('系统繁忙，请稍后再试');
        }
        return;
      }
      if (!response.error && response.status === REAL_NAME_NEEDED) {
        Toast.dismiss();
        JudgeUtil.offerRealName(failureMessage(response, ''));
        return;
      }
      Toast.showTip(tapMessage(response));
    });
  }

  refreshOrderStatus(): Promise<void> {
    return this.resumeCheck.onLifecycle('resumed');
  }

  private settle(response: BasicResponse): void {
    const order = this.orderResult;
    Toast.showTip(tapMessage(response));
    if (!order) return;
    ActivityService.smokeSuccessAndGetEnergy(order.outTradeNo);
    if (!isJsonObject(response.data) || this.paid) return;
    this.paid = true;
    const list = response.data.prize_list;
    if (!Array.isArray(list)) {
      this.onPaid({});
      return;
    }
    const prizeObj = list
      .filter(isJsonObject)
      .map((item) => SmokeBoxDetailPrizeList.fromJson(item))
      .filter((prize) => prize.id !== null);
    this.onPaid({ prizeObj, outTradeNo: order.outTradeNo });
  }
}
