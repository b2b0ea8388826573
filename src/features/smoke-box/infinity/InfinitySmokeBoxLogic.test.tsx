/*
 * Checks the pool page's logic without its page: loading, the luck timer, the free try and the
 * actions on the buttons. `opened` starts a logic the way the page would and returns it together
 * with the spy on the detail request, whose call count shows how many reloads took place. Time is
 * faked, so a bonus of a minute passes at once. Dialogs are stubbed at their `show` method, and
 * the navigator only records what it was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { Error as NetworkError } from '@/core/network/Error';
import { InfinityDetailEntity, SmokeBoxTryPlayEntity, type JsonObject } from '@/model';
import { JudgeUtil } from '@/services/JudgeUtil';
import { SmokeService } from '@/services/SmokeService';
import { Toast } from '@/ui/toast/Toast';
import { handArguments } from '@test/routeArgumentsKit';
import { InfiniteCommitBuyDialog } from './InfiniteCommitBuyDialog';
import { InfinitySmokeBoxLogic } from './InfinitySmokeBoxLogic';
import { SmokeBoxRewardAnimationDialog } from '../result/SmokeBoxRewardAnimationDialog';
import type { SmokeBoxRewardAnimationDialogProps } from '../result/rewardTypes';

/**
 * Builds a server answer's data. By default it has a luck bar, no running bonus, a pool not yet
 * collected and two options with the ids 20011 and 20012 for one and two draws.
 */
const detail = (over: { luckyMax?: string; luckTime?: number; collect?: number; options?: number } = {}): JsonObject => ({
  pool_data: { id: 2001, name: '池', is_collect_status: over.collect ?? 0 },
  pool_ext: { lucky_max_value: over.luckyMax ?? '100', lucky_time: 600 },
  user_data: { luck_value: '35', luck_time: over.luckTime ?? 0 },
  config_list: Array.from({ length: over.options ?? 2 }, (_, index) => ({ id: 20011 + index, draw_num: index + 1 })),
});

const answer = (body: JsonObject) => BasicResponse.fromBody(body);
const tryAnswer = (json: JsonObject) => SmokeBoxTryPlayEntity.fromJson(json);

let closeOwn: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let tip: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Has to come before a logic is created, so that its `setTimeout` lands on the fake clock.
  vi.useFakeTimers();
  closeOwn = vi.spyOn(AppNavigator, 'closeEntryOf').mockReturnValue(true);
  push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  tip = vi.spyOn(Toast, 'showTip').mockImplementation(() => {});
  vi.spyOn(Toast, 'startLoading').mockImplementation(() => {});
  vi.spyOn(Toast, 'dismiss').mockImplementation(() => {});
  // A loaded detail asks for the free try on its own, so this request needs an answer even in
  // tests that are not about it.
  vi.spyOn(SmokeService, 'tryPlay').mockResolvedValue(new SmokeBoxTryPlayEntity());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each answer serves one detail request, in order, and the first goes to the load that `onInit`
 * starts. A test that causes more loads must pass more answers or set a standing one on the
 * returned spy.
 */
async function opened(args: unknown, ...answers: BasicResponse[]): Promise<{ logic: InfinitySmokeBoxLogic; load: ReturnType<typeof vi.spyOn> }> {
  const load = vi.spyOn(SmokeService, 'getInfinityBoxDetail');
  for (const response of answers) load.mockResolvedValueOnce(response);
  const logic = new InfinitySmokeBoxLogic();
  // `onInit` reads the pool id from the arguments, so they are handed over first.
  handArguments(logic, '/smoke_box/infinity_smoke_box', args);
  logic.onInit();
  // Moves no time, but lets the pending promises run, so the first load has finished when the
  // logic is returned.
  await vi.advanceTimersByTimeAsync(0);
  return { logic, load };
}

describe('InfinitySmokeBoxLogic load', () => {
  // Both rows have status 1 and no object as data, the one combination that counts as an ended
  // pool.
  it.each([
    ['a success without data', answer({ status: 1 })],
    ['data that is not an object', answer({ status: 1, data: 'ended' })],
  ])('%s says the pool ended and goes back', async (_, response) => {
    const { logic } = await opened(2001, response);
    expect(tip).toHaveBeenCalledWith('活动已结束，请选择其他奖池。');
    expect(closeOwn).toHaveBeenCalledTimes(1);
    expect(logic.infinityDetailEntity).toBeNull();
  });

  // Neither answer says that the pool has ended, so the page must stay open for a retry.
  it.each([
    ['a failed request', BasicResponse.fromError(new NetworkError()), '服务器忙，请稍后重试'],
    ['another status', answer({ status: 0, message: '奖池不存在' }), '奖池不存在'],
  ])('%s stays on the page as a failure and a retry loads the pool', async (_, response, message) => {
    const { logic } = await opened(2001, response, answer({ status: 1, data: detail() }));
    expect([logic.load.phase, logic.load.message, closeOwn.mock.calls.length]).toEqual(['failed', message, 0]);
    // Takes the second queued answer, the good one.
    await logic.getData(true);
    expect([logic.load.phase, logic.infinityDetailEntity?.poolData?.id]).toEqual(['loaded', 2001]);
  });

  it('a failed reload keeps the detail loaded before and says why', async () => {
    // The refused answer carries a detail with collect status 1; the 0 expected below proves that
    // it was not applied.
    const { logic } = await opened(2001, answer({ status: 1, data: detail() }), answer({ status: 0, message: '请稍后', data: detail({ collect: 1 }) }));
    await logic.getData(false);
    expect(logic.infinityDetailEntity?.poolData?.isCollectStatus).toBe(0);
    expect(tip).toHaveBeenCalledWith('请稍后');
    expect(closeOwn).not.toHaveBeenCalled();
  });

  // Only a whole number is accepted as pool id. The text '2001' is not converted and, like a
  // missing argument or 1.5, ends up as 0.
  it.each([
    [2001, 2001],
    ['2001', 0],
    [undefined, 0],
    [1.5, 0],
  ])('argument %j asks for pool %d', async (args, poolId) => {
    const { load } = await opened(args, answer({ status: 1, data: detail() }));
    expect(load).toHaveBeenCalledWith(poolId);
  });

  // The bar is hidden by the exact text '0'; '0.00' has the same value but leaves it visible.
  it.each([
    ['0', false],
    ['0.00', true],
    ['100', true],
  ])('lucky_max_value %j leaves showLuckBar %s', async (max, shown) => {
    const { logic } = await opened(2001, answer({ status: 1, data: detail({ luckyMax: max }) }));
    expect(logic.showLuckBar).toBe(shown);
  });
});

describe('InfinitySmokeBoxLogic luck timer', () => {
  it('reloads once when the bonus ends, one timer at a time, none after closing', async () => {
    const { logic, load } = await opened(2001, answer({ status: 1, data: detail({ luckTime: 90 }) }));
    // The reloaded detail has no bonus left, so the reload sets no further timer and the count can
    // settle at 2.
    load.mockResolvedValue(answer({ status: 1, data: detail() }));
    // Replaces the 90-second timer started by the load. At 59 seconds there is still one request,
    // at 60 the second.
    logic.startTimer(60);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(load).toHaveBeenCalledTimes(2);
    // Carries the clock past the 90 seconds of the replaced timer, which would add a third request
    // if it were still running.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(load).toHaveBeenCalledTimes(2);

    logic.startTimer(10);
    // Closing must cancel the 10-second timer; the 20 seconds that follow would otherwise trigger
    // a reload.
    logic.close();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('luck_time 0 starts no timer', async () => {
    const { load } = await opened(2001, answer({ status: 1, data: detail({ luckTime: 0 }) }));
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('InfinitySmokeBoxLogic free try', () => {
  // A maximum of '0' hides the luck bar, so the tour must leave out the step that points at it.
  it.each([
    ['100', ['infinity-luck', 'infinity-goods', 'infinity-button']],
    ['0', ['infinity-goods', 'infinity-button']],
  ])('a free try starts the tour (lucky_max_value %j)', async (max, steps) => {
    vi.mocked(SmokeService.tryPlay).mockResolvedValue(tryAnswer({ is_free: true, prize_list: [] }));
    const { logic } = await opened(2001, answer({ status: 1, data: detail({ luckyMax: max }) }));
    const seen: (string | null)[] = [];
    // Subscribed after the load has shown its own guide, so `seen` records only the tour started
    // again below.
    logic.tour.subscribe(() => seen.push(logic.tour.current()));
    await logic.showFirstGuide();
    // Starting the tour already shows the first step, hence one call fewer than there are steps.
    for (let step = 1; step < steps.length; step++) logic.tour.next();
    expect(seen).toEqual(steps);
  });

  it('the tour’s last button shows nothing when the free try has no prizes, and the prizes otherwise', async () => {
    vi.mocked(SmokeService.tryPlay).mockResolvedValue(tryAnswer({ is_free: true, prize_list: [] }));
    const { logic } = await opened(2001, answer({ status: 1, data: detail() }));
    // Stubbed on the prototype because `tryPlay` creates the dialog itself; the recorded `this`
    // later gives access to its props.
    const present = vi.spyOn(SmokeBoxRewardAnimationDialog.prototype, 'show').mockImplementation(() => {});
    logic.tryPlay();
    expect(present).not.toHaveBeenCalled();

    logic.setTryPlay(tryAnswer({ is_free: true, prize_list: [{ id: 7, name: '奖' }] }));
    // The dialog's "again" goes through the adult gate, which has to let it pass to reach the
    // cashier.
    vi.spyOn(JudgeUtil, 'judgeIsAdult').mockReturnValue(true);
    logic.tryPlay();
    const props = (present.mock.contexts[0] as unknown as { props: SmokeBoxRewardAnimationDialogProps }).props;
    expect(props).toMatchObject({ isTry: true, outTradeNo: null, prizeObj: [expect.objectContaining({ id: 7 })] });
    props.againClick();
    expect(push).toHaveBeenCalledWith('/smoke_box/cashierDesk', expect.objectContaining({ config: logic.infinityDetailEntity?.configList?.[0] }));
  });
});

describe('InfinitySmokeBoxLogic actions', () => {
  // Only 0 means not collected and asks to collect; 1 and 2 both ask to undo it.
  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('is_collect_status %d asks to collect: %s, shows the message and reloads quietly', async (status, collect) => {
    const { logic, load } = await opened(2001, answer({ status: 1, data: detail({ collect: status }) }));
    const collection = vi.spyOn(SmokeService, 'collectionPool').mockResolvedValue(answer({ status: 1, message: '收藏成功' }));
    load.mockResolvedValue(answer({ status: 1, data: detail() }));
    await logic.collectBox();
    expect(collection).toHaveBeenCalledWith(collect, '2001');
    expect(tip).toHaveBeenCalledWith('收藏成功');
    // One request from opening the page and one from the reload after the answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Exactly one option goes straight to the cashier. None at all takes the same way as several.
  it.each([
    [1, 'cashier'],
    [2, 'sheet'],
    [0, 'sheet'],
  ])('draw again with %d options opens the %s', async (options, target) => {
    const { logic } = await opened(2001, answer({ status: 1, data: detail({ options }) }));
    vi.spyOn(JudgeUtil, 'judgeIsAdult').mockReturnValue(true);
    const sheet = vi.spyOn(InfiniteCommitBuyDialog.prototype, 'show').mockImplementation(() => {});
    logic.againBtnClick();
    expect(sheet).toHaveBeenCalledTimes(target === 'sheet' ? 1 : 0);
    expect(push).toHaveBeenCalledTimes(target === 'cashier' ? 1 : 0);
  });

  it('the adult gate refusing opens no cashier', () => {
    vi.spyOn(JudgeUtil, 'judgeIsAdult').mockReturnValue(false);
    const entity = InfinityDetailEntity.fromJson(detail());
    // No load is needed, since the method works only on the entity and option it is given.
    new InfinitySmokeBoxLogic().goToCashierPage(entity, entity.configList![0]);
    expect(push).not.toHaveBeenCalled();
  });
});
