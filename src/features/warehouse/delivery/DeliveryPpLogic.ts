import { action, computed, makeObservable, observable } from 'mobx';
import { listenAppLifecycle, type AppLifecycleState } from '@/core/native/AppLifecycle';
import { Logic } from '@/core/navigation/Logic';
import { isJsonObject, OrderResultEntity } from '@/model';
import { SingleFlight, TAP_BURST_MILLIS } from '@/core/utils/SingleFlight';
import { PaymentHandOff } from '@/services/PaymentHandOff';
import { PayWayList } from '@/services/PayWayList';
import { PayResumeCheck } from '@/services/PayResumeCheck';
import { PPService } from '@/services/PPService';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { DeliveryPpObject } from './DeliveryPpObject';
import { DeliverySuccessDialog } from './DeliverySuccessDialog';

/** Paying the freight of a delivery, and learning on each return to the app whether it was paid. */
export class DeliveryPpLogic extends Logic {
  private readonly sending = new SingleFlight(TAP_BURST_MILLIS);
  status: DeliveryPpObject | null = null;
  readonly payWays = new PayWayList();
  chosen = 0;
  /** The last accepted freight order; holding one makes the resume check ask the server. */
  order: OrderResultEntity | null = null;

  private readonly resumeCheck = new PayResumeCheck({
    heldOrder: () => this.order,
    check: (outTradeNo) => PPService.checkDeliveryOrderStatus(outTradeNo),
    isPaid: (response) => response.error === null && response.status === 1,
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
    if (this.arguments instanceof DeliveryPpObject) {
      this.status = this.arguments;
      void this.payWays.fetch();
    }
    this.own(listenAppLifecycle((state) => void this.didChangeAppLifecycleState(state)));
  }

  get isFree(): boolean {
    return this.status?.sendMoney.isZero() ?? false;
  }

  choose(index: number): void {
    this.chosen = index;
  }

  async commitDelivery(): Promise<void> {
    await this.sending.run(async () => {
      const status = this.status;
      if (!status) return;
      const way = this.payWays.wayAt(this.chosen);
      if (!way) return;
      Toast.startLoading();
      const payWay = way.payWay;
      const response = await PPService.deliverySendPp({
        payWay,
        warIds: status.warIdStr.split(','),
        addressId: status.addressId,
        sendMoney: status.sendMoney.toFixed(),
      });
      if (response.error !== null || response.status !== 1) {
        Toast.showTip(tapMessage(response));
        return;
      }
      Toast.dismiss();
      if (!isJsonObject(response.data)) return;
      const order = OrderResultEntity.fromJson(response.data);
      if (order.result === '' || order.outTradeNo === '') {
        Toast.showTip('系统繁忙，请稍后再试');
        return;
      }
      this.order = order;
      await PaymentHandOff.pay(response.data, order, payWay);
    });
  }

  async commitDeliveryNoSendMoney(): Promise<void> {
    await this.sending.run(async () => {
      const status = this.status;
      if (!status) return;
      Toast.startLoading();
      const response = await PPService.deliverySendNoSendMoneyPp(status.warIdStr.split(','), status.addressId);
      Toast.dismiss();
      if (response.error === null && response.status === 1) this.paySuccess();
      else Toast.showTip(tapMessage(response));
    });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    this.sending.endBurst();
    return this.resumeCheck.onLifecycle(state);
  }

  paySuccess(): void {
    // The dialog, this page and the delivery order go: the user is back on the warehouse.
    DeliverySuccessDialog.show(2);
  }
}
