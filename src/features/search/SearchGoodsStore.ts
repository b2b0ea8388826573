import { MallListEntity } from '@/model';
import { SearchService } from '@/services/SearchService';
import { Paging } from '@/ui/list/Paging';
import { loadPage } from '@/ui/list/loadPage';

/** The goods hits of the result view's "商城" tab; one page of twenty, no load-more. */
export class SearchGoodsStore {
  private text = '';
  readonly paging = new Paging(() => loadPage(() => SearchService.getGoodsSearchResult(this.text), (json) => MallListEntity.fromJson(json), { loading: true }));

  /** Empties the grid and searches `text`. */
  search(text: string): Promise<void> {
    this.text = text;
    this.paging.setRows([]);
    return this.paging.refresh();
  }

  /** The tab went away: a late answer is ignored. */
  dispose(): void {
    this.paging.close();
  }
}
