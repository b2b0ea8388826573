import { Logic } from '@/core/navigation/Logic';
import { RedPacketListEntity } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { Paging } from '@/ui/list/Paging';
import { loadPage } from '@/ui/list/loadPage';

const expiredType = 0;

/** "失效红包": the first page of the coupons that can no longer be used. */
export class IneffectiveRedPacketPageLogic extends Logic {
  /** Only page 1 is ever asked: the list has no load-more. */
  readonly paging = new Paging(() =>
    loadPage(() => UserProfileService.getRedPacketDataList(1, expiredType), (json) => RedPacketListEntity.fromJson(json), { loading: true }),
  );

  override onReady(): void {
    void this.paging.refresh();
  }

  override onClose(): void {
    this.paging.close();
  }
}
