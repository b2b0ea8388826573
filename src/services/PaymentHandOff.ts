import { AlipaySdk } from '@/core/native/AlipaySdk';
import { AppCall } from '@/core/native/AppCall';
import { LogD } from '@/core/log/LogD';
import { OutsideApp } from '@/core/native/OutsideApp';
import { appAddress } from '@/core/navigation/appAddress';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { webAddress } from '@/core/navigation/webAddress';
import { encodeJson, isJsonObject, type JsonValue, type OrderResultEntity } from '@/model';
import { Toast } from '@/ui/toast/Toast';

const WECHAT_PAY = '1000';
const ALIPAY = '2000';
const DEFAULT_FAILURE = '支付出错，请重新再试';

/**
 * Passes an accepted order to the channel of its pay way. Nothing waits for the channel's reply:
 * whether the order was paid is asked of the server when the app comes back (`PayResumeCheck`).
 */
export const PaymentHandOff = {
  /** `failureText` is the tip when the payment page cannot be opened; each area words it its own way. */
  async pay(data: JsonValue, order: OrderResultEntity, payWay: string | null, failureText = DEFAULT_FAILURE): Promise<void> {
    if (payWay === ALIPAY) {
      await AlipaySdk.pay({ orderString: order.result, sandbox: false }).catch((error: unknown) => LogD(error));
      return;
    }
    if (payWay === WECHAT_PAY) {
      // The channel wants the order's `result` as JSON: an object as an object, a text as a string.
      const result = isJsonObject(data) ? (data.result ?? null) : null;
      await AppCall.androidUniPay(encodeJson(result)).catch((error: unknown) => LogD(error));
      return;
    }
    if (webAddress(order.result)) {
      // Leaving for the payment page ends the indicator through the lifecycle change.
      Toast.startLoading();
      await new UrlJumpUtil().jumpWeb(order.result).catch(() => Toast.showTip(failureText));
      return;
    }
    if (!(await openInApp(order.result))) Toast.showTip(failureText);
  },
};

/** A payment app's own address goes to the system only when the system says it can open it. */
async function openInApp(result: string): Promise<boolean> {
  const url = appAddress(result);
  if (!url) return false;
  try {
    if (!(await OutsideApp.canOpenUrl({ url: url.href })).value) return false;
    Toast.startLoading();
    const { completed } = await OutsideApp.openUrl({ url: url.href });
    if (!completed) Toast.dismiss();
    return completed;
  } catch {
    Toast.dismiss();
    return false;
  }
}
