import { Logic } from '@/core/navigation/Logic';
import { WarehouseEntity } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { PagedRows } from '@/ui/list/PagedRows';
import { loadPagedRows } from '@/ui/list/loadPagedRows';

/** The goods recycled into points, paged. */
export class RecyclingRecordsLogic extends Logic {
  readonly list = new PagedRows<WarehouseEntity>();

  override onReady(): void {
    void this.getData(1);
  }

  getData(page: number): Promise<void> {
    return loadPagedRows(this.list, page, () => UserProfileService.getRecyclingRecordsDataList(page), (json) => WarehouseEntity.fromJson(json), {
      loading: true,
      isClosed: () => this.isClosed,
    });
  }
}
