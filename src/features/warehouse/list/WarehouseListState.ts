import { action, makeObservable, observable } from 'mobx';
import { EventBusTool, type Subscription } from '@/core/events/EventBusTool';
import { MyWarehouseFreshEvent } from '@/core/events/MyWarehouseFreshEvent';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { UserProfileService } from '@/services/UserProfileService';
import { Toast } from '@/ui/toast/Toast';
import { readWarehouseRows } from './readWarehouseRows';

const PAGE_SIZE = 500;

/**
 * One warehouse tab's list. Selection lives in the row entities, so every change replaces the
 * rows array: that is what makes the views and the derived counts see it.
 */
export abstract class WarehouseListState {
  rows: WarehouseEntity[] = [];
  page = 1;
  /** The footer's "nothing more" state after a load-more that brought no rows. */
  noMore = false;
  protected readonly subscriptions: Subscription[] = [];
  private disposed = false;

  constructor() {
    makeObservable<WarehouseListState, 'apply'>(this, {
      rows: observable.ref,
      page: observable,
      noMore: observable,
      apply: action,
      rebuild: action,
    });
  }

  /** The tab came into view. */
  start(): void {
    this.disposed = false;
    this.subscriptions.push(EventBusTool.listen(MyWarehouseFreshEvent, () => void this.getData(1, true)));
  }

  /** The tab left the view: late answers and events no longer touch it. */
  dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  async getData(page: number, loading: boolean): Promise<void> {
    if (loading) Toast.startLoading();
    const response = await UserProfileService.getWareHouseData(page, PAGE_SIZE);
    if (loading) Toast.dismiss();
    // no answer means nobody is logged in: the list stays as it is
    if (!response || this.disposed) return;
    this.apply(page, this.keep(readWarehouseRows(response)));
  }

  refresh = (): Promise<void> => this.getData(1, true);

  loadMore = (): Promise<void> => this.getData(this.page + 1, true);

  /** Re-publishes the rows after a change inside them, or puts new ones in their place. */
  rebuild(rows: WarehouseEntity[] = this.rows.slice()): void {
    this.rows = rows;
  }

  /** Which of the page's rows the tab lists. */
  protected abstract keep(fresh: WarehouseEntity[]): WarehouseEntity[];

  /** The order of the whole list after a page was added. */
  protected arrange(rows: WarehouseEntity[]): WarehouseEntity[] {
    return rows;
  }

  private apply(page: number, fresh: WarehouseEntity[]): void {
    let rows = this.rows;
    if (page === 1) {
      this.page = 1;
      this.noMore = false;
      rows = [];
    } else if (fresh.length > 0) {
      this.page += 1;
    } else {
      this.noMore = true;
    }
    this.rows = this.arrange([...rows, ...fresh]);
  }
}
