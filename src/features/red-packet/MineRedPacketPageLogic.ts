/*
 * Loads the usable coupons page by page and keeps the server's total beside them. The paging asks
 * for page 1 through getData and for later pages through getMore, which first waits and then
 * compares the rows shown with size. Page 1 has to answer before more can follow, since size is
 * undefined until then and getMore ends the list.
 */
import { action, makeObservable, observable } from 'mobx';
import { Logic } from '@/core/navigation/Logic';
import { RedPacketListEntity, isJsonObject } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { Paging, type PageAnswer } from '@/ui/list/Paging';
import { readPage } from '@/ui/list/readPage';
import { Toast } from '@/ui/toast/Toast';

const usableType = 1;
const loadMoreDelayMillis = 2000;

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/** "我的红包": the paged usable coupons and their total count. */
export class MineRedPacketPageLogic extends Logic {
  readonly paging = new Paging((page) => (page === 1 ? this.getData(1) : this.getMore(page)));
  size: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { size: observable, setSize: action });
  }

  override onReady(): void {
    void this.paging.refresh();
  }

  override onClose(): void {
    this.paging.close();
  }

  setSize(size: number): void {
    this.size = size;
  }

  async getData(page: number): Promise<PageAnswer<RedPacketListEntity>> {
    Toast.startLoading();
    const response = await UserProfileService.getRedPacketDataList(page, usableType);
    Toast.dismiss();
    // Checked after the await because the page may close while the request runs; size then keeps
    // its value.
    if (!response || this.isClosed) return null;
    const answer = readPage(response, (json) => RedPacketListEntity.fromJson(json));
    if (answer && 'rows' in answer && isJsonObject(response.data)) {
      const size = response.data.size;
      // a good answer without a whole count changes nothing
      if (typeof size !== 'number' || !Number.isInteger(size)) return null;
      // Stored before the rows are returned, so the total is there when getMore compares against
      // it.
      this.setSize(size);
    }
    return answer;
  }

  /** Asks the next page only while fewer coupons show than the server counts; else the list ends here. */
  private async getMore(page: number): Promise<PageAnswer<RedPacketListEntity>> {
    await wait(loadMoreDelayMillis);
    // With a size of 12, ten rows let the request go out, while twelve give an empty page without
    // one.
    if (this.isClosed || this.size === undefined || this.paging.rows.length >= this.size) return { rows: [] };
    return this.getData(page);
  }
}
