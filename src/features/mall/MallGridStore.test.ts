import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { MallService } from '@/services/MallService';
import { MallGridStore } from './MallGridStore';

const rows = (...ids: number[]) => BasicResponse.fromBody({ status: 1, message: 'ok', data: { list: ids.map((id) => ({ id, name: `g${id}` })) } });

async function storeAt(page: number, ids: number[]): Promise<MallGridStore> {
  const store = new MallGridStore(3);
  vi.spyOn(MallService, 'getMallListData').mockResolvedValueOnce(rows(...ids));
  await store.refresh();
  for (let next = 2; next <= page; next++) {
    vi.spyOn(MallService, 'getMallListData').mockResolvedValueOnce(rows(100 + next));
    await store.loadMore();
  }
  return store;
}

afterEach(() => vi.restoreAllMocks());

describe('MallGridStore', () => {
  it.each([
    { name: 'a refresh replaces the rows and resets the counter', page: 1, answer: rows(7), ids: [7], counter: 1, noMore: false },
    { name: 'a later page with rows appends them and moves on', page: 2, answer: rows(8, 9), ids: [1, 2, 102, 8, 9], counter: 3, noMore: false },
    { name: 'a later page without rows is the end', page: 2, answer: rows(), ids: [1, 2, 102], counter: 2, noMore: true },
    { name: 'a failed page changes nothing', page: 2, answer: BasicResponse.fromBody({ status: 0, message: 'no' }), ids: [1, 2, 102], counter: 2, noMore: false },
    { name: 'an answer without data changes nothing', page: 2, answer: BasicResponse.fromBody({ status: 1, message: 'ok' }), ids: [1, 2, 102], counter: 2, noMore: false },
  ])('$name', async ({ page, answer, ids, counter, noMore }) => {
    const store = await storeAt(2, [1, 2]);
    const call = vi.spyOn(MallService, 'getMallListData').mockResolvedValueOnce(answer);
    await (page === 1 ? store.refresh() : store.loadMore());
    expect(call).toHaveBeenCalledWith(3, page === 1 ? 1 : 3);
    expect(store.rows.map((row) => row.id)).toEqual(ids);
    expect(store.page).toBe(counter);
    expect(store.noMore).toBe(noMore);
  });

  it('a refresh after the end lets load-more ask again', async () => {
    const store = await storeAt(1, [1]);
    vi.spyOn(MallService, 'getMallListData').mockResolvedValueOnce(rows());
    await store.loadMore();
    expect(store.noMore).toBe(true);
    vi.spyOn(MallService, 'getMallListData').mockResolvedValueOnce(rows(5));
    await store.refresh();
    expect(store.noMore).toBe(false);
  });
});
