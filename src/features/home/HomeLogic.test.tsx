/*
 * Drives HomeLogic without a page: first the paging of the pool list, then the taps. The list
 * tests put answers into pages by page number and read rows, page, status and failure from the
 * logic; the tap tests replace the navigator and the login gate and check the pushed route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { SmokeBoxEntity, type JsonObject } from '@/model';
import { SmokeService } from '@/services/SmokeService';
import { Toast } from '@/ui/toast/Toast';
import { HomeLogic } from './HomeLogic';

/**
 * A successful page whose pools have the given ids; called with none, it is a page that loaded and
 * is empty.
 */
const pools = (...ids: number[]): BasicResponse => BasicResponse.fromBody({ status: 1, data: { list: ids.map((id) => ({ id, m_type: 1 })) } });

/**
 * What the fake service answers per page number; a test may change an entry between two loads.
 */
let pages: Record<number, BasicResponse>;

// Pages without an entry answer an empty list, which is how the lists in these tests come to an
// end.
beforeEach(() => {
  pages = {};
  vi.spyOn(SmokeService, 'getSmokeData').mockImplementation((_group, page) => Promise.resolve(pages[page] ?? pools()));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Row ids in display order, so a comparison checks order as well as content.
 */
const ids = (logic: HomeLogic) => logic.pools.rows.map((pool) => pool.id);

describe('the home pool list', () => {
  it('asks pool group 78 and leaves pool 272 out of the list', async () => {
    pages[1] = pools(1, 272, 2);
    const logic = new HomeLogic();
    await logic.getDataList(1);
    // Group 78, page 1 and neutral values for the other arguments.
    expect(SmokeService.getSmokeData).toHaveBeenCalledWith(78, 1, '', 0, 0, 0);
    expect(ids(logic)).toEqual([1, 2]);
  });

  it('appends later pages, asks nothing after a page that brought nothing, and starts over on a refresh', async () => {
    pages[1] = pools(1);
    pages[2] = pools(2);
    const logic = new HomeLogic();
    await logic.getDataList(1);
    await logic.getDataList(2);
    // The argument 2 only means "more": this call asks for page 3, gets an empty list, and page
    // stays at 2.
    await logic.getDataList(2);
    expect([ids(logic), logic.pools.page, logic.pools.more]).toEqual([[1, 2], 2, 'end']);
    // Page 3 now has a row, but the list has ended, so the next call sends no request and the
    // calls stay 1, 2, 3.
    pages[3] = pools(3);
    await logic.getDataList(2);
    expect(vi.mocked(SmokeService.getSmokeData).mock.calls.map(([, page]) => page)).toEqual([1, 2, 3]);
    // A refresh clears the end mark; without that the following load would not fetch page 2 again.
    await logic.getDataList(1);
    await logic.getDataList(2);
    expect([ids(logic), logic.pools.page]).toEqual([[1, 2], 2]);
  });

  // Only a real list counts as an answer. An empty one removes the card, while a missing, null or
  // non-list value and a failed status leave card 1 in place and raise a tip.
  it.each([
    { name: 'an empty page 1 empties the list', answer: pools(), after: [], status: 'empty', tip: false },
    { name: 'a page 1 without list keeps them', answer: BasicResponse.fromBody({ status: 1, data: {} }), after: [1], status: 'loaded', tip: true },
    { name: 'a page 1 whose list is null keeps them', answer: BasicResponse.fromBody({ status: 1, data: { list: null } }), after: [1], status: 'loaded', tip: true },
    { name: 'a failed page 1 keeps the cards and says why', answer: BasicResponse.fromBody({ status: 0, message: 'x' }), after: [1], status: 'loaded', tip: true },
    { name: 'a page 1 whose list is not a list keeps them', answer: BasicResponse.fromBody({ status: 1, data: { list: 3 } }), after: [1], status: 'loaded', tip: true },
    { name: 'a page 1 without data keeps them', answer: BasicResponse.fromBody({ status: 1 }), after: [1], status: 'loaded', tip: true },
  ])('$name', async ({ answer, after, status, tip }) => {
    const showTip = vi.spyOn(Toast, 'showTip').mockImplementation(() => undefined);
    pages[1] = pools(1);
    const logic = new HomeLogic();
    await logic.getDataList(1);
    // The first load has put card 1 on screen; the second load of page 1 now meets the answer
    // under test.
    pages[1] = answer;
    await logic.getDataList(1);
    expect([ids(logic), logic.pools.status, showTip.mock.calls.length > 0]).toEqual([after, status, tip]);
  });

  it('fails a first page without cards in place, and keeps the cards when a later page fails', async () => {
    pages[1] = BasicResponse.fromBody({ status: 0, message: '服务器开小差' });
    const logic = new HomeLogic();
    await logic.getDataList(1);
    // With no cards to protect, the failure becomes the list's own status and carries the server's
    // message.
    expect([logic.pools.status, logic.pools.failure]).toEqual(['failed', '服务器开小差']);
    pages[1] = pools(1);
    pages[2] = BasicResponse.fromBody({ status: 0 });
    await logic.getDataList(1);
    await logic.getDataList(2);
    // The failed page 2 marks only the loading of more: page stays 1, so a retry asks for 2 again.
    // The answer had no message, hence the general text.
    expect([ids(logic), logic.pools.page, logic.pools.more, logic.pools.failure]).toEqual([[1], 1, 'failed', '网络不给力，请稍后重试']);
  });
});

describe('taps on the home page', () => {
  let push: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  });

  // Pools are built from server JSON, so the mapping of m_type is covered too.
  const pool = (json: JsonObject) => SmokeBoxEntity.fromJson(json);

  it.each([
    { name: 'an infinity pool opens by its integer id', json: { id: 35, m_type: 1 }, route: ['/smoke_box/infinity_smoke_box', 35] },
    { name: 'an emperor pool opens with its id as text', json: { id: 35, m_type: 2 }, route: ['/smoke_box/emperor_mode', { poolId: '35' }] },
    { name: 'another mode opens nothing', json: { id: 35, m_type: 3 }, route: null },
  ])('$name', ({ json, route }) => {
    // False means the gate lets the tap through.
    vi.spyOn(UserCenter, 'needLogin').mockReturnValue(false);
    new HomeLogic().goodsClick(pool(json));
    if (route) expect(push).toHaveBeenCalledWith(...route);
    else expect(push).not.toHaveBeenCalled();
  });

  it('asks for a login before a pool or tile opens, but not before the messages', () => {
    // True means the gate has stopped the tap, so nothing may be pushed until the messages are
    // opened.
    vi.spyOn(UserCenter, 'needLogin').mockReturnValue(true);
    const logic = new HomeLogic();
    logic.goodsClick(pool({ id: 35, m_type: 1 }));
    logic.largeTileClick();
    logic.bannerClick(0);
    expect(push).not.toHaveBeenCalled();
    logic.messageDidTap();
    expect(push).toHaveBeenCalledWith('/mine/message');
  });

  // The const assertion keeps the method names as literals, which lets the test call the logic by
  // name with type checking.
  it.each([
    ['largeTileClick', 272],
    ['upperTileClick', 277],
    ['lowerTileClick', 270],
  ] as const)('%s opens infinity pool %i', (tap, poolId) => {
    vi.spyOn(UserCenter, 'needLogin').mockReturnValue(false);
    new HomeLogic()[tap]();
    expect(push).toHaveBeenCalledWith('/smoke_box/infinity_smoke_box', poolId);
  });
});
