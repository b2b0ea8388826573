/*
 * Takes the order from the route argument, loads the pay ways for it, and hands both to the shared
 * payment object together with the chosen index. That object calls back with a result, which
 * closes the page. Leaving by the back arrow either closes the page with no result or shows a
 * dialog whose callback starts the same payment as the pay button.
 */
import { action, makeObservable, observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { isJsonObject, NineHouseEntity } from '@/model';
import { ActivityDialogs } from '@/services/ActivityDialogs';
import { ActivityService } from '@/services/ActivityService';
import { PayWayList } from '@/services/PayWayList';
import { PPService } from '@/services/PPService';
import { drawPayment } from '../shared/drawPayment';
import type { OrderPpObject } from '../shared/OrderPpObject';
import { readMoney } from '../shared/readMoney';

const ENERGY_ACTIVITY = 2;

/** Pays an emperor-mode draw order and closes with the goods won. */
export class OrderPpLogic extends PageLogic<'/smoke_box/orderPp'> {
  status: OrderPpObject | null = null;
  readonly ppWays = new PayWayList();
  selectIndex = 0;
  readonly payment = drawPayment(this, (result) => AppNavigator.closeEntryOf(this, result));

  constructor() {
    super();
    makeObservable(this, { selectIndex: observable, select: action });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // With no argument, status stays null and the pay ways are not requested, but the lifecycle is
    // still observed. With one, observing starts only after the fetch has settled.
    if (this.arguments) {
      this.status = this.arguments;
      await this.ppWays.fetch();
    }
    this.payment.observeLifecycle();
  }

  select(index: number): void {
    this.selectIndex = index;
  }

  commitBuy(): Promise<void> {
    return this.payment.payChosen(this.status, this.ppWays, this.selectIndex, (order, payWay) => ({
      dueNothing: readMoney(order.money).isZero(),
      send: () =>
        PPService.sendPp({
          payWay,
          mode: order.mode,
          way: order.ppWay.value,
          poolId: order.poolId,
          boxId: order.boxId,
          money: order.money,
          redPacketId: order.redPacketId,
        }),
    }));
  }


  /** The back arrow: a running energy activity may first offer to keep the order. */
  async back(): Promise<void> {
    const activity = await ActivityService.getActivityInfoByToken();
    if (!activity.error && activity.status === ENERGY_ACTIVITY && isJsonObject(activity.data)) {
      const { activityId } = NineHouseEntity.fromJson(activity.data);
      const money = this.status ? Number(this.status.moneyText) : 0;
      // An order of '29.90' is sent as the number 29.9, and a missing order as 0. Without an
      // activity id there is no request and the page just closes.
      const popup = activityId === null ? null : await ActivityService.discardPayPopup(activityId, money);
      // A true result means the dialog took over, so the page must stay open for its callback to
      // pay.
      if (popup && ActivityDialogs.showSavePayRing(popup, () => void this.commitBuy())) return;
    }
    AppNavigator.closeEntryOf(this);
  }
}
