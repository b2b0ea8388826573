/*
 * Takes one infinity-mode draw from its price to its result. Pricing comes first, then the coupons
 * that fit that price; choosing a coupon starts the pricing over, and paying sends the amount,
 * option and coupon held at that moment. The amounts, the coupon and the pay way live in
 * observable fields that the page renders. Requests can outlast the page, so the steps that go on
 * to change its state or navigate check `isClosed` after waiting.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import {
  CommitBuyMoneyEntity,
  InfinityDetailConfigList,
  InfinityDetailEntity,
  isJsonObject,
  NineHouseEntity,
  RedPacketListEntity,
} from '@/model';
import { ActivityDialogs } from '@/services/ActivityDialogs';
import { ActivityService } from '@/services/ActivityService';
import { PayWayList } from '@/services/PayWayList';
import { PPService } from '@/services/PPService';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { SmokeService } from '@/services/SmokeService';
import { Toast } from '@/ui/toast/Toast';
import { SmokeBoxRewardAnimationDialog } from '../result/SmokeBoxRewardAnimationDialog';
import { drawPayment } from '../shared/drawPayment';
import type { DrawPaymentResult } from '../shared/DrawPaymentResult';
import { readMoney } from '../shared/readMoney';
import { trimmed } from './cashierTexts';
import { InfinitySmokeBoxLogic } from './InfinitySmokeBoxLogic';

/**
 * The activity status for which `back` may hold the page open; with any other status it closes at
 * once.
 */
const ENERGY_ACTIVITY = 2;

/** Prices, pays and hands over one infinity-mode draw. */
export class CashierDeskLogic extends PageLogic<'/smoke_box/cashierDesk'> {
  /**
   * This and `config` start as empty defaults, which stay in use when the page is opened without
   * the matching argument.
   */
  infinityDetailEntity = new InfinityDetailEntity();
  config = new InfinityDetailConfigList();
  moneyEntity = new CommitBuyMoneyEntity();
  selectRedPacket: RedPacketListEntity | null = null;
  redPacketList: RedPacketListEntity[] = [];
  readonly payWayList = new PayWayList();
  /**
   * An index into `payWayList.ways`, so the first way is preselected.
   */
  selectPayIndex = 0;
  readonly payment = drawPayment(this, (result) => this.onPaid(result));

  constructor() {
    super();
    // `observable.ref` tracks only the replacing of a value; changing a field inside the price or
    // pushing into the coupon list would not redraw the page.
    makeObservable(this, {
      moneyEntity: observable.ref,
      selectRedPacket: observable.ref,
      redPacketList: observable.ref,
      selectPayIndex: observable,
      selectPay: action,
    });
  }

  override onInit(): void {
    const { entity, config } = this.arguments;
    if (entity) this.infinityDetailEntity = entity;
    if (config) this.config = config;
    void this.loadPayWays();
  }

  override onReady(): void {
    void this.getData();
  }

  /**
   * The services take the id as text; a pool without one gives an empty string.
   */
  private get poolId(): string {
    return String(this.infinityDetailEntity.poolData?.id ?? '');
  }

  private async loadPayWays(): Promise<void> {
    await this.payWayList.fetch();
    this.payment.observeLifecycle();
  }

  /**
   * Runs when the page is ready and again after each visit to the coupon page. A null coupon id
   * asks for the price without a coupon.
   */
  async getData(): Promise<void> {
    Toast.startLoading();
    const money = await PPService.getInfinityPpRequiredCOINS(this.config.id ?? 0, this.poolId, this.selectRedPacket?.id ?? null);
    // On a refusal the service's tip has taken the indicator's place and must stay.
    if (money) Toast.dismiss();
    // Comes after the dismissal, so that leaving during the request does not keep the indicator on
    // the screen.
    if (this.isClosed) return;
    if (!money) {
      // The service has shown the server's reason.
      AppNavigator.closeEntryOf(this);
      return;
    }
    await this.getRedPacket(money);
  }

  private async getRedPacket(money: CommitBuyMoneyEntity): Promise<void> {
    // Coupons are looked up by the price before discounts: with 29.7 in all and 28.81 to pay, the
    // request carries '29.7'.
    const coupons = await SmokeService.getRedPacketList(trimmed(money.allMoney), this.poolId);
    if (this.isClosed) return;
    // New amounts and coupons appear together.
    runInAction(() => {
      this.moneyEntity = money;
      this.redPacketList = coupons;
    });
  }

  async gotoRed(): Promise<void> {
    const chosen = await AppNavigator.push('/smoke_box/choose_red_packet', this.redPacketList);
    if (this.isClosed) return;
    // Coming back without a coupon also counts as a choice: it clears the earlier one, and the
    // price is then asked without it.
    runInAction(() => (this.selectRedPacket = chosen instanceof RedPacketListEntity ? chosen : null));
    await this.getData();
  }

  selectPay(index: number): void {
    this.selectPayIndex = index;
  }

  /**
   * The order is put together inside the callback from the fields as they stand then. Returning
   * null, as when the pay ways failed to load, means that no order is sent.
   */
  commitBuy(): Promise<void> {
    return this.payment.pay(() => {
      const way = this.payWayList.wayAt(this.selectPayIndex);
      if (!way) return null;
      // The same text decides whether anything is due and goes out with the order, so the two
      // cannot disagree.
      const money = trimmed(this.moneyEntity.payMoney);
      return {
        payWay: way.payWay,
        dueNothing: readMoney(money).isZero(),
        send: () =>
          PPService.sendInfinityPp({
            payWay: way.payWay,
            poolId: this.poolId,
            money,
            configId: this.config.id ?? 0,
            redPacketId: this.selectRedPacket?.id ?? null,
          }),
      };
    });
  }

  /** The back arrow: while the energy activity runs, offer to keep the order first. */
  async back(): Promise<void> {
    const activity = await ActivityService.getActivityInfoByToken();
    if (this.isClosed) return;
    if (!activity.error && activity.status === ENERGY_ACTIVITY && isJsonObject(activity.data)) {
      const { activityId } = NineHouseEntity.fromJson(activity.data);
      // Without an activity id there is nothing to ask a pop-up for, and the page closes as usual.
      const popup = activityId === null ? null : await ActivityService.discardPayPopup(activityId, this.moneyEntity.payMoney);
      if (this.isClosed) return;
      // Only a dialog that really came up keeps the page open; its callback goes on to pay the
      // same order.
      if (popup && ActivityDialogs.showSavePayRing(popup, () => void this.commitBuy())) return;
    }
    AppNavigator.closeEntryOf(this);
  }

  /**
   * The cashier closes before the dialog opens, so the result does not appear on top of it. A
   * result without prizes passes an empty list, and one without a trade number falls back to the
   * payment's order, then to null.
   */
  private onPaid(result: DrawPaymentResult): void {
    AppNavigator.closeEntryOf(this);
    new SmokeBoxRewardAnimationDialog({
      prizeObj: 'prizeObj' in result ? result.prizeObj : [],
      mode: SmokeBoxMode.infinity,
      isTry: false,
      outTradeNo: 'outTradeNo' in result ? result.outTradeNo : (this.payment.orderResult?.outTradeNo ?? null),
      // Looked up at the tap and not held; if the pool's page is gone by then, nothing happens.
      againClick: () => LogicRegistry.find(InfinitySmokeBoxLogic)?.againBtnClick(),
    }).show();
  }
}
