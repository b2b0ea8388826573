/*
 * Runs MallGridStore through two answers, a good first page and then the one under test, and
 * checks which rows, status and footer state remain. The spy on MallService also shows which group
 * and page were asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { MallService } from '@/services/MallService';
import { MallGridStore } from './MallGridStore';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { showTip: vi.fn() } }));

/**
 * Builds a successful page from bare ids, so a test can compare rows by id.
 */
const rows = (...ids: number[]) => BasicResponse.fromBody({ status: 1, message: 'ok', data: { list: ids.map((id) => ({ id, name: `g${id}` })) } });
const refused = BasicResponse.fromBody({ status: 0, message: 'no' });

afterEach(() => vi.restoreAllMocks());

describe('MallGridStore', () => {
  it.each([
    { name: 'a failed refresh keeps the rows', page: 1, answer: refused, ids: [1, 2], status: 'loaded', more: 'more' },
    { name: 'a failed later page keeps the rows and says so in the footer', page: 2, answer: refused, ids: [1, 2], status: 'loaded', more: 'failed' },
    { name: 'an answer without data is a failure, not the end', page: 2, answer: BasicResponse.fromBody({ status: 1, message: 'ok' }), ids: [1, 2], status: 'loaded', more: 'failed' },
    { name: 'a later page with rows appends them', page: 2, answer: rows(8), ids: [1, 2, 8], status: 'loaded', more: 'more' },
  ])('$name', async ({ page, answer, ids, status, more }) => {
    const store = new MallGridStore(3);
    // The answers are used up in order: rows 1 and 2 for the opening refresh, the row's own answer
    // for the second call.
    const call = vi.spyOn(MallService, 'getMallListData').mockResolvedValueOnce(rows(1, 2)).mockResolvedValueOnce(answer);
    await store.paging.refresh();
    // Page 1 stands for another refresh and page 2 for loading more. After a failed refresh the
    // footer still offers more; after a failed page 2 it says failed.
    await (page === 1 ? store.paging.refresh() : store.paging.loadMore());
    expect(call).toHaveBeenLastCalledWith(3, page);
    expect(store.paging.rows.map((row) => row.id)).toEqual(ids);
    expect([store.paging.status, store.paging.more]).toEqual([status, more]);
  });
});
