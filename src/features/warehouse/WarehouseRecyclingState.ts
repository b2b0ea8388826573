/*
 * Runs the recycling of ticked goods and keeps the figures for an animated balance. A tap leads
 * through the question and the animation to the request, after which the list reloads; the outcome
 * dialog's callback then asks for the balance. Each balance is compared with the last user
 * received to set the tween and the gain.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { UserCenter } from '@/core/user/UserCenter';
import type { UserEntity } from '@/model/user/UserEntity';
import { SingleFlight } from '@/core/utils/SingleFlight';
import { UserProfileService } from '@/services/UserProfileService';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { Toast } from '@/ui/toast/Toast';
import { SelectableListState } from './list/SelectableListState';
import { showRecycleOutcome } from './showRecycleOutcome';

const MAX_RECYCLE = 40;
/**
 * Also the life of the gain: clearGain runs this long after a new balance.
 */
export const BALANCE_MILLIS = 2000;

/** Plays the success animation and resolves when it has closed. */
export type SucceedAnimation = () => Promise<unknown>;

/** A balance as a number; an unreadable one reads 0. */
function balanceNumber(korbo: string | null | undefined): number {
  // Null and blank text already become 0 here; 'abc' gives NaN, which the next line turns into 0.
  const value = Number((korbo ?? '').trim());
  return Number.isFinite(value) ? value : 0;
}

/** The recycle tab: turns goods into points and counts the balance up to its new value. */
export class WarehouseRecyclingState extends SelectableListState {
  private readonly recycling = new SingleFlight();
  /** The balance moves from `from` to `to` over 2 seconds from `since` (a clock time in ms). */
  tween = { from: 0, to: 0, since: 0 };
  gain = 0;
  /** When the gain text started fading. */
  gainSince = 0;
  /**
   * Null until the first balance arrives, which is how applyUser tells the first count-up from a
   * later change.
   */
  private lastUser: UserEntity | null = null;
  private gainTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly playAnimation: SucceedAnimation,
    private readonly clock: () => number = () => performance.now(),
  ) {
    super();
    // The private methods are named in the type argument because makeObservable would not accept
    // their keys otherwise. The tween is tracked by reference, so it must be replaced as a whole;
    // changing its fields in place would notify nobody.
    makeObservable<WarehouseRecyclingState, 'applyUser' | 'clearGain'>(this, {
      tween: observable.ref,
      gain: observable,
      gainSince: observable,
      applyUser: action,
      clearGain: action,
    });
  }

  override start(): void {
    // the first count-up runs from the tab's first drawing
    runInAction(() => (this.tween = { from: 0, to: 0, since: this.clock() }));
    super.start();
    if (UserCenter.token !== '') void this.getUserPlimo();
  }

  override dispose(): void {
    super.dispose();
    // A gain still showing would otherwise be cleared on a state that is already disposed.
    if (this.gainTimer) clearTimeout(this.gainTimer);
  }

  tapButton(): void {
    const count = this.selected.length;
    if (count === 0) return;
    if (count > MAX_RECYCLE) {
      Toast.showTip('一次最多分解40个商品!');
      return;
    }
    new SimpleCompletedDialog({
      title: '分解提示',
      icon: 'assets/imgs/warehouse/ic_subtract.png',
      content: '本次商品分解为不可逆操作 请谨慎操作！',
      confirmLabel: '分解',
      cancelLabel: '取消',
      onConfirm: () => {
        AppNavigator.pop();
        // the animation plays before the request, whatever its outcome
        void this.playAnimation().then(() => this.gotoRecycling());
      },
    }).show();
  }

  async gotoRecycling(): Promise<void> {
    await this.recycling.run(async () => {
      // Taken before the request, because the reload further down replaces the rows the selection
      // is read from.
      const ids = this.selected.map((row) => row.id ?? '');
      Toast.startLoading();
      const response = await UserProfileService.warehouseRecycling(ids);
      Toast.dismiss();
      if (!response) return;
      showRecycleOutcome(response, () => {
        AppNavigator.pop();
        void this.getUserPlimo();
      });
      // Does not wait for the outcome dialog to close, and is skipped if the tab went away during
      // the request.
      if (!this.isDisposed) void this.getData(1, true);
    });
  }

  async getUserPlimo(): Promise<void> {
    const user = await UserProfileService.getUserInfo();
    // Without an answer the old balance stays in place.
    if (!user || this.isDisposed) return;
    this.applyUser(user);
  }

  private applyUser(user: UserEntity): void {
    const old = this.lastUser;
    this.lastUser = user;
    const balance = balanceNumber(user.korbo);
    // Keeps the start time set by start and shows no gain. A balance that arrives after 500 ms
    // therefore joins a count-up already 500 ms old.
    if (!old) {
      this.tween = { ...this.tween, from: 0, to: balance };
      return;
    }
    const previous = balanceNumber(old.korbo);
    const now = this.clock();
    this.tween = { from: previous, to: balance, since: now };
    // Each balance is cut to a whole number before subtracting: 100.9 to 112.1 gives 12, matching
    // the whole points, and not 11.
    this.gain = Math.trunc(balance) - Math.trunc(previous);
    this.gainSince = now;
    // A second balance within two seconds would otherwise have its gain cleared early by the first
    // one's timer.
    if (this.gainTimer) clearTimeout(this.gainTimer);
    this.gainTimer = setTimeout(() => this.clearGain(), BALANCE_MILLIS);
  }

  private clearGain(): void {
    this.gain = 0;
  }
}
