import { action, makeObservable, observable } from 'mobx';
import { MallListEntity } from '@/model';
import { SearchService } from '@/services/SearchService';
import { Paging } from '@/ui/list/Paging';
import { loadPage } from '@/ui/list/loadPage';

/** The goods hits of the result view's "商城" tab; one page of twenty, no load-more. */
export class SearchGoodsStore {
  private text = '';
  readonly paging = new Paging(() => loadPage(() => SearchService.getGoodsSearchResult(this.text), (json) => MallListEntity.fromJson(json), { loading: true }));
  /** How many cells the grid held when a reload began; they show as skeletons until its answer. */
  reloadingCells = 0;

  constructor() {
    makeObservable(this, { reloadingCells: observable, search: action });
  }

  /** Empties the grid and searches `text`. */
  search(text: string): Promise<void> {
    this.text = text;
    this.reloadingCells = this.paging.rows.length;
    this.paging.setRows([]);
    return this.paging.refresh();
  }

  /** The tab went away: a late answer is ignored. */
  dispose(): void {
    this.paging.close();
  }
}
