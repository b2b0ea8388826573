/*
 * Drives the pager through a fake fetch and checks which pages it asks for, the rows it shows and
 * the states of the list and its footer. Most cases are tables of steps replayed one after another
 * by a helper that waits for each step to finish. The cases about overlapping or late answers hold
 * the promises themselves, so they can settle requests in a chosen order. The last block covers
 * the step before the pager: turning a server response into rows, a failure or no change.
 */
import { describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { Error as CallError } from '@/core/network/Error';
import { Paging, type PageAnswer } from './Paging';
import { readPage } from './readPage';

// A failed refresh that keeps its rows reports through the toast, so the stub keeps real UI out of
// these cases. Vitest hoists this call above the imports, which is why the pager already receives
// the stub.
vi.mock('../toast/Toast', () => ({ Toast: { showTip: vi.fn() } }));

type Step = ['refresh' | 'more', PageAnswer<string>];
const rows = (...items: string[]) => ({ rows: items });
const failure = (text: string) => ({ failure: text });

async function run(steps: Step[], options = {}) {
  // Each step's answer goes to the request that step sends, if it sends one.
  let answer: PageAnswer<string> = null;
  // A load-more that the pager refuses sends no request and leaves no entry here, so this list can
  // be shorter than the steps: four steps with an empty page 2 give just [1, 2].
  const asked: number[] = [];
  const paging = new Paging<string>(async (page) => {
    asked.push(page);
    return answer;
  }, options);
  for (const [kind, next] of steps) {
    // Set before the call, because the fetch callback reads the variable at the moment the pager
    // asks.
    answer = next;
    await (kind === 'refresh' ? paging.refresh() : paging.loadMore());
  }
  return { paging, asked };
}

describe('Paging', () => {
  // The columns are the name, steps, options, pages asked, rows shown, list status and footer
  // status. In the failed later page case the failure leaves the counter at 1, so the next
  // load-more asks page 2 again and the pages are 1, 2, 2.
  it.each<[string, Step[], object, number[], string[], string, string]>([
    ['a later page with rows moves on', [['refresh', rows('a')], ['more', rows('b')], ['more', rows('c')]], {}, [1, 2, 3], ['a', 'b', 'c'], 'loaded', 'more'],
    ['an empty later page ends the list: the end asks nothing more', [['refresh', rows('a')], ['more', rows()], ['more', rows('b')], ['more', rows('b')]], {}, [1, 2], ['a'], 'loaded', 'end'],
    ['a refresh after the end starts over', [['refresh', rows('a')], ['more', rows()], ['refresh', rows('c')], ['more', rows('d')]], {}, [1, 2, 1, 2], ['c', 'd'], 'loaded', 'more'],
    ['a failed refresh after the end keeps the end', [['refresh', rows('a')], ['more', rows()], ['refresh', failure('x')], ['more', rows('b')]], { keepRowsOnFailedRefresh: true }, [1, 2, 1], ['a'], 'loaded', 'end'],
    ['a failed later page keeps the rows and asks it again', [['refresh', rows('a')], ['more', failure('x')], ['more', rows('b')]], {}, [1, 2, 2], ['a', 'b'], 'loaded', 'more'],
    ['a failed later page shows in the footer', [['refresh', rows('a')], ['more', failure('x')]], {}, [1, 2], ['a'], 'loaded', 'failed'],
    ['an empty later page ends the footer', [['refresh', rows('a')], ['more', rows()]], {}, [1, 2], ['a'], 'loaded', 'end'],
    ['page 1 replaces and resets', [['refresh', rows('a')], ['more', rows('b')], ['refresh', rows('c')], ['more', rows('d')]], {}, [1, 2, 1, 2], ['c', 'd'], 'loaded', 'more'],
    ['a decoded empty page 1 is empty', [['refresh', rows()]], {}, [1], [], 'empty', 'more'],
    ['a failed page 1 is failed, not empty', [['refresh', rows('a')], ['refresh', failure('x')]], {}, [1, 1], [], 'failed', 'more'],
    ['a failed refresh can keep the rows', [['refresh', rows('a')], ['refresh', failure('x')]], { keepRowsOnFailedRefresh: true }, [1, 1], ['a'], 'loaded', 'more'],
    ['no load-more before page 1 has rows', [['more', rows('a')], ['refresh', failure('x')], ['more', rows('a')]], {}, [1], [], 'failed', 'more'],
    ['no answer (nobody logged in) changes nothing', [['refresh', rows('a')], ['more', null]], {}, [1, 2], ['a'], 'loaded', 'more'],
  ])('%s', async (_, steps, options, asked, shown, status, more) => {
    const result = await run(steps, options);
    expect(result.asked).toEqual(asked);
    expect(result.paging.rows).toEqual(shown);
    expect(result.paging.status).toBe(status);
    expect(result.paging.more).toBe(more);
  });

  it('runs one load-more at a time, and a refresh takes over from it', async () => {
    const pending: ((answer: PageAnswer<string>) => void)[] = [];
    // The first page 1 is answered at once; every later request parks its resolver. The load-more
    // therefore lands in pending[0] and the second refresh in pending[1].
    const paging = new Paging<string>((page) => (page === 1 && pending.length === 0 ? Promise.resolve(rows('a')) : new Promise((resolve) => pending.push(resolve))));
    await paging.refresh();
    void paging.loadMore();
    void paging.loadMore();
    // The running flag is set before the first request is awaited, so the second call returns
    // without fetching even though both were made in the same turn.
    expect(pending).toHaveLength(1);
    const refreshed = paging.refresh();
    pending[1](rows('fresh'));
    await refreshed;
    // The load-more holds ticket 2 while the refresh raised the counter to 3, so this answer is
    // dropped instead of adding its row after 'fresh'.
    pending[0](rows('late'));
    // One microtask turn is enough for the late answer to reach the ticket check; without it the
    // assertions would run too early to prove anything.
    await Promise.resolve();
    expect(paging.rows).toEqual(['fresh']);
    expect(paging.more).toBe('more');
  });

  it('ignores an answer that comes after close', async () => {
    let answer: (value: PageAnswer<string>) => void = () => {};
    // The request is sent synchronously inside refresh, so the resolver is already in place when
    // the test calls it below.
    const paging = new Paging<string>(() => new Promise((resolve) => (answer = resolve)));
    const loading = paging.refresh();
    // Closing raises the ticket but does not cancel the request: the promise still settles, and
    // its rows go nowhere.
    paging.close();
    answer(rows('late'));
    await loading;
    expect(paging.rows).toEqual([]);
  });

  it('keeps the order the owner gives the whole list', async () => {
    const { paging } = await run([['refresh', rows('b', 'A')], ['more', rows('c', 'D')]], {
      // The function receives the joined list after each page, not the new page alone. Page 1
      // becomes A, b; adding c, D gives A, b, c, D, which is arranged into A, D, b, c.
      arrange: (all: string[]) => [...all.filter((row) => row === row.toUpperCase()), ...all.filter((row) => row !== row.toUpperCase())],
    });
    expect(paging.rows).toEqual(['A', 'D', 'b', 'c']);
  });
});

describe('readPage', () => {
  const answer = (fields: Partial<BasicResponse>) => Object.assign(new BasicResponse(), fields);
  // An empty list and a missing one must stay apart: the first ends the list or shows it as empty,
  // while the second counts as a failure that can be asked again.
  it.each([
    ['the objects of data.list', answer({ status: 1, data: { list: [{ id: 1 }, 'x', { id: 2 }] } }), 'list', { rows: [1, 2] }],
    ['data itself as the list', answer({ status: 1, data: [{ id: 3 }] }), null, { rows: [3] }],
    ['an empty list', answer({ status: 1, data: { list: [] } }), 'list', { rows: [] }],
    ['a missing list as a failure', answer({ status: 1, data: {} }), 'list', { failure: '网络不给力，请稍后重试' }],
    ['a scalar data as a failure', answer({ status: 1, data: 'x' }), 'list', { failure: '网络不给力，请稍后重试' }],
    ['another status with the server message', answer({ status: 0, message: '系统维护', data: { list: [] } }), 'list', { failure: '系统维护' }],
    ['an ended login as a failure only a login mends', answer({ status: -1001, message: '请先登录' }), 'list', { failure: '请先登录', loginEnded: true }],
    ['an answer without message never as "null"', answer({ status: 0, message: 'null' }), 'list', { failure: '网络不给力，请稍后重试' }],
    ['a transport failure with its message', BasicResponse.fromError(new CallError('连接超时')), 'list', { failure: '连接超时' }],
  ] as const)('reads %s', (_, response, key, page) => {
    // toEqual treats an undefined property like an absent one, so the plain failures may carry an
    // undefined loginEnded, but not false.
    expect(readPage(response, (json) => json.id, key)).toEqual(page);
  });

  it('reads no answer as nothing to change', () => {
    expect(readPage(null, (json) => json.id)).toBeNull();
  });
});
