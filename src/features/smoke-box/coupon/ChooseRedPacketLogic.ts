import { action, makeObservable, observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import type { RedPacketListEntity } from '@/model';

/**
 * Picks at most one coupon from the caller's list. The marks are set on the caller's own
 * objects, so they stay after the page closes.
 */
export class ChooseRedPacketLogic extends PageLogic<'/smoke_box/choose_red_packet'> {
  redPacketList: RedPacketListEntity[] = [];
  /** Bumped on every mark change: the coupons are plain objects. */
  revision = 0;

  constructor() {
    super();
    makeObservable(this, { redPacketList: observable.ref, revision: observable, itemDidTap: action, setList: action });
  }

  override onInit(): void {
    if (this.arguments) this.setList(this.arguments);
  }

  setList(list: RedPacketListEntity[]): void {
    this.redPacketList = list;
  }

  itemDidTap(index: number): void {
    const tapped = this.redPacketList[index];
    if (!tapped) return;
    if (tapped.isSelect) tapped.isSelect = false;
    else {
      for (const coupon of this.redPacketList) coupon.isSelect = false;
      tapped.isSelect = true;
    }
    this.revision++;
  }

  commitDidTap(): void {
    AppNavigator.pop(this.redPacketList.find((coupon) => coupon.isSelect));
  }
}
