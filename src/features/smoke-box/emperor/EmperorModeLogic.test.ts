import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { SmokeBoxDetailEntity, SmokeBoxDetailPrizeList, SmokeBoxTryPlayEntity, type JsonObject } from '@/model';
import { JudgeUtil } from '@/services/JudgeUtil';
import { SmokeService } from '@/services/SmokeService';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { Toast } from '@/ui/toast/Toast';
import { handArguments } from '@test/routeArgumentsKit';
import { SmokeBoxRewardAnimationDialog } from '../result/SmokeBoxRewardAnimationDialog';
import { OrderPpObject } from '../shared/OrderPpObject';
import { PPWay } from '../shared/PPWay';
import { CommitBuyDialog } from './CommitBuyDialog';
import { EmperorModeLogic, lockedByOther } from './EmperorModeLogic';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/services/SmokeService', async (importOriginal) => ({
  SmokeService: {
    getEmperorModeGoodsDetail: vi.fn(),
    readEmperorModeGoodsDetail: (await importOriginal<typeof import('@/services/SmokeService')>()).SmokeService.readEmperorModeGoodsDetail,
    getSmokeBoxLog: vi.fn(async () => []),
    tryPlay: vi.fn(),
    lockPoolBox: vi.fn(),
    collectionPool: vi.fn(),
  },
}));
vi.mock('@/services/JudgeUtil', () => ({ JudgeUtil: { judgeIsAdult: vi.fn(() => true) } }));
vi.mock('@/core/navigation/AppNavigator', () => ({ AppNavigator: { replace: vi.fn(), pop: vi.fn() } }));
const { showable } = vi.hoisted(() => ({
  showable: () => vi.fn(function (this: { show: () => void }) { this.show = vi.fn(); }),
}));
vi.mock('./CommitBuyDialog', () => ({ CommitBuyDialog: showable() }));
vi.mock('./EmperorModeAllBoxPage', () => ({ EmperorModeAllBoxPage: showable() }));
vi.mock('../result/SmokeBoxRewardAnimationDialog', () => ({ SmokeBoxRewardAnimationDialog: showable() }));
vi.mock('@/ui/dialog/SimpleCompletedDialog', () => ({ SimpleCompletedDialog: showable() }));
vi.mock('@/ui/dialog/GoodsDetailDialog', () => ({ GoodsDetailDialog: showable() }));
vi.mock('@/ui/dialog/ShareGoodsDialog', () => ({ ShareGoodsDialog: showable() }));

function detail(box: JsonObject = {}, extra: JsonObject = {}): BasicResponse {
  return answer({
    pool_data: { name: '奖池', image: 'pool.png', active_style: 0 },
    pool_ext: { lock_box: true },
    pool_box_data: { id: 42, lock_less_time: 0, is_lock_user: false, ...box },
    pool_box_all: { size: 3, now_no: 1, before_box: null, age_box: { id: 43, box_no: 2 } },
    ...extra,
  });
}

function answer(data: JsonObject): BasicResponse {
  return BasicResponse.fromBody({ status: 1, data });
}

async function openedLogic(args: unknown = { poolId: '7' }): Promise<EmperorModeLogic> {
  const logic = new EmperorModeLogic();
  handArguments(logic, '/smoke_box/emperor_mode', args);
  logic.onInit();
  await vi.waitFor(() => expect(SmokeService.tryPlay).toHaveBeenCalled());
  return logic;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(SmokeService.getEmperorModeGoodsDetail).mockImplementation(async () => detail());
  vi.mocked(SmokeService.tryPlay).mockResolvedValue(SmokeBoxTryPlayEntity.fromJson({}));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loading the box', () => {
  it('asks first without a box, then always for the box the server chose', async () => {
    const logic = await openedLogic();
    expect(vi.mocked(SmokeService.getEmperorModeGoodsDetail).mock.calls[0]).toEqual(['null', '7']);
    expect(logic.boxId).toBe('42');
    await logic.refreshData();
    expect(vi.mocked(SmokeService.getEmperorModeGoodsDetail).mock.calls[1]).toEqual(['42', '7']);
    expect(SmokeService.getSmokeBoxLog).toHaveBeenLastCalledWith('42', '7');
  });

  it.each([
    ['a status 0', BasicResponse.fromBody({ status: 0, message: '奖池已下架' }), '奖池已下架'],
    ['a box without id', answer({ pool_box_data: {} }), '网络不给力，请稍后重试'],
  ])('turns %s into the failure, keeps the box id and loads it again on a retry', async (_, failure, message) => {
    const logic = await openedLogic({ poolId: '7', boxId: '42' });
    vi.mocked(SmokeService.getEmperorModeGoodsDetail).mockResolvedValueOnce(failure);
    await logic.refreshData();
    expect([logic.load.phase, logic.load.message, logic.detailEntity, logic.boxId]).toEqual(['failed', message, null, '42']);
    await logic.refreshData();
    expect(SmokeService.getEmperorModeGoodsDetail).toHaveBeenLastCalledWith('42', '7');
    expect([logic.load.phase, logic.detailEntity?.poolBoxData.id]).toEqual(['loaded', 42]);
  });

  it('without a detail every action stays still', async () => {
    vi.mocked(SmokeService.getEmperorModeGoodsDetail).mockResolvedValue(BasicResponse.fromBody({ status: 0 }));
    const logic = new EmperorModeLogic();
    handArguments(logic, '/smoke_box/emperor_mode', { poolId: '7' });
    await logic.refreshData();
    await Promise.all([logic.toPp(PPWay.one), logic.changeBox(null), logic.collectionPool(true), logic.showFirstGuide()]);
    expect([logic.boxId, logic.detailEntity]).toEqual([null, null]);
    expect(CommitBuyDialog).not.toHaveBeenCalled();
    expect(Toast.showTip).not.toHaveBeenCalled();
    expect(SmokeService.tryPlay).not.toHaveBeenCalled();
    expect(SmokeService.collectionPool).not.toHaveBeenCalled();
  });

  it('counts another user\'s lock down each second and stops at the next refresh', async () => {
    vi.useFakeTimers();
    vi.mocked(SmokeService.getEmperorModeGoodsDetail).mockResolvedValueOnce(detail({ lock_less_time: 2 }));
    const logic = new EmperorModeLogic();
    await logic.refreshData();
    const locked = logic.detailEntity as SmokeBoxDetailEntity;
    expect(lockedByOther(locked)).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect([locked.poolBoxData.lockLessTime, lockedByOther(locked)]).toEqual([0, false]);
    await logic.refreshData();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('tour', () => {
  it.each([
    [true, ['emperor-goods', 'emperor-change-box', 'emperor-lock']],
    [false, ['emperor-goods', 'emperor-change-box']],
  ])('a free try on a pool with lock_box %s tours %j', async (lockBox, steps) => {
    vi.mocked(SmokeService.getEmperorModeGoodsDetail).mockImplementation(async () => detail({}, { pool_ext: { lock_box: lockBox } }));
    vi.mocked(SmokeService.tryPlay).mockResolvedValue(SmokeBoxTryPlayEntity.fromJson({ is_free: true, prize_list: [{ id: 1 }] }));
    const logic = await openedLogic();
    const start = vi.spyOn(logic.tour, 'start');
    await vi.waitFor(() => expect(start).toHaveBeenCalledWith(steps));
  });
});

describe('toPp', () => {
  it.each([
    ['another user holds the lock', { lock_less_time: 30, is_lock_user: false }, false],
    ['this user holds the lock', { lock_less_time: 30, is_lock_user: true }, true],
    ['the box is free', {}, true],
  ])('%s: sheet opens %s', async (_, box, opens) => {
    const logic = await openedLogic();
    vi.mocked(SmokeService.getEmperorModeGoodsDetail).mockResolvedValue(detail(box));
    await logic.toPp(PPWay.three);
    expect(vi.mocked(CommitBuyDialog).mock.calls.length).toBe(opens ? 1 : 0);
  });

  it('stops at the adult gate before loading anything', async () => {
    vi.mocked(JudgeUtil.judgeIsAdult).mockReturnValueOnce(false);
    const logic = new EmperorModeLogic();
    await logic.toPp(PPWay.one);
    expect(SmokeService.getEmperorModeGoodsDetail).not.toHaveBeenCalled();
  });

  it.each([
    ['the goods won', { prizeObj: [SmokeBoxDetailPrizeList.fromJson({ id: 9 })], outTradeNo: 'T3' }, 1],
    ['no result', undefined, 0],
    ['an empty map', {}, 0],
  ])('the payment page closing with %s reloads the box, then shows %i result', async (_, result, shown) => {
    const logic = await openedLogic();
    vi.mocked(AppNavigator.replace).mockResolvedValue(result);
    await logic.toPp(PPWay.three);
    const [options] = vi.mocked(CommitBuyDialog).mock.calls[0];
    const order = new OrderPpObject(options.mode, PPWay.three, '29.9', '7', '42');
    const loadsBefore = vi.mocked(SmokeService.getEmperorModeGoodsDetail).mock.calls.length;
    options.onCommit(order);
    await vi.waitFor(() => expect(SmokeService.getEmperorModeGoodsDetail).toHaveBeenCalledTimes(loadsBefore + 1));
    expect(AppNavigator.replace).toHaveBeenCalledWith('/smoke_box/orderPp', order);
    await vi.waitFor(() => expect(vi.mocked(SmokeBoxRewardAnimationDialog).mock.calls.length).toBe(shown));
    if (!shown) return;
    expect(vi.mocked(SmokeBoxRewardAnimationDialog).mock.calls[0][0]).toMatchObject({ isTry: false, outTradeNo: 'T3' });
    const toPp = vi.spyOn(logic, 'toPp').mockResolvedValue();
    vi.mocked(SmokeBoxRewardAnimationDialog).mock.calls[0][0].againClick();
    expect(toPp).toHaveBeenCalledWith(PPWay.one);
  });
});

describe('box actions', () => {
  it('a missing neighbour says so and asks nothing', async () => {
    const logic = await openedLogic();
    const loads = vi.mocked(SmokeService.getEmperorModeGoodsDetail).mock.calls.length;
    await logic.changeBox(logic.detailEntity?.poolBoxAll.beforeBox ?? null);
    expect(Toast.showTip).toHaveBeenCalledWith('没有更多箱子了');
    expect(SmokeService.getEmperorModeGoodsDetail).toHaveBeenCalledTimes(loads);
    await logic.changeBox(logic.detailEntity?.poolBoxAll.ageBox ?? null);
    expect(SmokeService.getEmperorModeGoodsDetail).toHaveBeenLastCalledWith('43', '7');
  });

  it.each([
    [true, '锁箱', '取消'],
    [false, '您暂无锁箱权限', undefined],
  ])('lock permission %s opens "%s"', async (allowed, title, cancel) => {
    const logic = await openedLogic();
    vi.mocked(SmokeService.getEmperorModeGoodsDetail).mockResolvedValue(detail({}, { user_allow_lock: allowed }));
    await logic.lockBox();
    const [props] = vi.mocked(SimpleCompletedDialog).mock.calls.at(-1) ?? [];
    expect([props?.title, props?.cancelLabel]).toEqual([title, cancel]);
  });

  it('a granted lock is asked for, refreshes on success and shows the answer', async () => {
    const logic = await openedLogic();
    vi.mocked(SmokeService.getEmperorModeGoodsDetail).mockResolvedValue(detail({}, { user_allow_lock: true }));
    vi.mocked(SmokeService.lockPoolBox).mockResolvedValue(Object.assign(new BasicResponse(), { status: 1, message: '锁箱成功' }));
    await logic.lockBox();
    const loads = vi.mocked(SmokeService.getEmperorModeGoodsDetail).mock.calls.length;
    vi.mocked(SimpleCompletedDialog).mock.calls.at(-1)?.[0].onConfirm();
    await vi.waitFor(() => expect(Toast.showTip).toHaveBeenCalledWith('锁箱成功'));
    expect(SmokeService.lockPoolBox).toHaveBeenCalledWith('42', '7');
    expect(SmokeService.getEmperorModeGoodsDetail).toHaveBeenCalledTimes(loads + 1);
  });

  it('the collect icon follows the request even when it fails', async () => {
    const logic = await openedLogic();
    vi.mocked(SmokeService.collectionPool).mockResolvedValue(Object.assign(new BasicResponse(), { status: 0, message: '收藏失败' }));
    await logic.collectionPool(true);
    expect(logic.detailEntity?.poolData.isCollectStatus).toBe(true);
    expect(Toast.showTip).toHaveBeenCalledWith('收藏失败');
  });

  it('the free try shows its prizes as a try whose draw-again buys one', async () => {
    const logic = await openedLogic();
    logic.tryPlayEntity = SmokeBoxTryPlayEntity.fromJson({ is_free: true, prize_list: [{ id: 5 }] });
    logic.tryPlay();
    expect(vi.mocked(SmokeBoxRewardAnimationDialog).mock.calls[0][0]).toMatchObject({ isTry: true, outTradeNo: null });
  });
});
