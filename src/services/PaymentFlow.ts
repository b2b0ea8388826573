import { listenAppLifecycle, type AppLifecycleState } from '@/core/native/AppLifecycle';
import type { Logic } from '@/core/navigation/Logic';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { SingleFlight, TAP_BURST_MILLIS } from '@/core/utils/SingleFlight';
import { isJsonObject, OrderResultEntity } from '@/model';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { PaymentHandOff } from './PaymentHandOff';
import type { PayWayList } from './PayWayList';

/** The server's answer while an order waits for its payment; it is not worth a tip. */
export const UNPAID_MESSAGE = '用户未支付，请支付订单！';
const BUSY = '系统繁忙，请稍后再试';
// Their channels answer in the app itself: nothing follows the hand-off.
const SDK_PAY_WAYS = new Set(['1000', '2000']);

/** What a paying page tells the flow: how to ask about its order, when it counts as paid, where success goes. */
export interface PaymentRules {
  check(outTradeNo: string): Promise<BasicResponse>;
  isPaid(response: BasicResponse): boolean;
  /** A paid status answer, or an order answer the server settled at once. */
  onPaid(response: BasicResponse): void;
  /** An order answer that needs no payment at all (settled in points). */
  isSettled?(response: BasicResponse): boolean;
  /** An order refusal the page answers itself; says whether it did. */
  onRefused?(response: BasicResponse): boolean;
  /** The tip when the payment page cannot be opened; each area words it its own way. */
  openFailedText?: string;
}

/** One tap's order: its request, and the pay way whose channel takes it. */
export interface PaymentOrder {
  send(): Promise<BasicResponse>;
  payWay: string | null;
  /** Nothing to pay: the order is asked about at once instead of being handed off. */
  dueNothing?: boolean;
}

/**
 * The payment road of a paying page: one order per burst of taps, the hand-off to the pay way's
 * channel, and on every return to the app one question whether the held order was paid. Nothing polls.
 */
export class PaymentFlow {
  private readonly burst = new SingleFlight(TAP_BURST_MILLIS);
  /** The last accepted order; holding one makes the resume check ask the server. */
  orderResult: OrderResultEntity | null = null;

  constructor(
    private readonly page: Logic,
    private readonly rules: PaymentRules,
  ) {}

  /** Follows the app's lifecycle until the page closes: a closed page never checks an order. */
  observeLifecycle(): void {
    this.page.own(listenAppLifecycle((state) => void this.didChangeAppLifecycleState(state)));
  }

  /** A return to the app ends the burst, so the next order goes out at once. */
  didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    this.burst.endBurst();
    return this.resumeCheck(state);
  }

  /** Runs a sending action of the page inside the burst. */
  run(action: () => unknown): Promise<boolean> {
    return this.burst.run(action);
  }

  /** One tap's order; `prepare` answers null when there is nothing to send (and has said why). */
  async pay(prepare: () => PaymentOrder | null): Promise<void> {
    await this.burst.run(async () => {
      const order = prepare();
      if (order) await this.place(order);
    });
  }

  /**
   * One tap's order paid by the way in row `index` of `ways`: without the page's order nothing is
   * sent, and without the row the list's tip says why.
   */
  payChosen<T>(order: T | null, ways: PayWayList, index: number, request: (order: T, payWay: string | null) => Omit<PaymentOrder, 'payWay'>): Promise<void> {
    return this.pay(() => {
      const way = order && ways.wayAt(index);
      return order && way ? { ...request(order, way.payWay), payWay: way.payWay } : null;
    });
  }

  refreshOrderStatus(): Promise<void> {
    return this.resumeCheck('resumed');
  }

  private async place({ send, payWay, dueNothing = false }: PaymentOrder): Promise<void> {
    Toast.startLoading();
    const response = await send();
    const accepted = !response.error && response.status === 1;
    if (accepted && isJsonObject(response.data)) {
      Toast.dismiss();
      const order = OrderResultEntity.fromJson(response.data);
      if (dueNothing) {
        this.orderResult = order;
        void this.refreshOrderStatus();
        return;
      }
      if (order.result === '' || order.outTradeNo === '') {
        Toast.showTip(BUSY);
        return;
      }
      // Held before the hand-off, which a return to the app may outrun.
      this.orderResult = order;
      await PaymentHandOff.pay(response.data, order, payWay, this.rules.openFailedText);
      if (payWay !== null && SDK_PAY_WAYS.has(payWay)) return;
    } else if (!accepted) {
      if (!response.error && this.rules.onRefused?.(response)) return;
      Toast.showTip(tapMessage(response));
      return;
    } else {
      Toast.dismiss();
    }
    if (this.rules.isSettled?.(response)) {
      Toast.dismiss();
      this.rules.onPaid(response);
    }
  }

  private async resumeCheck(state: AppLifecycleState): Promise<void> {
    Toast.dismiss();
    if (state !== 'resumed') return;
    Toast.startLoading();
    const order = this.orderResult;
    if (!order) {
      Toast.dismiss();
      return;
    }
    const response = await this.rules.check(order.outTradeNo);
    Toast.dismiss();
    if (this.rules.isPaid(response)) this.rules.onPaid(response);
    else if (response.message !== UNPAID_MESSAGE) Toast.showTip(tapMessage(response));
  }
}
