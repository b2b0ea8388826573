import { makeObservable, observable, runInAction } from 'mobx';
import { EventBusTool, type Subscription } from '@/core/events/EventBusTool';
import { MyWarehouseFreshEvent } from '@/core/events/MyWarehouseFreshEvent';
import { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { UserProfileService } from '@/services/UserProfileService';
import { Paging, type PageAnswer } from '@/ui/list/Paging';
import { loadPage } from '@/ui/list/loadPage';

const PAGE_SIZE = 500;

/**
 * One warehouse tab's list. Selection lives in the row entities, so every change replaces the
 * rows array: that is what makes the views and the derived counts see it.
 */
export abstract class WarehouseListState {
  readonly paging: Paging<WarehouseEntity> = new Paging((page) => this.fetch(page), { arrange: (rows) => this.arrange(rows) });
  protected readonly subscriptions: Subscription[] = [];
  private disposed = false;
  /** The next request shows the blocking indicator; only the deliver tab's first load goes without. */
  private loading = true;
  /** A load without the blocking indicator runs, so the list shows its own loading state. */
  quietLoad = false;

  constructor() {
    makeObservable(this, { quietLoad: observable });
  }

  get rows(): WarehouseEntity[] {
    return this.paging.rows;
  }

  get page(): number {
    return this.paging.page;
  }

  /** A load-more came back empty. */
  get noMore(): boolean {
    return this.paging.more === 'end';
  }

  /** The tab came into view. */
  start(): void {
    this.disposed = false;
    this.subscriptions.push(EventBusTool.listen(MyWarehouseFreshEvent, () => void this.getData(1, true)));
  }

  /** The tab left the view: late answers and events no longer touch it. */
  dispose(): void {
    this.disposed = true;
    this.paging.close();
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Page 1, or the page after the counter; `loading` shows the blocking indicator meanwhile. */
  getData(page: number, loading: boolean): Promise<void> {
    this.loading = loading;
    return page === 1 ? this.paging.refresh() : this.paging.loadMore();
  }

  refresh = (): Promise<void> => this.getData(1, true);

  loadMore = (): Promise<void> => this.getData(this.page + 1, true);

  /** Re-publishes the rows after a change inside them, or puts new ones in their place. */
  rebuild(rows: WarehouseEntity[] = this.rows.slice()): void {
    this.paging.setRows(rows);
  }

  /** Which of the page's rows the tab lists. */
  protected abstract keep(fresh: WarehouseEntity[]): WarehouseEntity[];

  /** The order of the whole list after a page was added. */
  protected arrange(rows: WarehouseEntity[]): WarehouseEntity[] {
    return rows;
  }

  private async fetch(page: number): Promise<PageAnswer<WarehouseEntity>> {
    const loading = this.loading;
    this.loading = true;
    runInAction(() => (this.quietLoad = !loading));
    const answer = await loadPage(() => UserProfileService.getWareHouseData(page, PAGE_SIZE), (json) => WarehouseEntity.fromJson(json), { loading });
    if (!loading) runInAction(() => (this.quietLoad = false));
    return answer && 'rows' in answer ? { rows: this.keep(answer.rows) } : answer;
  }
}
