import { action, makeObservable, observable } from 'mobx';
import { MallListEntity, isJsonObject } from '@/model';
import { MallService } from '@/services/MallService';

/** The paged goods of one shop group; kept while the tab is switched away. */
export class MallGridStore {
  page = 1;
  rows: MallListEntity[] = [];
  noMore = false;

  constructor(readonly groupId: number) {
    makeObservable(this, { page: observable, rows: observable.shallow, noMore: observable, apply: action });
  }

  refresh(): Promise<void> {
    return this.getDataList(1);
  }

  loadMore(): Promise<void> {
    return this.getDataList(this.page + 1);
  }

  async getDataList(page: number): Promise<void> {
    const response = await MallService.getMallListData(this.groupId, page);
    // A failed page leaves rows and counter as they were.
    if (response.error || response.status !== 1 || !isJsonObject(response.data)) return;
    const list = response.data.list;
    this.apply(page, (Array.isArray(list) ? list : []).filter(isJsonObject).map((item) => MallListEntity.fromJson(item)));
  }

  apply(page: number, rows: MallListEntity[]): void {
    if (page === 1) {
      this.page = 1;
      this.rows = [];
      this.noMore = false;
    } else if (rows.length > 0) {
      this.page += 1;
    } else {
      this.noMore = true;
    }
    this.rows.push(...rows);
  }
}
