import { MallListEntity, type Int } from '@/model';
import { MallService } from '@/services/MallService';
import { Paging } from '@/ui/list/Paging';
import { readPage } from '@/ui/list/readPage';

/** The paged goods of one shop group; kept while the tab is switched away. A failed refresh keeps the rows. */
export class MallGridStore {
  readonly paging = new Paging(
    async (page) => readPage(await MallService.getMallListData(this.groupId, page), (json) => MallListEntity.fromJson(json)),
    { keepRowsOnFailedRefresh: true },
  );

  constructor(readonly groupId: Int) {}
}
