/*
 * Checks the pool and box calls in three ways. The table pairs each call with the request it
 * should send, a check of the seeded answer and the result of a failure. Then forged answers are
 * armed in the sandbox to test how the service judges status and shape, and the plain readers are
 * given values directly, with no request. The last group takes box locks, which change the
 * sandbox's state, so the order of its steps matters.
 */
import { describe, expect, it } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, RedPacketListEntity, SmokeBoxLogEntity, type JsonValue } from '@/model';
import type { Fault } from '../../sandbox/faults';
import { SmokeBoxMode } from './SmokeBoxMode';
import { SmokeService } from './SmokeService';
import { serviceSandbox } from '@test/serviceWire';
import { describeServiceTable, pathOf, rowsOf, type ServiceRow } from '@test/serviceTable';

const sandbox = serviceSandbox({ loggedIn: true });

/**
 * `failed` follows what the method returns: `'response'` where the caller gets the plain response,
 * and an empty list or an entity with defaults where the service has already read the data.
 */
const rows: ServiceRow[] = [
  {
    name: 'getSmokeData for the home page',
    // The arguments are group, page, sort, sort direction, highest price and lowest price. The
    // three zeros mean "not set", so none of `order_type`, `pm_max` and `pm_min` is among the
    // parameters below.
    call: () => SmokeService.getSmokeData(78, 1, '', 0, 0, 0),
    url: () => AppURL.getSmokeDataList,
    method: 'GET',
    params: [['m_type', 1], ['pool_group_id', 78], ['page_size', 20], ['page', 1]],
    success: (response: BasicResponse) => expect(rowsOf(response).length).toBeGreaterThan(4),
    failed: 'response',
  },
  {
    name: 'getSmokeData with a sort and a price band',
    // The upper price comes before the lower one: 30 goes out as `pm_max` and 21 as `pm_min`, and
    // the one pool left, at 29.90, lies between them.
    call: () => SmokeService.getSmokeData(101, 1, 'sale', 2, 30, 21),
    url: () => AppURL.getSmokeDataList,
    method: 'GET',
    params: [['m_type', 1], ['pool_group_id', 101], ['page_size', 20], ['page', 1], ['order', 'sale'], ['order_type', 2], ['pm_max', 30], ['pm_min', 21]],
    // `sell_pm` is a text in the raw answer. A list element that is not an object would show up as
    // `false` and fail the comparison.
    success: (response: BasicResponse) => expect(rowsOf(response).map((pool) => isJsonObject(pool) && pool.sell_pm)).toEqual(['29.90']),
    failed: 'response',
  },
  {
    name: 'getSmokePoolGroupList without a mode',
    // Without a mode the request carries `need_m_type` and `type` in place of `m_type`.
    call: () => SmokeService.getSmokePoolGroupList(),
    url: () => AppURL.getSmokePoolGroupList,
    method: 'GET',
    params: [['need_m_type', 0], ['type', 1]],
    success: (response: BasicResponse) => expect(rowsOf(response).map((group) => isJsonObject(group) && group.id)).toContain(78),
    failed: 'response',
  },
  {
    name: 'getSmokePoolGroupList for the emperor mode',
    call: () => SmokeService.getSmokePoolGroupList(SmokeBoxMode.emperor),
    url: () => AppURL.getSmokePoolGroupList,
    method: 'GET',
    params: [['m_type', 2]],
    success: (response: BasicResponse) => expect(rowsOf(response).map((group) => isJsonObject(group) && group.id)).toEqual([101, 102, 103]),
    failed: 'response',
  },
  {
    name: 'getEmperorModeGoodsDetail without a usable box id',
    // The text 'null' counts as no box id, so `box_id` is left out and the sandbox picks the box
    // itself, here 100101.
    call: () => SmokeService.getEmperorModeGoodsDetail('null', '1001'),
    url: () => AppURL.getEmperorModeGoodsDetail,
    method: 'GET',
    params: [['pool_id', '1001']],
    success: (response: BasicResponse) => {
      // The reader gives null when no current box is named; the `!` then lets the next line throw,
      // which fails the case.
      const detail = SmokeService.readEmperorModeGoodsDetail(response.data)!;
      expect(detail.poolData.name).toBe('CS传说武库');
      expect(detail.poolBoxData.id).toBe(100101);
      expect(detail.prizeList).toHaveLength(7);
    },
    failed: 'response',
  },
  {
    name: 'getEmperorModeGoodsDetail of one box',
    call: () => SmokeService.getEmperorModeGoodsDetail('100107', '1001'),
    url: () => AppURL.getEmperorModeGoodsDetail,
    method: 'GET',
    params: [['pool_id', '1001'], ['box_id', '100107']],
    // If the reader gives null, `poolBoxData` becomes undefined and the match fails.
    success: (response: BasicResponse) =>
      expect(SmokeService.readEmperorModeGoodsDetail(response.data)?.poolBoxData).toMatchObject({ boxNo: 7, stockLess: 16, stockAll: 16 }),
    failed: 'response',
  },
  {
    name: 'getEmperorModeAllBox',
    // The order is grade, page, pool id, unlike the methods that take a box id first.
    call: () => SmokeService.getEmperorModeAllBox('0', 1, '1001'),
    url: () => AppURL.getEmperorModeAllBox,
    method: 'GET',
    params: [['pool_id', '1001'], ['grade', '0'], ['page', 1], ['page_size', 20]],
    success: (response: BasicResponse) => {
      const entity = SmokeService.readEmperorModeAllBox(response.data)!;
      expect(entity.list).toHaveLength(12);
      // A box with no stock left still appears in the overview, so a screen must look at the stock
      // and not at mere presence.
      expect(entity.list[2].boxStockLess).toBe(0);
      expect(entity.list[1].lockStatus).toBeGreaterThan(0);
      expect(entity.gradeMap.map((grade) => grade.gradeStr)).toContain('最终赏');
    },
    failed: 'response',
  },
  {
    name: 'getInfinityBoxDetail',
    call: () => SmokeService.getInfinityBoxDetail(2001),
    url: () => AppURL.getInfinityBoxDetail,
    method: 'GET',
    params: [['pool_id', 2001]],
    success: (response: BasicResponse) => expect(isJsonObject(response.data) && Array.isArray(response.data.config_list)).toBe(true),
    failed: 'response',
  },
  {
    name: 'getSmokeBoxLog without a box id',
    call: () => SmokeService.getSmokeBoxLog('', '1001'),
    url: () => AppURL.getSmokeBoxLog,
    method: 'GET',
    params: [['pool_id', '1001']],
    // The service has already turned the answer into log entities, which is why a failure gives an
    // empty list and not a response.
    success: (logs: SmokeBoxLogEntity[]) => expect(logs[0].nickName).not.toBe(''),
    failed: [],
  },
  {
    name: 'lockPoolBox',
    // Box id first, pool id second, although the parameters list them the other way round. Both
    // are texts, so the compiler does not notice a swap.
    call: () => SmokeService.lockPoolBox('100104', '1001'),
    url: () => AppURL.lockPoolBox,
    method: 'GET',
    params: [['pool_id', '1001'], ['box_id', '100104']],
    success: (response: BasicResponse) => expect(response.status).toBe(1),
    failed: 'response',
  },
  {
    name: 'tryPlay',
    call: () => SmokeService.tryPlay(SmokeBoxMode.infinity, '2001'),
    url: () => AppURL.tryPlay,
    method: 'GET',
    params: [['pool_id', '2001'], ['m_type', 1]],
    // The array in `toMatchObject` fixes the length too: the free try has to bring exactly one
    // prize.
    success: (entity: { isFree: boolean; prizeList: unknown[] }) => expect(entity).toMatchObject({ isFree: true, prizeList: [expect.anything()] }),
    failed: { isFree: false, prizeList: [] },
  },
  {
    name: 'getRedPacketList without a box',
    // A null `boxId` is treated like an absent one, and no `box_id` is sent.
    call: () => SmokeService.getRedPacketList('29.9', '1001', { boxId: null }),
    url: () => AppURL.redPacketList,
    method: 'GET',
    params: [['pool_id', '1001'], ['money', '29.9'], ['page', 1], ['page_size', 200]],
    // Coupon ids are read as texts, hence '501' and not 501.
    success: (coupons: RedPacketListEntity[]) => expect(coupons.map((coupon) => coupon.id)).toEqual(['501', '504']),
    failed: [],
  },
  {
    name: 'getGoodsProbability of a box',
    call: () => SmokeService.getGoodsProbability('100107', '1001'),
    url: () => AppURL.getPoolBoxChance,
    method: 'GET',
    params: [['pool_id', '1001'], ['box_id', '100107']],
    // The chance is looked up by its grade text, so its place in the list does not matter; a
    // missing grade gives undefined and fails.
    success: (response: BasicResponse) =>
      expect(SmokeService.readGoodsProbability(response.data)?.find((chance) => chance.gradeStr === '普通')?.gradeRade).toBe(37.5),
    failed: 'response',
  },
  {
    name: 'collectionPool to remove a pool',
    // `false` is sent as `opt` '2' and `true` would be '1'; the flag itself never travels.
    call: () => SmokeService.collectionPool(false, '2001'),
    url: () => AppURL.collectionPool,
    method: 'POST',
    params: [['pool_id', '2001'], ['opt', '2']],
    success: (response: BasicResponse) => expect(response).toMatchObject({ status: 1, message: '已取消收藏' }),
    failed: 'response',
  },
];

describeServiceTable(sandbox, 'SmokeService', rows);

// These answers arrive without a transport error, so the outcome depends on the service's own
// checks. They differ by method: the draw log insists on status 1, while coupons are read even
// from status 0, as the fourth entry shows.
describe('answers that the readers judge themselves', () => {
  // Describes a forged answer for the sandbox to send. The message is the same throughout because
  // no case here looks at it.
  const reply = (status: number, data: JsonValue): Fault => ({ kind: 'reply', status, message: 'x', data });

  // The calls are functions so that nothing is sent before the fault is armed. `as const` keeps
  // each entry a tuple, which lets the parameters below have their own types.
  it.each([
    ['a detail whose current box has no id is no detail', AppURL.getEmperorModeGoodsDetail, reply(1, { pool_data: { id: 1001 }, pool_box_data: { box_no: 1 } }), async () => SmokeService.readEmperorModeGoodsDetail((await SmokeService.getEmperorModeGoodsDetail(null, '1001')).data), null],
    ['a draw log with status 0 is empty although data holds entries', AppURL.getSmokeBoxLog, reply(0, [{ id: 1, name: 'x' }]), () => SmokeService.getSmokeBoxLog(null, '1001'), []],
    ['a draw log keeps the objects of a mixed list', AppURL.getSmokeBoxLog, reply(1, [{ id: 1 }, 'text', { id: 2 }]), async () => (await SmokeService.getSmokeBoxLog(null, '1001')).map((log) => log.id), [1, 2]],
    ['coupons without an id are left out', AppURL.redPacketList, reply(0, { list: [{ id: 1 }, { id: 2 }, { name: 'no id' }, 7] }), async () => (await SmokeService.getRedPacketList('1', '1001')).map((coupon) => coupon.id), ['1', '2']],
    ['coupons whose list is not a list are none', AppURL.redPacketList, reply(1, { list: 'none' }), () => SmokeService.getRedPacketList('1', '1001'), []],
    ['a free try whose data is not an object is not free', AppURL.tryPlay, reply(1, [1]), async () => (await SmokeService.tryPlay(SmokeBoxMode.emperor, '1001')).isFree, false],
  ] as const)('%s', async (_, url, fault, call, expected) => {
    // Arming has to finish before the call, otherwise the request could still meet the seeded
    // answer.
    await sandbox.control.arm(pathOf(url), fault);
    expect(await call()).toEqual(expected);
  });
});

describe('readers of the chances and the box overview', () => {
  // The readers run while this table is being built, so one that threw would stop the whole file
  // and not just its own case. The expected values separate two outcomes: undefined means the data
  // has the wrong shape, while a length of 0 means a proper list that happens to be empty.
  it.each([
    ['chances whose data is a map', SmokeService.readGoodsProbability({ grade: '1' }), undefined],
    ['chances whose data is null', SmokeService.readGoodsProbability(null), undefined],
    ['chances of an empty list', SmokeService.readGoodsProbability([])?.length, 0],
    ['chances keep the maps of a mixed list, in order', SmokeService.readGoodsProbability([{ grade: '2' }, 'x', { grade: '1' }])?.map((c) => c.grade), ['2', '1']],
    ['an overview whose data is a list', SmokeService.readEmperorModeAllBox([{ id: '1' }]), undefined],
    ['an overview without boxes', SmokeService.readEmperorModeAllBox({ size: 3 }), undefined],
    ['an overview whose boxes are null', SmokeService.readEmperorModeAllBox({ list: null }), undefined],
    ['an overview with no boxes', SmokeService.readEmperorModeAllBox({ list: [] })?.list.length, 0],
  ])('%s', (_, read, expected) => {
    expect(read).toEqual(expected);
  });
});

// The seeded boxes are in different states, and the tests pick them by id; a change to the seeds
// has to keep these states.
describe('the box lock', () => {
  // A refusal is an ordinary answer with status 0 and a message, so the call resolves and does not
  // reject.
  it.each([
    ['a box another player holds', '100102', 0, '该箱已被其他用户锁定'],
    ['a sold-out box', '100103', 0, '该箱已售空，请换一箱'],
    ['a pool without box locking', '100301', 0, '该奖池暂不支持锁箱'],
  ])('is refused for %s', async (_, boxId, status, message) => {
    // The first four digits of these box ids are the pool id: '100301' gives '1003'. Another
    // numbering of the seeds would break this.
    const poolId = boxId.slice(0, 4);
    expect(await SmokeService.lockPoolBox(boxId, poolId)).toMatchObject({ status, message });
  });

  // Lock, read back, lock again: the later steps rely on the first lock still being held. The box
  // is a different one from the table's, so that the two tests do not lean on each other.
  it('is the user’s own once granted, and refuses a second lock', async () => {
    await SmokeService.lockPoolBox('100105', '1001');
    const detail = SmokeService.readEmperorModeGoodsDetail((await SmokeService.getEmperorModeGoodsDetail('100105', '1001')).data);
    // The full 180 is expected because the detail is read straight after the lock.
    expect(detail?.poolBoxData).toMatchObject({ isLockUser: true, lockLessTime: 180 });
    expect(detail?.userAllowLock).toBe(false);
    // Holding the lock already is a reason for refusal too, with its own message, so a repeated
    // tap must not be taken for a success.
    expect(await SmokeService.lockPoolBox('100105', '1001')).toMatchObject({ status: 0, message: '您已锁定该箱' });
  });
});
