import { action, makeObservable, observable } from 'mobx';
import type { OrderResultEntity } from '@/model';
import { listenAppLifecycle, type AppLifecycleState } from '@/core/native/AppLifecycle';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { SingleFlight, TAP_BURST_MILLIS } from '@/core/utils/SingleFlight';
import { PayResumeCheck } from '@/services/PayResumeCheck';
import { PayWayList } from '@/services/PayWayList';
import { PPService } from '@/services/PPService';
import { Toast } from '@/ui/toast/Toast';
import { commitMallOrder } from './commitMallOrder';
import { MallOrderPpObject } from './MallOrderPpObject';

/** A mall order paid with a pay way the user chooses. */
export class MallPpLogic extends Logic {
  private readonly paying = new SingleFlight(TAP_BURST_MILLIS);
  status: MallOrderPpObject | null = null;
  readonly payWays = new PayWayList();
  chosen = 0;
  orderResult: OrderResultEntity | null = null;

  private readonly resumeCheck = new PayResumeCheck({
    heldOrder: () => this.orderResult,
    check: (outTradeNo) => PPService.checkMallOrderStatus(outTradeNo),
    isPaid: (response) => PPService.isMallOrderPaid(response),
    onPaid: () => this.paySucceeded(),
  });

  constructor() {
    super();
    makeObservable(this, { chosen: observable, choose: action });
  }

  override onInit(): void {
    if (this.arguments instanceof MallOrderPpObject) {
      this.status = this.arguments;
      void this.payWays.fetch();
    }
    this.own(listenAppLifecycle((state) => void this.didChangeAppLifecycleState(state)));
  }

  choose(index: number): void {
    this.chosen = index;
  }

  /** Whether the page offers pay ways at all. */
  get needsPayWay(): boolean {
    return this.status?.needsPayWay ?? false;
  }

  async commitBuy(): Promise<void> {
    await this.paying.run(async () => {
      if (!this.status) return;
      const way = this.needsPayWay ? this.payWays.wayAt(this.chosen) : null;
      if (this.needsPayWay && !way) return;
      await commitMallOrder(this.status, way?.payWay ?? null, {
        onAccepted: (held) => (this.orderResult = held),
        onSettled: () => this.paySucceeded(),
      });
    });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    this.paying.endBurst();
    return this.resumeCheck.onLifecycle(state);
  }

  /** Closes this page and the confirmation beneath it, then shows the result. */
  private paySucceeded(): void {
    Toast.dismiss();
    AppNavigator.pop();
    AppNavigator.pop();
    void AppNavigator.push('/mall/goods_detail/paySuccess');
  }
}
