/*
 * Drives SearchLogic without a page: open builds the logic, hands it the route argument and calls
 * onInit by hand. onReady is not called, so no hot-word request goes out. Services, login and
 * navigation are spied on where a test needs them, while the history really passes through
 * UserDefault on a memory storage, so the shown and the stored list can both be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { BasicResponse } from '@/core/network/BasicResponse';
import { MemoryStorage } from '@/core/store/MemoryStorage';
import { UserDefault } from '@/core/store/UserDefault';
import { UserCenter } from '@/core/user/UserCenter';
import { SmokeBoxEntity } from '@/model';
import { SearchService } from '@/services/SearchService';
import { Toast } from '@/ui/toast/Toast';
import { handArguments } from '@test/routeArgumentsKit';
import { SEARCH_HISTORY_KEY } from './searchHistory';
import { SearchLogic } from './SearchLogic';

// vi.mock is hoisted above the imports, so SearchLogic gets this Toast as well.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

/**
 * Without an argument the data is an empty object and not an empty list, which covers the answer
 * that lacks the list.
 */
const pools = (list?: unknown[]) => BasicResponse.fromBody({ status: 1, message: 'ok', data: list ? { list } : {} } as never);

function open(argument?: unknown): SearchLogic {
  const logic = new SearchLogic();
  handArguments(logic, '/search', argument);
  // onInit copies the route argument into text, so the argument has to be handed over before it.
  logic.onInit();
  return logic;
}

beforeEach(async () => {
  // A new storage for each test keeps one test's history out of the next.
  await UserDefault.open(new MemoryStorage(), 'search-test');
});

afterEach(() => {
  vi.restoreAllMocks();
  // The Toast functions are shared by the whole file, so their recorded calls are wiped for the
  // next test.
  vi.clearAllMocks();
});

describe('SearchLogic', () => {
  it('starts with the route text and the stored history', async () => {
    await UserDefault.saveValue(SEARCH_HISTORY_KEY, '["b","a"]');
    const logic = open('abc');
    expect([logic.text, logic.history]).toEqual(['abc', ['b', 'a']]);
  });

  it('an empty word only asks for one', async () => {
    const search = vi.spyOn(SearchService, 'getSearchResult');
    await open().getSearchPage('');
    expect(Toast.showTip).toHaveBeenCalledWith('请输入搜索内容');
    expect(search).not.toHaveBeenCalled();
    expect(UserDefault.stringValue(SEARCH_HISTORY_KEY)).toBeNull();
  });

  it.each([
    { name: 'a good answer shows its pools', reply: pools([{ id: 1, name: 'p' }]), result: true, count: 1 },
    { name: 'a good answer without list shows the empty result', reply: pools(), result: true, count: 0 },
    { name: 'a failed answer shows the failure in the result view', reply: BasicResponse.fromBody({ status: 0, message: 'x' }), result: true, count: 0, phase: 'failed' },
    { name: 'a list that is no list is a failure', reply: BasicResponse.fromBody({ status: 1, data: { list: 'x' } }), result: true, count: 0, phase: 'failed' },
  ])('$name and records the word', async ({ reply, result, count, phase = 'loaded' }) => {
    vi.spyOn(SearchService, 'getSearchResult').mockResolvedValue(reply);
    const logic = open();
    await logic.getSearchPage('刀');
    // Failed answers also expect isResult to be true, and the word is in the history each time
    // because it is saved before the request.
    expect([logic.isResult, logic.poolResults.length, logic.history, logic.resultLoad.phase]).toEqual([result, count, ['刀'], phase]);
    expect(Toast.dismiss).toHaveBeenCalled();
  });

  it('an answer that comes after the result view was dropped is ignored', async () => {
    let answer: (response: BasicResponse) => void = () => {};
    const logic = open();
    // This first search opens the result view. getHotSearchPage raises resultView only when that
    // view is open, and the raised number is what makes the later answer stale.
    vi.spyOn(SearchService, 'getSearchResult').mockResolvedValueOnce(pools([{ id: 1 }]));
    await logic.getSearchPage('刀');
    // Keeps the resolve function, so the test decides when the second search gets its answer.
    vi.spyOn(SearchService, 'getSearchResult').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const searching = logic.getSearchPage('刀');
    // getSearchPage awaits the storage write before it calls the service, so the test waits for
    // the second request; dropping the view earlier would let the search note the new view number.
    // Spying again on a spied method keeps the same spy, so the count includes the first search.
    await vi.waitFor(() => expect(SearchService.getSearchResult).toHaveBeenCalledTimes(2));
    logic.setText('刀');
    logic.getHotSearchPage();
    answer(pools([{ id: 1 }]));
    await searching;
    expect(logic.isResult).toBe(false);
  });

  it('a hot word with a link opens it and records nothing', () => {
    // hotWordClick makes its own UrlJumpUtil, so the spy has to sit on the prototype.
    const jump = vi.spyOn(UrlJumpUtil.prototype, 'jumpToPage').mockResolvedValue();
    const logic = open();
    logic.hotWordClick('欧皇', '/smoke_box/emperor_mode/1');
    expect(jump).toHaveBeenCalledWith('/smoke_box/emperor_mode/1');
    expect([logic.text, logic.history, UserDefault.stringValue(SEARCH_HISTORY_KEY)]).toEqual(['欧皇', [], null]);
  });

  it('clearing the history also empties the field', async () => {
    await UserDefault.saveValue(SEARCH_HISTORY_KEY, '["a"]');
    const logic = open('abc');
    logic.removeHistory();
    expect([logic.text, logic.history, UserDefault.stringValue(SEARCH_HISTORY_KEY)]).toEqual(['', [], null]);
  });

  it.each([
    { mType: 1, route: '/smoke_box/infinity_smoke_box', args: 12 },
    { mType: 2, route: '/smoke_box/emperor_mode', args: { poolId: '12' } },
    { mType: 3, route: null, args: null },
  ])('a pool of model $mType opens $route', ({ mType, route, args }) => {
    vi.spyOn(UserCenter, 'needLogin').mockReturnValue(false);
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    open().boxClick(SmokeBoxEntity.fromJson({ id: 12, m_type: mType }));
    // The first route takes the bare number and the second an object with the id as a string;
    // model 3 must cause no push at all.
    expect(push.mock.calls).toEqual(route ? [[route, args]] : []);
  });

  it('a pool tap without login opens nothing', () => {
    vi.spyOn(UserCenter, 'needLogin').mockReturnValue(true);
    const push = vi.spyOn(AppNavigator, 'push');
    open().boxClick(SmokeBoxEntity.fromJson({ id: 12, m_type: 1 }));
    expect(UserCenter.needLogin).toHaveBeenCalledWith('/home');
    expect(push).not.toHaveBeenCalled();
  });
});
