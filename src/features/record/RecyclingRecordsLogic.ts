/*
 * Connects the recycling request to a `Paging`, which passes in the page number and holds the rows
 * for the list. The first load starts in `onReady`, and `onClose` closes the paging together with
 * its page.
 */
import { Logic } from '@/core/navigation/Logic';
import { WarehouseEntity } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { Paging } from '@/ui/list/Paging';
import { loadPage } from '@/ui/list/loadPage';

/** The goods recycled into points, paged. */
export class RecyclingRecordsLogic extends Logic {
  readonly paging = new Paging((page) =>
    loadPage(() => UserProfileService.getRecyclingRecordsDataList(page), (json) => WarehouseEntity.fromJson(json), { loading: true }),
  );

  override onReady(): void {
    void this.paging.refresh();
  }

  override onClose(): void {
    this.paging.close();
  }
}
