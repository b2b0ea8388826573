import { action, makeObservable, observable } from 'mobx';
import { DeliveryRecordEntity } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { Paging } from '@/ui/list/Paging';
import { loadPage } from '@/ui/list/loadPage';
import { deliveryStatusCode } from './deliveryRecordTexts';
import { ScreeningMode } from './ScreeningMode';

/** One status tab of the delivery records: its filter and rows (one page counter for both filters). */
export class DeliveryRecordListState {
  filter = ScreeningMode.smokeBox;
  readonly paging = new Paging((page) => this.fetch(page));
  private readonly status: number;
  /** The next page 1 comes from a sign-for: of the kind it names, without the loading indicator. */
  private signed: ScreeningMode | null = null;

  constructor(position: number) {
    this.status = deliveryStatusCode(position);
    makeObservable(this, { filter: observable, chooseFilter: action });
  }

  chooseFilter(filter: ScreeningMode): Promise<void> {
    this.filter = filter;
    return this.paging.refresh();
  }

  /** A sign-for reloads page 1 of the kind it names, quietly, without changing the filter. */
  onSignGoods(kind: number): Promise<void> {
    this.signed = kind !== 0 ? ScreeningMode.mall : ScreeningMode.smokeBox;
    return this.paging.refresh();
  }

  private fetch(page: number) {
    const mode = this.signed ?? this.filter;
    const loading = this.signed === null;
    this.signed = null;
    const request =
      mode === ScreeningMode.mall
        ? () => UserProfileService.getMyMallDeliveryRecordDataList(page, this.status)
        : () => UserProfileService.getMyDeliveryRecordDataList(page, this.status);
    return loadPage(request, (json) => DeliveryRecordEntity.fromJson(json), { loading });
  }
}
