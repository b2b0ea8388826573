/*
 * Keeps the state of one emperor-mode box page and runs its actions. Data flows through
 * `refreshData`, which asks for `boxId` in `poolId`, stores the answer in `detailEntity`, starts a
 * countdown for another user's lock and then fetches the draw log. Switching boxes, ordering,
 * locking and coming back from payment lead there too, so an action sets `boxId` first and loads
 * afterwards. Entities are plain objects, so a change inside one reaches the page through
 * `renderCount`.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Settings } from '@/core/config/Settings';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { SmokeBoxTryPlayEntity, type SmokeBoxDetailEntity, type SmokeBoxDetailPoolBoxAllBox, type SmokeBoxLogEntity, intNumber } from '@/model';
import { SingleFlight, TAP_BURST_MILLIS } from '@/core/utils/SingleFlight';
import { JudgeUtil } from '@/services/JudgeUtil';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { SmokeService } from '@/services/SmokeService';
import { ShowcaseTour } from '@/ui/animated/ShowcaseTour';
import { GoodsDetailDialog } from '@/ui/dialog/GoodsDetailDialog';
import { ShareGoodsDialog } from '@/ui/dialog/ShareGoodsDialog';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { SmokeBoxRewardAnimationDialog } from '../result/SmokeBoxRewardAnimationDialog';
import { paidPrizes } from '../shared/DrawPaymentResult';
import type { OrderPpObject } from '../shared/OrderPpObject';
import { PPWay } from '../shared/PPWay';
import { CommitBuyDialog } from './CommitBuyDialog';
import { EmperorModeAllBoxPage } from './EmperorModeAllBoxPage';

const PAGE_TRANSITION_MILLIS = 350;

/** Another user holds the box's lock. */
export function lockedByOther(detail: SmokeBoxDetailEntity): boolean {
  // With 30 seconds left and `isLockUser` false this is true; it is false for the lock's own
  // holder and once the time is down to 0.
  return detail.poolBoxData.lockLessTime > 0 && !detail.poolBoxData.isLockUser;
}

/** The emperor-mode box page: one box of a pool, its lock, the tour and every purchase. */
export class EmperorModeLogic extends PageLogic<'/smoke_box/emperor_mode'> {
  private readonly ordering = new SingleFlight();
  private readonly collecting = new SingleFlight(TAP_BURST_MILLIS);
  readonly tour = new ShowcaseTour();
  readonly guideKeyGoods = 'emperor-goods';
  readonly guideKeyChangeBox = 'emperor-change-box';
  readonly guideKeyLock = 'emperor-lock';
  poolId = '';
  boxId: string | null = null;
  detailEntity: SmokeBoxDetailEntity | null = null;
  /** The box's load: a failure replaces the page below the title bar. */
  readonly load = new LoadState();
  tryPlayEntity = SmokeBoxTryPlayEntity.fromJson({});
  logList: SmokeBoxLogEntity[] = [];
  /** Bumped whenever the plain entities above change in place. */
  renderCount = 0;
  /**
   * At most one interval runs: a successful load, `clearDetail` and `onClose` each cancel it.
   */
  private lockTimer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super();
    // `observable.ref` notices a new entity or list but no change inside it, hence `renderCount`.
    // The type argument names the private methods, which TypeScript would otherwise reject as
    // keys.
    makeObservable<EmperorModeLogic, 'rerender' | 'tickLock' | 'clearDetail'>(this, {
      detailEntity: observable.ref,
      logList: observable.ref,
      renderCount: observable,
      rerender: action,
      tickLock: action,
      clearDetail: action,
    });
  }

  override onInit(): void {
    const given = this.arguments;
    if (given) {
      this.poolId = given.poolId;
      // A route without a box leaves the text 'null' here: the test's first request goes out as
      // ('null', '7'), and the answer then sets '42'.
      this.boxId = given.boxId;
    }
    void this.start();
  }

  /**
   * The order matters, since `showFirstGuide` returns at once when no detail is loaded.
   */
  private async start(): Promise<void> {
    await this.refreshData();
    await this.showFirstGuide();
  }

  override onClose(): void {
    this.cancelLockTimer();
  }

  /**
   * A failed load clears the detail and returns normally, so callers that go on afterwards check
   * `detailEntity` instead of catching an error.
   */
  async refreshData(): Promise<void> {
    // A result dialog's comeback may arrive after the page has gone.
    if (this.isClosed) return;
    Toast.startLoading();
    const result = await runLoad(
      this.load,
      () => SmokeService.getEmperorModeGoodsDetail(this.boxId, this.poolId),
      (data) => SmokeService.readEmperorModeGoodsDetail(data) ?? undefined,
    );
    Toast.dismiss();
    // A failed load keeps the box id, so a retry asks for the same box; an outrun one changes nothing.
    if (!result.ok) {
      if (this.load.isFailed) this.clearDetail();
      return;
    }
    const detail = result.value;
    this.boxId = String(detail.poolBoxData.id);
    // `tickLock` works on whatever detail is current, so an old interval left running would count
    // the new box down twice a second.
    this.cancelLockTimer();
    runInAction(() => (this.detailEntity = detail));
    // The page may have closed during the load; `onClose` has then already run and would not clear
    // a timer started now.
    if (lockedByOther(detail) && !this.isClosed) {
      this.lockTimer = setInterval(() => this.tickLock(), 1000);
    }
    const logs = await SmokeService.getSmokeBoxLog(this.boxId, this.poolId);
    runInAction(() => (this.logList = logs));
    this.rerender();
  }

  async showFirstGuide(): Promise<void> {
    const detail = this.detailEntity;
    if (!detail) return;
    this.tryPlayEntity = await SmokeService.tryPlay(SmokeBoxMode.emperor, this.poolId);
    if (!this.tryPlayEntity.isFree || this.isClosed) return;
    const steps = [this.guideKeyGoods, this.guideKeyChangeBox];
    // Matches the page, which draws the lock button under the same condition: with `lockBox` the
    // tour has three steps, without it two.
    if (detail.poolExt.lockBox) steps.push(this.guideKeyLock);
    // The tour measures its targets once: let the page finish sliding in first.
    await new Promise((resolve) => setTimeout(resolve, PAGE_TRANSITION_MILLIS));
    if (!this.isClosed) this.tour.start(steps);
  }

  /**
   * Asks the server for nothing: it shows the prizes `showFirstGuide` fetched, and does nothing if
   * the try isn't free or has no prizes.
   */
  tryPlay(): void {
    const { isFree, prizeList } = this.tryPlayEntity;
    if (!isFree || prizeList.length === 0) return;
    new SmokeBoxRewardAnimationDialog({
      prizeObj: prizeList,
      mode: SmokeBoxMode.emperor,
      isTry: true,
      outTradeNo: null,
      againClick: () => void this.toPp(PPWay.one),
    }).show();
  }

  /**
   * The adult check comes before any request. The reload then brings the current lock, so 30
   * seconds held by someone else opens no sheet, while the same 30 seconds held by this user does.
   */
  async toPp(way: PPWay): Promise<void> {
    await this.ordering.run(async () => {
      if (!JudgeUtil.judgeIsAdult()) return;
      await this.refreshData();
      const detail = this.detailEntity;
      // Another user's lock is now drawn over the buttons; nothing more to say.
      if (!detail || lockedByOther(detail)) return;
      new CommitBuyDialog({
        poolId: this.poolId,
        boxId: this.boxId,
        way,
        poolImage: detail.poolData.image,
        poolName: detail.poolData.name,
        mode: SmokeBoxMode.emperor,
        activeStyle: detail.poolData.activeStyle,
        // Not awaited, so the `ordering` run ends once the sheet is shown and doesn't span the
        // payment.
        onCommit: (order) => void this.payOrder(order),
      }).show();
    });
  }

  /** The payment page takes the sheet's place; whatever it answers, the box is reloaded. */
  private async payOrder(order: OrderPpObject): Promise<void> {
    const result = await AppNavigator.replace('/smoke_box/orderPp', order);
    await this.refreshData();
    // Closing the payment page with no result or an empty map yields no prizes, and no result
    // dialog opens.
    const paid = paidPrizes(result);
    if (!paid || this.isClosed) return;
    new SmokeBoxRewardAnimationDialog({
      prizeObj: paid.prizeObj,
      mode: SmokeBoxMode.emperor,
      isTry: false,
      outTradeNo: paid.outTradeNo,
      // Drawing again buys one, even when the order just paid was for three.
      againClick: () => void this.toPp(PPWay.one),
    }).show({ comeback: () => void this.refreshData() });
  }

  /**
   * A null box, such as `beforeBox` on the first box, only shows the tip and sends no request.
   * Otherwise the new id is stored before loading, so a retry after a failure asks for the newly
   * chosen box.
   */
  async changeBox(box: SmokeBoxDetailPoolBoxAllBox | null): Promise<void> {
    if (!this.detailEntity) return;
    if (!box || box.id === null) {
      Toast.showTip('没有更多箱子了');
      return;
    }
    this.boxId = String(box.id);
    await this.refreshData();
  }

  allBox(): void {
    new EmperorModeAllBoxPage({
      poolId: this.poolId,
      boxCount: intNumber(this.detailEntity?.poolBoxAll.size ?? 0),
      onSelect: (boxId) => {
        this.boxId = boxId;
        void this.refreshData();
      },
    }).show();
  }

  async lockBox(): Promise<void> {
    await this.refreshData();
    // Captured here so that confirming locks the box the dialog was opened for, even if `boxId`
    // has changed since.
    const boxId = this.boxId;
    if (!this.detailEntity || boxId === null) return;
    if (!this.detailEntity.userAllowLock) {
      new SimpleCompletedDialog({
        title: '您暂无锁箱权限',
        content: '累计抽满总库存的15%即可开启锁箱，锁箱时间为5分钟。锁箱期间当前奖箱仅对您开放，您可尽情抽盒哦！',
        confirmLabel: '了解了~',
        onConfirm: () => AppNavigator.pop(),
      }).show();
      return;
    }
    new SimpleCompletedDialog({
      title: '锁箱',
      content: '报告老板：您已获得锁箱权限，在这5分钟内，小箱箱只宠幸您一人哦，快把我全部带走～',
      confirmLabel: '锁箱',
      cancelLabel: '取消',
      onConfirm: () => {
        AppNavigator.pop();
        void this.confirmLock(boxId);
      },
    }).show();
  }

  /**
   * Status 1 without an error reloads the box to pick up the new lock; the answer's message is
   * shown either way.
   */
  private async confirmLock(boxId: string): Promise<void> {
    Toast.startLoading();
    const response = await SmokeService.lockPoolBox(boxId, this.poolId);
    if (!response.error && response.status === 1) void this.refreshData();
    Toast.showTip(tapMessage(response));
  }

  rule(): void {
    void new UrlJumpUtil().jumpToPage(`${Settings.webHost}/protocol/emperor-rule.html`);
  }

  shareGoods(): void {
    new ShareGoodsDialog({ title: '发现一个稀有盲盒', description: '库存可见 锁箱必得' }).show();
  }

  async collectionPool(collect: boolean): Promise<void> {
    await this.collecting.run(async () => {
      const detail = this.detailEntity;
      if (!detail) return;
      Toast.startLoading();
      const response = await SmokeService.collectionPool(collect, this.poolId);
      Toast.dismiss();
      Toast.showTip(tapMessage(response));
      // The icon follows the request until the next refresh brings the server's value.
      detail.poolData.isCollectStatus = collect;
      this.rerender();
    });
  }

  /**
   * An index outside the prize list, or a missing detail, opens nothing.
   */
  goodsItemOnTap(index: number): void {
    const prize = this.detailEntity?.prizeList[index];
    if (prize) new GoodsDetailDialog(prize).show();
  }

  private clearDetail(): void {
    this.cancelLockTimer();
    this.detailEntity = null;
  }

  private rerender(): void {
    this.renderCount++;
  }

  /**
   * From 2, two ticks reach 0 and `lockedByOther` turns false. Ticks go on below 0 until the next
   * refresh, which changes nothing for a test of `> 0`.
   */
  private tickLock(): void {
    const box = this.detailEntity?.poolBoxData;
    if (box) box.lockLessTime = intNumber(box.lockLessTime) - 1;
    this.rerender();
  }

  private cancelLockTimer(): void {
    if (this.lockTimer !== null) clearInterval(this.lockTimer);
    this.lockTimer = null;
  }
}
