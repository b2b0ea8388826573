import type { BasicResponse } from '@/core/network/BasicResponse';
import type { JsonObject } from '@/model/json/JsonCodec';
import { Toast } from '../toast/Toast';
import type { PagedRows } from './PagedRows';
import { readRows } from './readRows';

export interface LoadPageOptions {
  /** Shows the blocking loading indicator while the request runs. */
  loading: boolean;
  /** Where the list sits in `data` (null: `data` is the list). */
  listKey?: string | null;
  /** A page that has closed ignores a late answer. */
  isClosed?: () => boolean;
}

/**
 * Loads one page into `list`. No answer (no stored token) changes nothing; any other failure
 * counts as a page without rows, which empties the list on page 1.
 */
export async function loadPagedRows<T>(
  list: PagedRows<T>,
  page: number,
  request: () => Promise<BasicResponse | null>,
  read: (json: JsonObject) => T,
  { loading, listKey = 'list', isClosed }: LoadPageOptions,
): Promise<void> {
  if (loading) Toast.startLoading();
  const response = await request();
  if (loading) Toast.dismiss();
  if (!response || isClosed?.()) return;
  list.apply(page, readRows(response, read, listKey));
}
