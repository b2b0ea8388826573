import { AppNavigator } from '@/core/navigation/AppNavigator';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { webAddress } from '@/core/navigation/webAddress';
import { AlipaySdk } from '@/core/native/AlipaySdk';
import { AppCall } from '@/core/native/AppCall';
import { listenAppLifecycle } from '@/core/native/AppLifecycle';
import { LogD } from '@/core/log/LogD';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { encodeJson, isJsonObject, OrderResultEntity, SmokeBoxDetailPrizeList, type JsonValue } from '@/model';
import { ActivityService } from '@/services/ActivityService';
import { PPService } from '@/services/PPService';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { Toast } from '@/ui/toast/Toast';
import type { DrawPaymentResult } from './DrawPaymentResult';
import { readMoney } from './readMoney';

const WECHAT_PAY = '1000';
const ALIPAY = '2000';
const UNPAID = '用户未支付，请支付订单！';
const REAL_NAME_NEEDED = 2;

/**
 * The payment road of a draw order, shared by the emperor order page and the infinity cashier:
 *
 *   const payment = new DrawPayment((result) => closeOwnPage(args, result));
 *   logic.own(payment.listenLifecycle());                        // in onInit
 *   await payment.commit(() => PPService.sendInfinityPp({...}), money, payWayCode);  // "确定支付"
 *
 * `commit` creates the order and hands it to the pay way's channel; every return of the app to
 * the foreground asks the server once for the order's status, and `onPaid` runs once when it is
 * paid. Nothing polls.
 */
export class DrawPayment {
  orderResult: OrderResultEntity | null = null;
  private paid = false;

  constructor(private readonly onPaid: (result: DrawPaymentResult) => void) {}

  /** Closes any loading indicator at every change, and checks the order when the app comes back. */
  listenLifecycle(): () => void {
    return listenAppLifecycle((state) => {
      Toast.dismiss();
      if (state === 'resumed') void this.refreshOrderStatus();
    });
  }

  async commit(send: () => Promise<BasicResponse>, money: string, payWay: string | null): Promise<void> {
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
        await this.handOff(payWay, order, response.data.result ?? null);
      } else {
        Toast.showTip('系统繁忙，请稍后再试');
      }
      return;
    }
    if (!response.error && response.status === REAL_NAME_NEEDED) {
      Toast.dismiss();
      showRealNamePrompt(response.message ?? '');
      return;
    }
    Toast.showTip(response.message);
  }

  /** The outcome of a channel is never read: the status check tells. */
  private async handOff(payWay: string | null, order: OrderResultEntity, raw: JsonValue): Promise<void> {
    if (payWay === ALIPAY) {
      await AlipaySdk.pay({ orderString: order.result, sandbox: false }).catch(LogD);
    } else if (payWay === WECHAT_PAY) {
      await AppCall.androidUniPay(encodeJson(raw)).catch(LogD);
    } else {
      await this.launchResultUrl();
    }
  }

  /** Opens the order's payment page outside the app; only web addresses are opened. */
  async launchResultUrl(): Promise<void> {
    const address = this.orderResult?.result ?? '';
    if (!webAddress(address)) {
      Toast.showTip('打开支付页面出错，请重新再试');
      return;
    }
    // Stays up until the app comes back; the lifecycle listener closes it.
    Toast.startLoading();
    await new UrlJumpUtil().jumpWeb(address).catch(() => Toast.showTip('打开支付页面出错，请重新再试'));
  }

  async refreshOrderStatus(): Promise<void> {
    Toast.startLoading();
    const order = this.orderResult;
    if (!order) {
      Toast.dismiss();
      return;
    }
    const response = await PPService.checkOrderStatus(order.outTradeNo);
    Toast.dismiss();
    if (response.message === UNPAID) return;
    Toast.showTip(response.message);
    if (response.error || response.status !== 1) return;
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

function showRealNamePrompt(message: string): void {
  new SimpleCompletedDialog({
    title: '提示',
    content: message,
    confirmLabel: '去实名',
    cancelLabel: '取消',
    onConfirm: () => {
      AppNavigator.pop();
      void AppNavigator.push('/main/setting/account/real_name/input_real_name');
    },
  }).show();
}
