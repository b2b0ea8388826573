/*
 * Runs loadPagedRows against a real PagedRows and checks which rows remain, with the toast
 * replaced by mocks. The helper seeds the list, feeds it the given answers one after another as
 * page 1 and hands back what is left.
 */
import { describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { Toast } from '../toast/Toast';
import { PagedRows } from './PagedRows';
import { loadPagedRows } from './loadPagedRows';

vi.mock('../toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

const ok = (data: BasicResponse['data']) => Object.assign(new BasicResponse(), { status: 1, data });
const readId = (json: { id?: unknown }) => json.id;

async function afterLoads(answers: (BasicResponse | null)[], options: { listKey?: string | null; closed?: boolean } = {}) {
  const list = new PagedRows<unknown>();
  // The seeded row tells an untouched list from an emptied one: a failed answer ends in [], while
  // a null answer or a closed page still ends in ['kept'].
  list.apply(1, ['kept']);
  for (const answer of answers) {
    // An undefined listKey takes the loader's default 'list'; null passes through, so data itself
    // is read as the list.
    await loadPagedRows(list, 1, () => Promise.resolve(answer), readId, { loading: true, listKey: options.listKey, isClosed: () => !!options.closed });
  }
  return list.rows;
}

describe('loadPagedRows', () => {
  it.each([
    ['a good page replaces the rows', [ok({ list: [{ id: 1 }] })], {}, [1]],
    ['the list as data itself', [ok([{ id: 2 }])], { listKey: null }, [2]],
    ['a failed answer empties page 1', [Object.assign(new BasicResponse(), { status: 0 })], {}, []],
    ['no answer (no token) keeps the rows', [null], {}, ['kept']],
    ['an answer after the page closed is ignored', [ok({ list: [{ id: 3 }] })], { closed: true }, ['kept']],
  ])('%s', async (_, answers, options, rows) => {
    expect(await afterLoads(answers, options)).toEqual(rows);
    expect(Toast.dismiss).toHaveBeenCalled();
  });
});
