/*
 * Turns the state of the sort chips and price ranges into request arguments and loads the matching
 * pools page by page. Sort taps and the panel's confirm change the chips first and then refresh,
 * because the query is read from the chips at fetch time. Opening, picking, resetting and closing
 * only change chips. Since those are mutated in place, each change must also raise the revision
 * counter, or the view would not redraw.
 */
import { action, makeObservable, observable } from 'mobx';
import { SmokeBoxEntity, type Int } from '@/model';
import { SmokeService } from '@/services/SmokeService';
import { Paging, type PageAnswer } from '@/ui/list/Paging';
import { readPage } from '@/ui/list/readPage';
import { PRICE_TITLE, priceConditions, sortConditions, type SortCondition } from './SortCondition';

/**
 * An empty order and zeros stand for "not set". orderType is 2 for up and 1 for down.
 */
export interface GridQuery {
  order: string;
  orderType: number;
  pmMax: number;
  pmMin: number;
}

/** The rows, paging and chips of one pool group's grid; it lives as long as the pool list page. */
export class SmokeBoxGridState {
  /** A failed refresh keeps the pools shown. */
  readonly paging = new Paging((page) => this.fetch(page), { keepRowsOnFailedRefresh: true });
  /** Empty until the grid is set up, so the first request carries no order. */
  sortConditions: SortCondition[] = [];
  priceConditions: SortCondition[] = [];
  /** Bumped on every chip change: the chips are plain objects. */
  revision = 0;

  constructor(readonly poolGroupId: Int) {
    makeObservable(this, {
      revision: observable,
      setUp: action,
      tapSort: action,
      tapPrice: action,
      reset: action,
      confirm: action,
      closePanel: action,
    });
  }

  /** Requests page 1, then makes the chips. */
  setUp(): void {
    void this.getDataList(1);
    this.sortConditions = sortConditions();
    this.priceConditions = priceConditions();
    this.revision++;
  }

  get priceChip(): SortCondition | undefined {
    return this.sortConditions.find((chip) => chip.title === PRICE_TITLE);
  }

  query(): GridQuery {
    const query: GridQuery = { order: '', orderType: 0, pmMax: 0, pmMin: 0 };
    for (const chip of this.sortConditions) {
      // The sort chip and 价格 can be selected together and fill different fields: 销量 up with
      // ¥21-¥30 gives 'sale', 2, maximum 30, minimum 21.
      if (!chip.isSelected) continue;
      if (chip.title !== PRICE_TITLE) {
        query.order = chip.orderKey;
        query.orderType = chip.isUp ? 2 : 1;
        continue;
      }
      // A range counts only while 价格 itself is selected. A first pick is thus held back until
      // confirm, but once 价格 is selected a new pick enters the next request even without confirm.
      const range = this.priceConditions.find((candidate) => candidate.isSelected)?.priceInterval;
      if (range) {
        query.pmMin = range.min;
        query.pmMax = range.max;
      }
    }
    return query;
  }

  get dataList(): SmokeBoxEntity[] {
    return this.paging.rows;
  }

  get page(): number {
    return this.paging.page;
  }

  get hasMore(): boolean {
    return this.paging.more !== 'end';
  }

  /** Page 1 with the chips in force, or the page after the counter. */
  getDataList(page: number): Promise<void> {
    return page === 1 ? this.paging.refresh() : this.paging.loadMore();
  }

  private async fetch(page: number): Promise<PageAnswer<SmokeBoxEntity>> {
    const { order, orderType, pmMax, pmMin } = this.query();
    const response = await SmokeService.getSmokeData(this.poolGroupId, page, order, orderType, pmMax, pmMin);
    return readPage(response, (json) => SmokeBoxEntity.fromJson(json));
  }

  tapSort(chip: SortCondition): void {
    if (chip.title === PRICE_TITLE) chip.isOpen = !chip.isOpen;
    else {
      // A second tap flips the direction. Selecting another chip leaves each chip's direction
      // alone, so 销量 set to down is still down after a visit to 新品.
      if (chip.isSelected) chip.isUp = !chip.isUp;
      else
        for (const other of this.sortConditions) {
          if (other.title !== PRICE_TITLE) other.isSelected = other === chip;
        }
      void this.getDataList(1);
    }
    this.revision++;
  }

  tapPrice(chip: SortCondition): void {
    // Read before the loop clears the flags; otherwise a second tap on a range would select it
    // again instead of clearing it.
    const selected = !chip.isSelected;
    for (const other of this.priceConditions) other.isSelected = false;
    chip.isSelected = selected;
    this.revision++;
  }

  reset(): void {
    const price = this.priceChip;
    if (price) price.isSelected = false;
    for (const chip of this.priceConditions) chip.isSelected = false;
    this.revision++;
  }

  confirm(): void {
    const price = this.priceChip;
    if (price) {
      price.isOpen = false;
      // Confirming with no range picked deselects 价格, so the request goes out with 0 and 0.
      price.isSelected = this.priceConditions.some((chip) => chip.isSelected);
    }
    this.revision++;
    void this.getDataList(1);
  }

  closePanel(): void {
    const price = this.priceChip;
    if (price) price.isOpen = false;
    this.revision++;
  }
}
