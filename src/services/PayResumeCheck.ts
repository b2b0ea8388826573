import type { AppLifecycleState } from '@/core/native/AppLifecycle';
import type { BasicResponse } from '@/core/network/BasicResponse';
import type { OrderResultEntity } from '@/model';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';

/** The server's answer while an order waits for its payment; it is not worth a tip. */
export const UNPAID_MESSAGE = '用户未支付，请支付订单！';

export interface PayResumeCheckOptions {
  /** The order the page holds, or null before one was accepted. */
  heldOrder(): OrderResultEntity | null;
  check(outTradeNo: string): Promise<BasicResponse>;
  isPaid(response: BasicResponse): boolean;
  onPaid(response: BasicResponse): void;
}

/** What a paying page does on each lifecycle change: back in the foreground, ask whether its order was paid. */
export class PayResumeCheck {
  constructor(private readonly options: PayResumeCheckOptions) {}

  async onLifecycle(state: AppLifecycleState): Promise<void> {
    Toast.dismiss();
    if (state !== 'resumed') return;
    Toast.startLoading();
    const order = this.options.heldOrder();
    if (!order) {
      Toast.dismiss();
      return;
    }
    const response = await this.options.check(order.outTradeNo);
    Toast.dismiss();
    if (this.options.isPaid(response)) this.options.onPaid(response);
    else if (response.message !== UNPAID_MESSAGE) Toast.showTip(tapMessage(response));
  }
}
