import { action, makeObservable, observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { isJsonObject, NineHouseEntity } from '@/model';
import { SingleFlight } from '@/core/utils/SingleFlight';
import { ActivityDialogs } from '@/services/ActivityDialogs';
import { ActivityService } from '@/services/ActivityService';
import { PayWayList } from '@/services/PayWayList';
import { PPService } from '@/services/PPService';
import { DrawPayment } from '../shared/DrawPayment';
import { OrderPpObject } from '../shared/OrderPpObject';

const ENERGY_ACTIVITY = 2;

/** Pays an emperor-mode draw order and closes with the goods won. */
export class OrderPpLogic extends Logic {
  private readonly paying = new SingleFlight();
  status: OrderPpObject | null = null;
  readonly ppWays = new PayWayList();
  selectIndex = 0;
  readonly payment = new DrawPayment((result) => AppNavigator.closeEntryOf(this, result));

  constructor() {
    super();
    makeObservable(this, { selectIndex: observable, select: action });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    if (this.arguments instanceof OrderPpObject) {
      this.status = this.arguments;
      await this.ppWays.fetch();
    }
    this.own(this.payment.listenLifecycle());
  }

  select(index: number): void {
    this.selectIndex = index;
  }

  async commitBuy(): Promise<void> {
    await this.paying.run(async () => {
      const order = this.status;
      if (!order) return;
      const way = this.ppWays.wayAt(this.selectIndex);
      if (!way) return;
      await this.payment.commit(
        () =>
          PPService.sendPp({
            payWay: way.payWay,
            mode: order.mode,
            way: order.ppWay.value,
            poolId: order.poolId,
            boxId: order.boxId,
            money: order.money,
            redPacketId: order.redPacketId,
          }),
        order.money,
        way.payWay,
      );
    });
  }

  /** The back arrow: a running energy activity may first offer to keep the order. */
  async back(): Promise<void> {
    const activity = await ActivityService.getActivityInfoByToken();
    if (!activity.error && activity.status === ENERGY_ACTIVITY && isJsonObject(activity.data)) {
      const { activityId } = NineHouseEntity.fromJson(activity.data);
      const money = this.status ? Number(this.status.moneyText) : 0;
      const popup = activityId === null ? null : await ActivityService.discardPayPopup(activityId, money);
      if (popup && ActivityDialogs.showSavePayRing(popup, () => void this.commitBuy())) return;
    }
    AppNavigator.closeEntryOf(this);
  }
}
