import { action, makeObservable, observable } from 'mobx';
import type { LoadPhase } from '../load/LoadState';
import { Toast } from '../toast/Toast';

/** One page as the list reads it: its rows, what went wrong, or nothing to change (nobody logged in). */
export type PageAnswer<T> = { rows: T[] } | { failure: string; loginEnded?: boolean } | null;


/** The footer: what the last later page did. */
export type MoreStatus = 'more' | 'loading' | 'failed' | 'end';

export interface PagingOptions<T> {
  /** A failed refresh keeps the rows on screen and says what went wrong in a tip. */
  keepRowsOnFailedRefresh?: boolean;
  /** The order of the whole list after a page was added. */
  arrange?: (rows: T[]) => T[];
}

/**
 * The rows of a paged server list and the one request that may run for it. Page 1 replaces the
 * rows and resets the counter; a later page moves the counter only when it brought rows, so the
 * next load-more asks the same page again. Nothing here asks by itself: every load comes from
 * the view (a scroll to the end, a pull, a retry tap) or the owner.
 */
export class Paging<T> {
  rows: T[] = [];
  page = 1;
  /** The list as a whole: where its first page stands. */
  status: LoadPhase = 'idle';
  more: MoreStatus = 'more';
  /** What the last failed load reported. */
  failure = '';
  /** The last failure was the server ending the login, which no retry can mend. */
  loginEnded = false;
  private ticket = 0;
  private running = false;

  constructor(
    private readonly fetchPage: (page: number) => Promise<PageAnswer<T>>,
    private readonly options: PagingOptions<T> = {},
  ) {
    makeObservable<Paging<T>, 'begin' | 'apply'>(this, {
      rows: observable.ref,
      page: observable,
      status: observable,
      more: observable,
      failure: observable,
      loginEnded: observable,
      setRows: action,
      begin: action,
      apply: action,
    });
  }

  /** Page 1; it takes over from a load-more still running. */
  refresh = (): Promise<void> => this.load(1);

  /**
   * The page after the counter, only once page 1 has rows, nothing else runs and no later page
   * came back empty: after "no more" only a refresh asks again.
   */
  loadMore = (): Promise<void> => {
    if (this.running || this.status !== 'loaded' || this.more === 'end') return Promise.resolve();
    return this.load(this.page + 1);
  };

  /** Late answers no longer touch the list (its page went away). */
  close(): void {
    this.ticket += 1;
    this.running = false;
  }

  /** Puts changed rows in place, e.g. after a tick or a removal. */
  setRows(rows: T[]): void {
    this.rows = rows;
    if (rows.length === 0 && this.status === 'loaded') this.status = 'empty';
  }

  private async load(page: number): Promise<void> {
    const ticket = ++this.ticket;
    this.begin(page);
    const answer = await this.fetchPage(page);
    if (ticket !== this.ticket) return;
    this.running = false;
    this.apply(page, answer);
  }

  private begin(page: number): void {
    this.running = true;
    if (page > 1) this.more = 'loading';
    else if (this.rows.length === 0) this.status = 'loading';
  }

  private apply(page: number, answer: PageAnswer<T>): void {
    if (page > 1 && this.more === 'loading') this.more = 'more';
    if (!answer) {
      if (this.status === 'loading') this.status = 'idle';
      return;
    }
    if ('failure' in answer) {
      this.failure = answer.failure;
      this.loginEnded = answer.loginEnded === true;
      if (page > 1) this.more = 'failed';
      else if (this.options.keepRowsOnFailedRefresh && this.rows.length > 0) Toast.showTip(answer.failure);
      else {
        this.rows = [];
        this.status = 'failed';
      }
      return;
    }
    const arrange = this.options.arrange ?? ((rows: T[]) => rows);
    if (page === 1) {
      this.page = 1;
      this.more = 'more';
      this.rows = arrange(answer.rows.slice());
      this.status = answer.rows.length > 0 ? 'loaded' : 'empty';
    } else if (answer.rows.length > 0) {
      this.page += 1;
      this.rows = arrange([...this.rows, ...answer.rows]);
    } else {
      this.more = 'end';
    }
  }
}
