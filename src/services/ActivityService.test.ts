/*
 * Runs ActivityService against one sandbox and checks three things: the request and answer of the
 * endpoint methods, the events the red-point calls fire, and the energy record a paid draw leaves
 * in Preferences. The memory store is opened once, so the two hand-off keys are reset before each
 * test, followed by a fresh login. Cases that need another running activity switch the user; cases
 * that need a special answer arm it on the sandbox by path, before making the call.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { WareHouseFreshEvent } from '@/core/events/WareHouseFreshEvent';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { sandboxForTests } from '@test/sandboxForTests';
import { UserCenter } from '@/core/user/UserCenter';
import { MemoryStorage } from '@/core/store/MemoryStorage';
import { Preferences } from '@/core/store/Preferences';
import type { DiscardPayPopupEntity } from '@/model';
import { nineGridGoods } from '../../sandbox/seed/activityPlan';
import { ActivityService, kShowSendDialogBool, kShowSendDialogParam } from './ActivityService';
import { paidDraw } from '@test/paidDraw';
import { describeServiceTable, pathOf, type ServiceRow } from '@test/serviceTable';
import { logInAs } from '@test/serviceWire';

// Vitest hoists this above the imports, so modules that import Toast while this file loads already
// receive the stubs.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

const sandbox = sandboxForTests();

beforeAll(async () => {
  // The service later calls `Preferences.ready()` without a store, so the memory store is handed
  // over here, ahead of the tests.
  await Preferences.ready(new MemoryStorage());
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A record or a true flag left by an earlier hand-off would satisfy the `waitFor` checks below
  // before the service had written anything.
  await Preferences.setString(kShowSendDialogParam, '');
  await Preferences.setBool(kShowSendDialogBool, false);
  await logInAs(sandbox);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo fake timers; without this the clock moved by the recycling test
  // would stay moved for the tests after it.
  vi.useRealTimers();
});

/**
 * `beforeEach` has already logged a user in, so the cached user is dropped first and the next
 * calls run as `uid`.
 */
async function switchTo(uid: string): Promise<void> {
  UserCenter.clearUserCache();
  await logInAs(sandbox, uid);
}

const status = (expected: number) => (response: BasicResponse) => expect(response.status).toBe(expected);

/**
 * `call` and `url` are functions, so neither is evaluated while this table is built, which happens
 * before the hooks have run.
 */
const rows: ServiceRow[] = [
  {
    name: 'getActivityInfoByToken',
    call: () => ActivityService.getActivityInfoByToken(),
    url: () => AppURL.getActivityInfoByToken,
    method: 'GET',
    params: [],
    // Status 2 is the service's ENERGY_ACTIVITY. The other rows pass this same activity id 7,
    // except the pick of one of nine, which uses activity 5.
    success: (response: BasicResponse) => expect([response.status, response.data]).toMatchObject([2, { activity_id: 7 }]),
    failed: 'response',
  },
  {
    name: 'activityChooseGoods',
    // The user from `beforeEach` has the energy activity, so the call itself switches to one with
    // the nine-goods pick before choosing.
    call: async () => {
      await switchTo('10002');
      return ActivityService.activityChooseGoods(5, nineGridGoods[2].id);
    },
    url: () => AppURL.activityChooseGoods,
    method: 'GET',
    params: [['goods_id', nineGridGoods[2].id], ['activity_id', 5]],
    success: status(1),
    failed: 'response',
  },
  {
    name: 'discardPayPopup',
    call: () => ActivityService.discardPayPopup(7, 9.9),
    url: () => AppURL.discardPayPopup,
    method: 'GET',
    params: [['activity_id', 7]],
    // 9.9 is the argument, written over the entity by the service; 100 and 40 come from the
    // answer. A failure gives null here, not the response.
    success: (popup: DiscardPayPopupEntity) => expect([popup.payMoney, popup.deliveryMax, popup.deliveryAcquire]).toEqual([9.9, 100, 40]),
    failed: null,
  },
  {
    name: 'loginGetEnergy',
    call: () => ActivityService.loginGetEnergy(7),
    url: () => AppURL.loginGetEnergy,
    method: 'GET',
    params: [['activity_id', 7]],
    success: (response: BasicResponse) => expect([response.status, response.data]).toMatchObject([1, { get_energy_num: '5' }]),
    failed: 'response',
  },
  {
    name: 'activityGoodsAutoRecycling',
    call: () => ActivityService.activityGoodsAutoRecycling(7),
    url: () => AppURL.activityAutoGoodsRecycling,
    method: 'GET',
    params: [['activity_id', 7]],
    // The seeded activity good still has days to go.
    success: status(1),
    failed: 'response',
  },
  {
    name: 'getEnergyByOutTradeNo',
    // An unknown trade number is refused with status 0, yet the promise still resolves: the
    // service hands the response on without judging it.
    call: () => ActivityService.getEnergyByOutTradeNo('SBX-unknown', 7),
    url: () => AppURL.getEnergyByOutTradeNo,
    method: 'GET',
    params: [['out_trade_no', 'SBX-unknown'], ['activity_id', 7]],
    success: status(0),
    failed: 'response',
  },
];

describe('endpoints', () => {
  describeServiceTable(sandbox, 'ActivityService', rows);

  it('discardPayPopup keeps the amount handed over, whatever the answer says', async () => {
    // The answer carries its own `payMoney` of 1.5, so the 9.9 expected below can only come from
    // the service overwriting it after parsing.
    await sandbox.control.arm(pathOf(AppURL.discardPayPopup), { kind: 'body', json: '{"status":1,"data":{"payMoney":1.5,"goods_name":"x"}}' });
    expect((await ActivityService.discardPayPopup(7, 9.9))?.payMoney).toBe(9.9);
  });

  it('activityGoodsAutoRecycling answers 2 with the recycled good once its countdown has run out', async () => {
    await ActivityService.getWarehouseRedPoint();
    // Moves the clock 4 × 86,400,000 ms, four days, ahead. Only `Date` is faked; with `setTimeout`
    // faked too, waits inside the request could hang.
    vi.useFakeTimers({ now: Date.now() + 4 * 86_400_000, toFake: ['Date'] });
    const response = await ActivityService.activityGoodsAutoRecycling(7);
    expect([response.status, response.data]).toMatchObject([2, { recycling_korbo_pm: expect.any(String), list: expect.any(Array) }]);
  });
});

describe('the warehouse red point', () => {
  // Collects the `show` value of the events fired by `call`. It subscribes before calling, since
  // an event fired earlier would be missed, and cancels afterwards so that the next case starts
  // without this listener.
  async function firedBy(call: () => Promise<void>): Promise<number[]> {
    const shown: number[] = [];
    const subscription = EventBusTool.listen(WareHouseFreshEvent, (event) => shown.push(event.show));
    await call();
    // Leaves time for an event delivered after the call has settled, which also gives the cases
    // expecting an empty list some weight.
    await new Promise((resolve) => setTimeout(resolve, 10));
    subscription.cancel();
    return shown;
  }

  it.each([
    ['getWarehouseRedPoint with new goods', [1], () => ActivityService.getWarehouseRedPoint(), null],
    ['readWarehouseRedPoint', [0], () => ActivityService.readWarehouseRedPoint(), null],
    ['getWarehouseRedPoint answered 0', [], () => ActivityService.getWarehouseRedPoint(), { kind: 'reply', status: 0 }],
    ['readWarehouseRedPoint answered 0', [], () => ActivityService.readWarehouseRedPoint(), { kind: 'reply', status: 0 }],
    ['a failed red-point call', [], () => ActivityService.getWarehouseRedPoint(), { kind: 'httpStatus', status: 502 }],
  ] as const)('%s fires %j', async (_name, expected, call, fault) => {
    // The fault is armed on both red-point paths, so a row need not say which one its call uses.
    if (fault) {
      await sandbox.control.arm(pathOf(AppURL.getWarehouseRedPoint), { ...fault });
      await sandbox.control.arm(pathOf(AppURL.readWarehouseRedPoint), { ...fault });
    }
    expect(await firedBy(call)).toEqual(expected);
  });
});

describe('the energy hand-off after a paid draw', () => {
  // The hand-off returns nothing to await, so its progress is read from the sandbox's request log:
  // first the single activity check, then a pause for what follows it.
  async function handOver(tradeNo: string): Promise<void> {
    ActivityService.smokeSuccessAndGetEnergy(tradeNo);
    await vi.waitFor(async () => expect(await sandbox.control.requests(pathOf(AppURL.getActivityInfoByToken))).toHaveLength(1));
    // The energy request goes out only after the activity check is answered. Without this pause,
    // the tests expecting no energy request could pass simply by looking too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }

  it('stores the energy answer for the energy dialog', async () => {
    // The trade number must come from a draw the sandbox knows; an invented one is answered with
    // status 0 and nothing would be stored.
    const tradeNo = await paidDraw();
    await handOver(tradeNo);
    // The service writes the record before the flag, so a true flag is the signal that the record
    // can be read.
    await vi.waitFor(() => expect(Preferences.getBool(kShowSendDialogBool)).toBe(true));
    expect(Preferences.getJson(kShowSendDialogParam)).toMatchObject({ get_energy_num: expect.any(String), is_mul: expect.any(Number) });
    expect(await sandbox.control.requests(pathOf(AppURL.getWarehouseRedPoint))).toHaveLength(1);
  });

  it('stores the JSON of the answer unchanged', async () => {
    // With the answer armed, any trade number will do. The text "20" and the number 0 must both
    // keep their JSON types in the stored string.
    await sandbox.control.arm(pathOf(AppURL.getEnergyByOutTradeNo), { kind: 'body', json: '{"status":1,"data":{"get_energy_num":"20","is_mul":0}}' });
    await handOver('SBX-any');
    await vi.waitFor(() => expect(Preferences.getBool(kShowSendDialogBool)).toBe(true));
    expect(Preferences.getString(kShowSendDialogParam)).toBe('{"get_energy_num":"20","is_mul":0}');
    const [energy] = await sandbox.control.requests(pathOf(AppURL.getEnergyByOutTradeNo));
    // The trade number is the one handed over, while activity id 7 was taken from the preceding
    // activity check.
    expect(energy.params).toMatchObject({ out_trade_no: 'SBX-any', activity_id: 7 });
  });

  it.each([
    ['the pick of one of nine', '10002'],
    ['no activity', '10003'],
  ])('asks for no energy while %s runs', async (_name, uid) => {
    await switchTo(uid);
    await handOver('SBX-any');
    // The hand-off goes on only with status 2, so for these users it stops after the activity
    // check.
    expect(await sandbox.control.requests(pathOf(AppURL.getEnergyByOutTradeNo))).toHaveLength(0);
    expect(Preferences.getBool(kShowSendDialogBool)).toBe(false);
  });

  it('a refused energy answer stores nothing but still asks for the red point', async () => {
    await handOver('SBX-unknown');
    // The service sends the red-point request as soon as the energy answer is in, before looking
    // at its status, so a refusal does not hold it back.
    await vi.waitFor(async () => expect(await sandbox.control.requests(pathOf(AppURL.getWarehouseRedPoint))).toHaveLength(1));
    expect(Preferences.getBool(kShowSendDialogBool)).toBe(false);
    expect(Preferences.getString(kShowSendDialogParam)).toBe('');
  });
});
