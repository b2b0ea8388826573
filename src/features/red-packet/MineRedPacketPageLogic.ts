import { action, makeObservable, observable } from 'mobx';
import { Logic } from '@/core/navigation/Logic';
import { RedPacketListEntity, isJsonObject } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { PagedRows } from '@/ui/list/PagedRows';
import { readRows } from '@/ui/list/readRows';
import { Toast } from '@/ui/toast/Toast';

const usableType = 1;
const loadMoreDelayMillis = 2000;

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/** "我的红包": the paged usable coupons and their total count. */
export class MineRedPacketPageLogic extends Logic {
  readonly list = new PagedRows<RedPacketListEntity>();
  size: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { size: observable, setSize: action });
  }

  override onReady(): void {
    void this.getData(1);
  }

  setSize(size: number): void {
    this.size = size;
  }

  async getData(page: number): Promise<void> {
    Toast.startLoading();
    const response = await UserProfileService.getRedPacketDataList(page, usableType);
    Toast.dismiss();
    if (!response || this.isClosed) return;
    const good = !response.error && response.status === 1 && isJsonObject(response.data);
    if (good && isJsonObject(response.data)) {
      const size = response.data.size;
      if (typeof size !== 'number' || !Number.isInteger(size)) return;
      this.setSize(size);
    }
    this.list.apply(page, good ? readRows(response, (json) => RedPacketListEntity.fromJson(json)) : []);
  }

  /** Asks the next page only while fewer coupons show than the server counts. */
  async loadMore(): Promise<void> {
    await wait(loadMoreDelayMillis);
    if (this.isClosed || this.size === undefined || this.list.rows.length >= this.size) return;
    await this.getData(this.list.nextPage);
  }
}
