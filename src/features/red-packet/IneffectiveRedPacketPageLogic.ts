import { action, makeObservable, observable } from 'mobx';
import { Logic } from '@/core/navigation/Logic';
import { RedPacketListEntity } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { readRows } from '@/ui/list/readRows';
import { Toast } from '@/ui/toast/Toast';

const expiredType = 0;

/** "失效红包": the first page of the coupons that can no longer be used. */
export class IneffectiveRedPacketPageLogic extends Logic {
  rows: RedPacketListEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { rows: observable.shallow, setRows: action });
  }

  override onReady(): void {
    void this.getData();
  }

  setRows(rows: RedPacketListEntity[]): void {
    this.rows = rows;
  }

  async getData(): Promise<void> {
    this.setRows([]);
    Toast.startLoading();
    const response = await UserProfileService.getRedPacketDataList(1, expiredType);
    Toast.dismiss();
    if (!response || this.isClosed) return;
    this.setRows(readRows(response, (json) => RedPacketListEntity.fromJson(json)));
  }
}
