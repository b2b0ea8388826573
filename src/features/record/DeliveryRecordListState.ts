import { action, makeObservable, observable } from 'mobx';
import { DeliveryRecordEntity } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { PagedRows } from '@/ui/list/PagedRows';
import { loadPagedRows } from '@/ui/list/loadPagedRows';
import { deliveryStatusCode } from './deliveryRecordTexts';
import { ScreeningMode } from './ScreeningMode';

/** One status tab of the delivery records: its filter and rows (one page counter for both filters). */
export class DeliveryRecordListState {
  filter = ScreeningMode.smokeBox;
  readonly list = new PagedRows<DeliveryRecordEntity>();
  private readonly status: number;

  constructor(position: number) {
    this.status = deliveryStatusCode(position);
    makeObservable(this, { filter: observable, chooseFilter: action });
  }

  getSmokeData(loading: boolean, page: number): Promise<void> {
    return this.load(() => UserProfileService.getMyDeliveryRecordDataList(page, this.status), loading, page);
  }

  getMallData(loading: boolean, page: number): Promise<void> {
    return this.load(() => UserProfileService.getMyMallDeliveryRecordDataList(page, this.status), loading, page);
  }

  /** Loads a page of the filter in force. */
  getData(page: number): Promise<void> {
    return this.filter === ScreeningMode.mall ? this.getMallData(true, page) : this.getSmokeData(true, page);
  }

  chooseFilter(filter: ScreeningMode): Promise<void> {
    this.filter = filter;
    return this.getData(1);
  }

  /** A sign-for reloads page 1 of the kind it names, quietly, without changing the filter. */
  onSignGoods(kind: number): Promise<void> {
    return kind !== 0 ? this.getMallData(false, 1) : this.getSmokeData(false, 1);
  }

  private load(request: Parameters<typeof loadPagedRows>[2], loading: boolean, page: number): Promise<void> {
    return loadPagedRows(this.list, page, request, (json) => DeliveryRecordEntity.fromJson(json), { loading });
  }
}
