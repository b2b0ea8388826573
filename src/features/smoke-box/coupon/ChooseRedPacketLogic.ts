import { action, makeObservable, observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { RedPacketListEntity } from '@/model';

/**
 * Picks at most one coupon from the caller's list. The marks are set on the caller's own
 * objects, so they stay after the page closes.
 */
export class ChooseRedPacketLogic extends Logic {
  redPacketList: RedPacketListEntity[] = [];
  /** Bumped on every mark change: the coupons are plain objects. */
  revision = 0;

  constructor() {
    super();
    makeObservable(this, { redPacketList: observable.ref, revision: observable, itemDidTap: action, setList: action });
  }

  override onInit(): void {
    const args = this.arguments;
    if (Array.isArray(args) && args.every((item) => item instanceof RedPacketListEntity)) this.setList(args);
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
