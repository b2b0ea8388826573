import { action, makeObservable, observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { PayWayList } from '@/services/PayWayList';
import { MallConfirmPageLogic } from './MallConfirmPageLogic';
import type { MallOrderPpObject } from './MallOrderPpObject';
import { mallOrderToPay, mallPayment } from './mallPayment';

/** A mall order paid with a pay way the user chooses. */
export class MallPpLogic extends PageLogic<'/mall/mall_pp_page'> {
  status: MallOrderPpObject | null = null;
  readonly payWays = new PayWayList();
  chosen = 0;
  readonly payment = mallPayment(this, () => this.paySucceeded());

  constructor() {
    super();
    makeObservable(this, { chosen: observable, choose: action });
  }

  override onInit(): void {
    if (this.arguments) {
      this.status = this.arguments;
      void this.payWays.fetch();
    }
    this.payment.observeLifecycle();
  }

  choose(index: number): void {
    this.chosen = index;
  }

  /** Whether the page offers pay ways at all. */
  get needsPayWay(): boolean {
    return this.status?.needsPayWay ?? false;
  }

  commitBuy(): Promise<void> {
    return this.payment.pay(() => this.status && mallOrderToPay(this.status, this.payWays, this.chosen));
  }

  /** Closes this page and the confirmation that opened it, then shows the result. */
  private paySucceeded(): void {
    AppNavigator.closeEntryOf(this);
    const confirmation = LogicRegistry.find(MallConfirmPageLogic);
    if (confirmation) AppNavigator.closeEntryOf(confirmation);
    void AppNavigator.push('/mall/goods_detail/paySuccess');
  }
}
