/*
 * Loads one pool and keeps what its page shows, then leads from there to the cashier. `getData` is
 * the centre: opening the page, the end of a luck bonus and a change of collection all go through
 * it, and a good answer passes on to `applyDetail`, which may start the next timer. With a detail
 * present the free try is asked for, and its answer decides whether the guided tour starts. Paths
 * to a draw end in `goToCashierPage`, which holds the adult gate.
 */
import { action, makeObservable, observable } from 'mobx';
import { Settings } from '@/core/config/Settings';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import {
  InfinityDetailEntity,
  intNumber,
  isJsonObject,
  SmokeBoxDetailPrizeList,
  SmokeBoxTryPlayEntity,
  type InfinityDetailConfigList,
  type InfinityDetailPrizeList,
  type Int,
} from '@/model';
import { JudgeUtil } from '@/services/JudgeUtil';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { SmokeService } from '@/services/SmokeService';
import { ShowcaseTour } from '@/ui/animated/ShowcaseTour';
import { GoodsDetailDialog } from '@/ui/dialog/GoodsDetailDialog';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { SingleFlight, TAP_BURST_MILLIS } from '@/core/utils/SingleFlight';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { InfiniteCommitBuyDialog } from './InfiniteCommitBuyDialog';
import { SmokeBoxRewardAnimationDialog } from '../result/SmokeBoxRewardAnimationDialog';

const ENDED = '活动已结束，请选择其他奖池。';
const RULE_PATH = '/protocol/infinity-rule.html';

/** The pool's detail; one without the pool's id holds only defaults, so it did not load. */
function readDetail(data: unknown): InfinityDetailEntity | undefined {
  const detail = isJsonObject(data) ? InfinityDetailEntity.fromJson(data) : undefined;
  // `== null` covers both null and undefined, while an id of 0 still counts as loaded.
  return detail?.poolData?.id == null ? undefined : detail;
}

/** The server answered, and answered that there is no pool: the one case that means it ended. */
function poolEnded(response: BasicResponse | null): boolean {
  // The response is null when the request gave none. An object without a pool id is not an end
  // either; it counts as a failed load, which can be tried again.
  return response !== null && !response.error && response.status === 1 && !isJsonObject(response.data);
}

/** One infinity-mode pool: its detail, the luck timer, the free try and the way to a draw. */
export class InfinitySmokeBoxLogic extends PageLogic<'/smoke_box/infinity_smoke_box'> {
  private readonly collecting = new SingleFlight(TAP_BURST_MILLIS);
  smokeBoxId: Int = 0;
  infinityDetailEntity: InfinityDetailEntity | null = null;
  /** The detail's load; a failure without a detail replaces the page below the back arrow. */
  readonly load = new LoadState();
  showLuckBar = true;
  tryPlayEntity = new SmokeBoxTryPlayEntity();
  /**
   * The three keys name the steps of the tour, which `showFirstGuide` starts in the order luck,
   * goods, button.
   */
  readonly luckGuideKey = 'infinity-luck';
  readonly goodsGuideKey = 'infinity-goods';
  readonly buttonGuideKey = 'infinity-button';
  /** The page's guided tour. */
  readonly tour = new ShowcaseTour();
  /**
   * Null while no bonus is running; at most one timer is pending.
   */
  private luckTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    // The detail and the free try are tracked by reference, so they must be replaced whole, as the
    // two actions do.
    makeObservable(this, {
      infinityDetailEntity: observable.ref,
      showLuckBar: observable,
      tryPlayEntity: observable.ref,
      applyDetail: action,
      setTryPlay: action,
    });
  }

  override onInit(): void {
    this.infinityDetailEntity = null;
    // Without an int id the page asks for pool 0; the server then answers that the pool is gone.
    this.smokeBoxId = this.arguments ?? 0;
    void this.getData(true);
  }

  /**
   * Without this a pending bonus timer would reload a page that is already gone.
   */
  override onClose(): void {
    if (this.luckTimer !== null) clearTimeout(this.luckTimer);
    this.luckTimer = null;
  }

  async getData(showLoading: boolean): Promise<void> {
    if (showLoading) Toast.startLoading();
    let response: BasicResponse | null = null;
    // The raw answer is kept aside because the load's result holds only the detail that was read,
    // while `poolEnded` needs the status and data as sent.
    const result = await runLoad(this.load, async () => (response = await SmokeService.getInfinityBoxDetail(this.smokeBoxId)), readDetail);
    if (this.isClosed) return;
    if (showLoading) Toast.dismiss();
    // Checked before the result, since an ended pool also yields no detail and would otherwise be
    // treated as a failed load.
    if (poolEnded(response)) {
      Toast.showTip(ENDED);
      AppNavigator.closeEntryOf(this);
      return;
    }
    if (result.ok) this.applyDetail(result.value);
    // A failed reload keeps the detail on the screen and says why.
    else if (this.load.isFailed && this.infinityDetailEntity) Toast.showTip(this.load.message);
    // Also true after a failed reload, because the earlier detail is still in place.
    if (this.infinityDetailEntity) void this.showFirstGuide();
  }

  applyDetail(detail: InfinityDetailEntity): void {
    this.infinityDetailEntity = detail;
    // Compares text, not value: '0' hides the bar, '0.00' does not.
    if (detail.poolExt?.luckyMaxValue === '0') this.showLuckBar = false;
    const luckTime = detail.userData?.luckTime ?? 0;
    // With 90 seconds left the pool is loaded again when they are over; 0 starts nothing.
    if (luckTime > 0) this.startTimer(intNumber(luckTime));
  }

  /**
   * Cancelling the previous timer keeps a single reload ahead: 90 seconds followed by a call with
   * 60 gives one reload, after 60.
   */
  startTimer(seconds: number): void {
    if (this.luckTimer !== null) clearTimeout(this.luckTimer);
    this.luckTimer = setTimeout(() => {
      this.luckTimer = null;
      void this.getData(true);
    }, seconds * 1000);
  }

  setTryPlay(entity: SmokeBoxTryPlayEntity): void {
    this.tryPlayEntity = entity;
  }

  /**
   * The answer is stored even when the try is not free, as `tryPlay` reads it later. The tour
   * itself needs a free try and the pool's extra data, which tells whether there is a luck bar to
   * point at.
   */
  async showFirstGuide(): Promise<void> {
    const entity = await SmokeService.tryPlay(SmokeBoxMode.infinity, String(this.smokeBoxId));
    if (this.isClosed) return;
    this.setTryPlay(entity);
    const poolExt = this.infinityDetailEntity?.poolExt;
    if (!entity.isFree || !poolExt) return;
    const steps = [this.goodsGuideKey, this.buttonGuideKey];
    this.tour.start(poolExt.luckyMaxValue === '0' ? steps : [this.luckGuideKey, ...steps]);
  }

  tryPlay(): void {
    const { isFree, prizeList } = this.tryPlayEntity;
    if (!isFree || prizeList.length === 0) return;
    // Taken now, so the dialog's "again" leads to the first option of the detail shown at this
    // point, even if a reload replaces it meanwhile.
    const detail = this.infinityDetailEntity;
    const main = detail?.configList?.[0];
    new SmokeBoxRewardAnimationDialog({
      prizeObj: prizeList,
      mode: SmokeBoxMode.infinity,
      isTry: true,
      outTradeNo: null,
      againClick: () => {
        if (detail && main) this.goToCashierPage(detail, main);
      },
    }).show();
  }

  async collectBox(): Promise<void> {
    await this.collecting.run(async () => {
      Toast.startLoading();
      // A missing status counts as 0, not collected, so the tap collects; any other value undoes
      // it.
      const collect = (this.infinityDetailEntity?.poolData?.isCollectStatus ?? 0) === 0;
      const response = await SmokeService.collectionPool(collect, String(this.smokeBoxId));
      Toast.showTip(tapMessage(response));
      // Reloads without the loading indicator, whose start and dismissal would take the place of
      // the message just shown.
      if (!this.isClosed) await this.getData(false);
    });
  }

  goodsItemOnTap(prize: InfinityDetailPrizeList): void {
    // The dialog expects the other prize type, so the prize is carried over through its JSON form.
    new GoodsDetailDialog(SmokeBoxDetailPrizeList.fromJson(prize.toJson())).show();
  }

  playRulesClick(): void {
    // Slashes at the end of the host are dropped because the path brings its own.
    const url = `${Settings.webHost.replace(/\/+$/, '')}${RULE_PATH}`;
    void AppNavigator.push('/webview/customer_view/CustomerPage', { url, title: '玩法' });
  }

  /**
   * The tour's prizes, the option sheet and "draw again" all come through here, so the adult check
   * is made in one place; a refusal opens nothing.
   */
  goToCashierPage(entity: InfinityDetailEntity, config: InfinityDetailConfigList): void {
    if (!JudgeUtil.judgeIsAdult()) return;
    void AppNavigator.push('/smoke_box/cashierDesk', { entity, config });
  }

  /**
   * The sheet gets the way to the cashier as a callback. Before a detail has loaded the tap does
   * nothing.
   */
  clickOverBtn(): void {
    const detail = this.infinityDetailEntity;
    if (detail) new InfiniteCommitBuyDialog(detail, (entity, option) => this.goToCashierPage(entity, option)).show();
  }

  /**
   * The sheet leaves out the first option, so a pool with just one would show an empty grid; that
   * case goes straight to the cashier.
   */
  againBtnClick(): void {
    const detail = this.infinityDetailEntity;
    const options = detail?.configList ?? [];
    if (detail && options.length === 1) this.goToCashierPage(detail, options[0]);
    else this.clickOverBtn();
  }
}
