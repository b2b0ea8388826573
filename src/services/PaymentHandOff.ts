import { AlipaySdk } from '@/core/native/AlipaySdk';
import { AppCall } from '@/core/native/AppCall';
import { LogD } from '@/core/log/LogD';
import { OutsideApp } from '@/core/native/OutsideApp';
import { appAddress } from '@/core/navigation/appAddress';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { webAddress } from '@/core/navigation/webAddress';
import { encodeJson, isJsonObject, type JsonValue, type OrderResultEntity } from '@/model';
import { Toast } from '@/ui/toast/Toast';
import { watchPaymentPage } from './watchPaymentPage';

const WECHAT_PAY = '1000';
const ALIPAY = '2000';
const DEFAULT_FAILURE = '支付出错，请重新再试';

/**
 * Passes an accepted order to the channel of its pay way. Nothing waits for the channel's reply:
 * whether the order was paid is asked of the server when the app comes back (`PaymentFlow`).
 */
export const PaymentHandOff = {
  /**
   * Settles once the payment page is on top (or could not be opened): an action that awaits it
   * stays busy until then, so a second tap cannot send a second order meanwhile. `failureText` is
   * the tip when the payment page cannot be opened; each area words it its own way.
   */
  async pay(data: JsonValue, order: OrderResultEntity, payWay: string | null, failureText = DEFAULT_FAILURE): Promise<void> {
    const watch = watchPaymentPage();
    if (await handOff(data, order, payWay, failureText)) await watch.onTop;
    else watch.cancel();
  },
};

/** Answers whether the order went to a channel. */
async function handOff(data: JsonValue, order: OrderResultEntity, payWay: string | null, failureText: string): Promise<boolean> {
  if (payWay === ALIPAY) {
    await AlipaySdk.pay({ orderString: order.result, sandbox: false }).catch((error: unknown) => LogD(error));
    return true;
  }
  if (payWay === WECHAT_PAY) {
    // The channel wants the order's `result` as JSON: an object as an object, a text as a string.
    const result = isJsonObject(data) ? (data.result ?? null) : null;
    await AppCall.androidUniPay(encodeJson(result)).catch((error: unknown) => LogD(error));
    return true;
  }
  if (webAddress(order.result)) {
    // Leaving for the payment page ends the indicator through the lifecycle change.
    Toast.startLoading();
    return new UrlJumpUtil().jumpWeb(order.result).then(
      () => true,
      () => {
        Toast.showTip(failureText);
        return false;
      },
    );
  }
  if (await openInApp(order.result)) return true;
  Toast.showTip(failureText);
  return false;
}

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
