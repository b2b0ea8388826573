import type { BasicResponse } from '@/core/network/BasicResponse';
import type { JsonObject } from '@/model/json/JsonCodec';
import { Toast } from '../toast/Toast';
import type { PageAnswer } from './Paging';
import { readPage } from './readPage';

export interface LoadPageOptions {
  /** Shows the blocking loading indicator while the request runs. */
  loading?: boolean;
  /** Where the list sits in `data` (null: `data` is the list). */
  listKey?: string | null;
}

/** Asks one page and reads its rows, its failure or, without an answer (no token), nothing. */
export async function loadPage<T>(
  request: () => Promise<BasicResponse | null>,
  read: (json: JsonObject) => T,
  { loading = false, listKey = 'list' }: LoadPageOptions = {},
): Promise<PageAnswer<T>> {
  if (loading) Toast.startLoading();
  try {
    return readPage(await request(), read, listKey);
  } finally {
    if (loading) Toast.dismiss();
  }
}
