/*
 * Drives the address book's logic without a page, with the service, toast, dialog, event bus and
 * navigator replaced by mocks. `open` builds a logic whose first page is already loaded, and the
 * tests then page, delete or choose and look at the rows, the tips and the calls made. The route
 * arguments given to `open` decide whether the list is there for managing or for choosing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { SelectAddressEvent } from '@/core/events/SelectAddressEvent';
import { BasicResponse } from '@/core/network/BasicResponse';
import { Error } from '@/core/network/Error';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AddressListEntity } from '@/model';
import { AddressService } from '@/services/AddressService';
import { Toast } from '@/ui/toast/Toast';
import { handArguments } from '@test/routeArgumentsKit';
import { AddressLogic } from './AddressLogic';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('antd-mobile', () => ({ Dialog: { confirm: vi.fn().mockResolvedValue(true) } }));

/**
 * Numeric ids go in, but the entity gives them back as text, so the tests compare with '2' and not
 * 2.
 */
const rows = (...ids: number[]) => ids.map((id) => AddressListEntity.fromJson({ id, type: '2' }));

/**
 * The order matters: `onInit` reads the route arguments and requests page 1 at once, so both the
 * spy and the arguments must be in place before it runs.
 */
async function open(args: unknown, firstPage = rows(1, 2)): Promise<AddressLogic> {
  const list = vi.spyOn(AddressService, 'getAddressPage').mockResolvedValue({ rows: firstPage });
  const logic = new AddressLogic();
  handArguments(logic, '/mine/address', args);
  logic.onInit();
  await vi.waitFor(() => expect(list).toHaveBeenCalled());
  // The request having been made does not mean its rows are stored; that happens in a later
  // microtask.
  await Promise.resolve();
  return logic;
}

const orderArgs = { needCallBack: true, goodsType: 1, goodsCategoryId: 7, goodsId: 701 };

// The toast mocks are created once for the whole module, so their calls must be cleared or one
// test would count the tips of another.
beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.restoreAllMocks());

describe('address list pages', () => {
  // A category id of 7 alone still asks with null; only together with `needCategoryAddress` is it
  // sent, as the text '7'.
  it.each([
    [orderArgs, null],
    [{ ...orderArgs, needCategoryAddress: true }, '7'],
    [undefined, null],
  ])('with %j asks for category %s', async (args, category) => {
    await open(args);
    expect(AddressService.getAddressPage).toHaveBeenCalledWith(category, 1);
  });

  // Page 2 brings one row, giving counter 2 and three rows. Page 3 is empty, so the counter stays
  // at 2 and the following `loadMore` sends nothing: the requests are 1, 2, 3. The refresh then
  // puts the counter back to 1, and its empty page clears the rows.
  it('moves the counter only when a page brought rows, ends at an empty page, and a refresh replaces the rows', async () => {
    const logic = await open(undefined);
    const list = vi.mocked(AddressService.getAddressPage);
    list.mockResolvedValueOnce({ rows: rows(3) });
    await logic.loadMore();
    expect(list).toHaveBeenLastCalledWith(null, 2);
    expect([logic.page, logic.rows.length]).toEqual([2, 3]);
    list.mockResolvedValueOnce({ rows: [] });
    await logic.loadMore();
    await logic.loadMore();
    expect(list.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3]);
    expect([logic.page, logic.rows.length]).toEqual([2, 3]);
    list.mockResolvedValueOnce({ rows: [] });
    await logic.reloadData(1);
    expect([logic.page, logic.rows.length]).toEqual([1, 0]);
  });

  it('removes a deleted row without reloading', async () => {
    const logic = await open(undefined);
    vi.spyOn(AddressService, 'deleteAddress').mockResolvedValue(BasicResponse.fromBody({ status: 1, message: '删除成功' }));
    await logic.deleteAddress(logic.rows[0]);
    expect(logic.rows.map((row) => row.id)).toEqual(['2']);
    expect(Toast.showTip).toHaveBeenCalledWith('删除成功');
    // The single call is the load from `onInit`.
    expect(AddressService.getAddressPage).toHaveBeenCalledTimes(1);
  });
});

describe('choosing an address', () => {
  let fired: SelectAddressEvent[];
  let pop: ReturnType<typeof vi.spyOn>;
  // Events are collected and closing is only counted, so a refused choice can be shown to have
  // caused neither.
  beforeEach(() => {
    fired = [];
    vi.spyOn(EventBusTool, 'fire').mockImplementation((event) => void fired.push(event as SelectAddressEvent));
    pop = vi.spyOn(AppNavigator, 'closeEntryOf').mockReturnValue(true);
  });

  it('answers an accepted choice with one event, then closes', async () => {
    const check = vi.spyOn(AddressService, 'checkAddressIsUse').mockResolvedValue(BasicResponse.fromBody({ status: 1, message: 'ok' }));
    const logic = await open(orderArgs);
    await logic.chooseAddress(logic.rows[1]);
    expect(check).toHaveBeenCalledWith('2', 701, 1);
    expect(fired.map((event) => event.address)).toEqual([logic.rows[1]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Status 0 is the server's refusal and gets the fixed tip. An error object or status -1001 says
  // nothing about the address, so there the response's own message is shown.
  it.each([
    ['a refusal gets its own tip, never the server\'s', BasicResponse.fromBody({ status: 0, message: '地址类型与商品不符' }), ['请选择正确的地址类型']],
    ['a failed exchange says what failed', BasicResponse.fromError(new Error('数据解析失败')), ['数据解析失败']],
    ['an ended login says so', BasicResponse.fromBody({ status: -1001, message: '请重新登录' }), ['请重新登录']],
  ])('%s and keeps the page', async (_case, answer, tips) => {
    vi.spyOn(AddressService, 'checkAddressIsUse').mockResolvedValue(answer);
    const logic = await open(orderArgs);
    await logic.chooseAddress(logic.rows[0]);
    expect(vi.mocked(Toast.showTip).mock.calls.map(([tip]) => tip)).toEqual(tips);
    expect([fired.length, pop.mock.calls.length]).toEqual([0, 0]);
  });

  // The first case stops at `needCallBack`, which stays false without arguments; the second stops
  // at the missing id. Neither may start the loading toast, since nothing after that point would
  // dismiss it.
  it.each([
    ['a list opened for managing', undefined, rows(1)[0]],
    ['a row without id', orderArgs, AddressListEntity.fromJson({ type: '2' })],
  ])('does nothing for %s', async (_case, args, row) => {
    const check = vi.spyOn(AddressService, 'checkAddressIsUse');
    const logic = await open(args);
    await logic.chooseAddress(row);
    expect(check).not.toHaveBeenCalled();
    expect(Toast.startLoading).not.toHaveBeenCalled();
  });
});
