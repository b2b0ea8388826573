/*
 * Runs the payment page for a delivery's freight. onInit stores the order from the page arguments,
 * fetches the pay ways and starts watching the app's lifecycle. The order then goes out through
 * the shared PaymentFlow, which is given the calls to check it and to react once it is paid, or,
 * when nothing is due, through the free shipping request. Both roads end in paySuccess.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { PageLogic } from '@/core/navigation/PageLogic';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { PaymentFlow } from '@/services/PaymentFlow';
import { PayWayList } from '@/services/PayWayList';
import { PPService } from '@/services/PPService';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { DeliveryChooseAddLogic } from './DeliveryChooseAddLogic';
import type { DeliveryPpObject } from './DeliveryPpObject';
import { DeliverySuccessDialog } from './DeliverySuccessDialog';

/** Paying the freight of a delivery, and learning on each return to the app whether it was paid. */
export class DeliveryPpLogic extends PageLogic<'/mine/warehouse/delivery_choose_add_page/delivery_pp_page'> {
  status: DeliveryPpObject | null = null;
  readonly payWays = new PayWayList();
  /**
   * An index into payWays.ways, not an id; it starts at the first way.
   */
  chosen = 0;

  readonly payment = new PaymentFlow(this, {
    check: (outTradeNo) => PPService.checkDeliveryOrderStatus(outTradeNo),
    isPaid: (response) => response.error === null && response.status === 1,
    // The check's answer may arrive after the user has left, and the dialog must not open for a
    // closed page.
    onPaid: () => {
      if (!this.isClosed) this.paySuccess();
    },
  });

  constructor() {
    super();
    makeObservable(this, {
      status: observable.ref,
      chosen: observable,
      isFree: computed,
      choose: action,
    });
  }

  override onInit(): void {
    // Without arguments there is nothing to pay for: status stays null and no pay ways are
    // fetched.
    if (this.arguments) {
      this.status = this.arguments;
      void this.payWays.fetch();
    }
    this.payment.observeLifecycle();
  }

  /**
   * A missing status counts as not free, so the page then offers payment instead of shipping.
   */
  get isFree(): boolean {
    return this.status?.sendMoney.isZero() ?? false;
  }

  choose(index: number): void {
    this.chosen = index;
  }

  /**
   * payChosen supplies the order and the pay way to the callback. The ids are split at the commas
   * they were joined with, and toFixed writes the amount without an exponent or trailing zeros,
   * 12.00 as "12".
   */
  commitDelivery(): Promise<void> {
    return this.payment.payChosen(this.status, this.payWays, this.chosen, (status, payWay) => ({
      send: () =>
        PPService.deliverySendPp({
          payWay,
          warIds: status.warIdStr.split(','),
          addressId: status.addressId,
          sendMoney: status.sendMoney.toFixed(),
        }),
    }));
  }


  /**
   * Runs through the same payment flow object as the paid order rather than a guard of its own.
   * Without a status it ends before the loading toast appears.
   */
  async commitDeliveryNoSendMoney(): Promise<void> {
    await this.payment.run(async () => {
      const status = this.status;
      if (!status) return;
      Toast.startLoading();
      const response = await PPService.deliverySendNoSendMoneyPp(status.warIdStr.split(','), status.addressId);
      Toast.dismiss();
      if (response.error === null && response.status === 1) this.paySuccess();
      else Toast.showTip(tapMessage(response));
    });
  }

  /** The dialog's button takes the user back to the warehouse, past this page and the delivery order. */
  paySuccess(): void {
    // The order page's logic is looked up because it may not be open; the dialog then gets this
    // page alone.
    const order = LogicRegistry.find(DeliveryChooseAddLogic);
    DeliverySuccessDialog.show(order ? [this, order] : [this]);
  }
}
