import { action, makeObservable, observable } from 'mobx';

/**
 * The rows of a paged server list. Page 1 replaces the rows and resets the counter; a later
 * page moves the counter only when it brought rows, so a load-more at the end asks it again.
 */
export class PagedRows<T> {
  page = 1;
  rows: T[] = [];
  /** A later page came back empty; the automatic loader rests until the next page 1. */
  exhausted = false;

  constructor() {
    makeObservable(this, { page: observable, rows: observable.shallow, exhausted: observable, apply: action, clear: action });
  }

  get nextPage(): number {
    return this.page + 1;
  }

  apply(page: number, rows: readonly T[]): void {
    if (page === 1) {
      this.page = 1;
      this.rows = [];
      this.exhausted = false;
    } else if (rows.length > 0) {
      this.page += 1;
    } else {
      this.exhausted = true;
    }
    this.rows.push(...rows);
  }

  clear(): void {
    this.rows = [];
  }
}
