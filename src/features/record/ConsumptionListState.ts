import type { BasicResponse } from '@/core/network/BasicResponse';
import { ConsumptionListEntity } from '@/model';
import { PagedRows } from '@/ui/list/PagedRows';
import { loadPagedRows } from '@/ui/list/loadPagedRows';

/** One tab of the consumption records: its paged rows, kept while other tabs show. */
export class ConsumptionListState {
  readonly list = new PagedRows<ConsumptionListEntity>();

  /** `listKey` null: the answer's `data` is the list itself (the mall bills). */
  constructor(
    private readonly request: (page: number) => Promise<BasicResponse | null>,
    private readonly listKey: string | null,
  ) {}

  getData(page: number): Promise<void> {
    return loadPagedRows(this.list, page, () => this.request(page), (json) => ConsumptionListEntity.fromJson(json), {
      loading: true,
      listKey: this.listKey,
    });
  }
}
