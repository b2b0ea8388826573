/*
 * Exercises the deliver tab's state without any interface: loading and ordering, the rules for
 * selecting, the deliver button, and the countdowns of activity goods. Toasts, navigation and
 * dialogs are replaced by recorders that write into one shared object, and the list request is a
 * spy whose answer each test sets. A test normally loads a list, taps rows or fires events, and
 * then compares the rows, the selection and what was recorded. Each state is disposed at the end
 * of its test, because it listens on the shared event bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { MyWarehouseFreshEvent } from '@/core/events/MyWarehouseFreshEvent';
import { WareHouseRemoveActivityGoodsEvent } from '@/core/events/WareHouseRemoveActivityGoodsEvent';
import { UserProfileService } from '@/services/UserProfileService';
import { answer, good, listAnswer, settle } from '@test/warehouseTestKit';
import { WarehouseDeliveryState } from './WarehouseDeliveryState';
import { intNumber } from '@/model';

/**
 * vi.mock factories are moved above the imports, so the object they write to has to be created by
 * vi.hoisted to exist in time.
 */
const ui = vi.hoisted(() => ({
  tips: [] as string[],
  loading: 0,
  pushed: [] as { route: string; args: unknown }[],
  dialogs: [] as { title: string; content: string }[],
}));
// The loading field is a balance of starts against dismissals: 1 means the indicator is up, and 0
// means every start was matched.
vi.mock('@/ui/toast/Toast', () => ({
  Toast: { showTip: (text: string) => ui.tips.push(text), startLoading: () => ui.loading++, dismiss: () => ui.loading-- },
}));
vi.mock('@/core/navigation/AppNavigator', () => ({
  AppNavigator: { push: (route: string, args: unknown) => ui.pushed.push({ route, args }), pop: vi.fn() },
}));
// Records the texts only when show is called, so a dialog that is built but not shown would not
// count.
vi.mock('@/ui/dialog/SimpleCompletedDialog', () => ({
  SimpleCompletedDialog: class {
    constructor(private readonly props: { title: string; content: string }) {}
    show() {
      ui.dialogs.push(this.props);
    }
  },
}));

const wareList = vi.spyOn(UserProfileService, 'getWareHouseData');

/**
 * The answer has to be set before start, which requests the first page at once. The rows can be
 * read only after settle.
 */
async function loaded(list: ReturnType<typeof good>[]): Promise<WarehouseDeliveryState> {
  wareList.mockResolvedValue(listAnswer(list));
  const state = new WarehouseDeliveryState();
  state.start();
  await settle();
  return state;
}

const ids = (state: WarehouseDeliveryState) => state.rows.map((row) => row.id);
/**
 * Looks the row up afresh on each call, since a reload may replace the entities and the activity
 * goods change position.
 */
const byId = (state: WarehouseDeliveryState, id: number) => state.rows.find((row) => row.id === id)!;

// The recorders and the spy are shared by the whole file, so calls left from one test would
// otherwise be counted in the next.
beforeEach(() => {
  ui.tips = [];
  ui.loading = 0;
  ui.pushed = [];
  ui.dialogs = [];
  wareList.mockReset();
});

describe('loading the deliver tab', () => {
  // With goods 2 and 4 as activities, the walk first moves 2 to the front, giving 2, 1, 3, 4, and
  // then 4, giving 4, 2, 1, 3.
  it.each([
    { activity: [2], order: [2, 1, 3, 4] },
    { activity: [2, 4], order: [4, 2, 1, 3] },
    { activity: [], order: [1, 2, 3, 4] },
  ])('activity goods $activity come first', async ({ activity, order }) => {
    // All goods arrive marked as chips, so a 0 on an activity good can only have been set by the
    // state itself.
    const state = await loaded([1, 2, 3, 4].map((id) => good(id, { is_activity: activity.includes(id) ? 1 : 0, is_prize_chip: 1 })));
    expect(ids(state)).toEqual(order);
    // an activity good always counts as a good
    for (const id of activity) expect(byId(state, id).isPrizeChip).toBe(0);
    state.dispose();
  });

  it('asks 500 a page, silently at first and with the indicator on a reload', async () => {
    const state = await loaded([good(1)]);
    expect(wareList).toHaveBeenCalledWith(1, 500);
    expect(ui.loading).toBe(0);
    const pending = state.refresh();
    // Checked before the await: the indicator must be up while the request is still running, not
    // merely have been shown at some point.
    expect(ui.loading).toBe(1);
    await pending;
    expect(ui.loading).toBe(0);
    state.dispose();
  });

  // The two outcomes differ on purpose. An empty second page leaves page at 1 and keeps both rows,
  // while a failed reload of the first page clears the list.
  it('empties on a failed first page and stops loading more on an empty later page', async () => {
    const state = await loaded([good(1), good(2)]);
    wareList.mockResolvedValue(listAnswer([]));
    await state.loadMore();
    expect([state.page, state.noMore, state.rows.length]).toEqual([1, true, 2]);
    wareList.mockResolvedValue(answer(null, 0));
    await state.refresh();
    expect(state.rows).toEqual([]);
    state.dispose();
  });

  // A null result is not the same as a failed answer: the failed one empties the list, and null
  // leaves it as it was.
  it('keeps the rows when nobody is logged in (no answer at all)', async () => {
    const state = await loaded([good(1)]);
    wareList.mockResolvedValue(null);
    await state.refresh();
    expect(ids(state)).toEqual([1]);
    state.dispose();
  });

  // The second good is the ticked one, so that dropping the first row does not take the selection
  // with it. The spy still answers with both goods, which is why the reload brings good 1 back.
  it('a reload clears the selection; the events reload and drop the first row', async () => {
    const state = await loaded([good(1), good(2)]);
    state.tapGoods(byId(state, 2));
    EventBusTool.fire(new WareHouseRemoveActivityGoodsEvent());
    await settle();
    expect(ids(state)).toEqual([2]);
    EventBusTool.fire(new MyWarehouseFreshEvent());
    await settle();
    expect(ids(state)).toEqual([1, 2]);
    expect(state.selection.count).toBe(0);
    state.dispose();
  });
});

describe('selecting goods and chips', () => {
  // Good 3 is a chip. Good 4 has a null chip mark, so it is neither good nor chip: it can be
  // tapped without a tip, yet the count stays 0.
  const list = [good(1), good(2), good(3, { is_prize_chip: 1, p_prize_name: '大熊' }), good(4, { is_prize_chip: null })];

  // The order of taps decides the outcome. A chip after a good is refused with one tip, a good
  // after a chip with another, and the first choice stands both times. Tapping the same chip twice
  // takes it off again.
  it.each([
    { taps: [1, 3], tip: '不能选择碎片发货！', count: 1, label: '去发货' },
    { taps: [3], tip: undefined, count: 1, label: '合成' },
    { taps: [3, 1], tip: '碎片仅支持单独合成！', count: 1, label: '合成' },
    { taps: [3, 3], tip: undefined, count: 0, label: '去发货' },
    { taps: [4], tip: undefined, count: 0, label: '去发货' },
  ])('taps $taps', async ({ taps, tip, count, label }) => {
    const state = await loaded(list);
    for (const id of taps) state.tapGoods(byId(state, id));
    expect(ui.tips[0]).toBe(tip);
    expect([state.selection.count, state.selection.label]).toEqual([count, label]);
    state.dispose();
  });

  // The last case is ready to send and still refused, because the check for a selected chip comes
  // before the check for readiness. In the second case the tip is built from the good's own prop
  // name.
  it.each([
    { sendStatus: true, chip: false, selected: true, tip: undefined },
    { sendStatus: false, chip: false, selected: false, tip: '积满能量石即可发货哦！' },
    { sendStatus: true, chip: true, selected: false, tip: '碎片仅支持单独合成！' },
  ])('activity good, ready $sendStatus, chip selected $chip', async ({ sendStatus, chip, selected, tip }) => {
    const state = await loaded([good(9, { is_activity: 1, send_status: sendStatus, activity_prop_name: '能量石' }), ...list]);
    if (chip) state.tapGoods(byId(state, 3));
    state.tapActivity(byId(state, 9));
    expect([byId(state, 9).isSelected, ui.tips[0]]).toEqual([selected, tip]);
    state.dispose();
  });
});

describe('the deliver button', () => {
  // The limit is inclusive: 40 goods open the order page, and 41 only give the tip.
  it.each([
    { count: 40, opens: true, tip: undefined },
    { count: 41, opens: false, tip: '一次最多发货40个商品!' },
  ])('with $count goods of one category', async ({ count, opens, tip }) => {
    const state = await loaded(Array.from({ length: count }, (_, index) => good(index + 1)));
    for (const row of state.rows) state.tapGoods(row);
    state.tapButton();
    expect([ui.pushed.length > 0, ui.tips[0]]).toEqual([opens, tip]);
    state.dispose();
  });

  // The taps go 3 then 1, but the selection is gathered by walking the rows, so the page receives
  // 1 then 3. The ids are compared after a reload to show that the handed list did not follow it.
  it('hands a copy of the selection in display order, which a reload leaves alone', async () => {
    const state = await loaded([good(1), good(2), good(3)]);
    state.tapGoods(byId(state, 3));
    state.tapGoods(byId(state, 1));
    state.tapButton();
    const { route, args } = ui.pushed[0];
    expect(route).toBe('/mine/warehouse/delivery_choose_add_page');
    await state.refresh();
    expect((args as { id: number }[]).map((row) => row.id)).toEqual([1, 3]);
    state.dispose();
  });

  it('refuses goods of two categories and offers synthesis for a lone chip', async () => {
    const state = await loaded([good(1), good(2, { category_id: 7 }), good(3, { is_prize_chip: 1, p_prize_name: '大熊' })]);
    state.tapGoods(byId(state, 1));
    state.tapGoods(byId(state, 2));
    state.tapButton();
    expect(ui.tips).toEqual(['当前仅支持相同商品类型合并发货']);
    // Both goods have to be unticked first; a chip tapped while a good is selected would be
    // refused, and the button would not reach synthesis.
    state.tapGoods(byId(state, 1));
    state.tapGoods(byId(state, 2));
    state.tapGoods(byId(state, 3));
    state.tapButton();
    expect(ui.dialogs).toEqual([expect.objectContaining({ title: '合成确认', content: '即将为您合成「大熊」，确认合成吗？' })]);
    expect(ui.pushed).toEqual([]);
    state.dispose();
  });
});

describe('activity countdowns', () => {
  // The countdown is given in seconds, so each of these goods runs out after five minutes.
  const activity = (id: number) => good(id, { is_activity: 1, recycling_countdown: 300 });
  let removed: number[] = [];
  let listening = { cancel: () => {} };

  // Counts firings, not goods: each event adds a 1, so [1] means exactly one event.
  beforeEach(() => {
    removed = [];
    listening = EventBusTool.listen(WareHouseRemoveActivityGoodsEvent, () => removed.push(1));
  });

  // Runs even when a test fails midway, so fake timers and the listener cannot leak into the next
  // test.
  afterEach(() => {
    vi.useRealTimers();
    listening.cancel();
  });

  // What the card does at each build, on whatever row entity it is given.
  const shown = (state: WarehouseDeliveryState, id: number) => {
    const countdown = state.countdownOf(byId(state, id));
    countdown.build(intNumber(byId(state, id).recyclingCountdown));
    return countdown.secondsLeft;
  };

  it('run with the row, not its card: a reload with a fresh entity keeps the time, a row that leaves stops its own', async () => {
    const state = await loaded([activity(9), activity(8), good(1)]);
    // Switched on before the first build, so that the countdowns started below run on fake time.
    vi.useFakeTimers();
    expect([shown(state, 9), shown(state, 8)]).toEqual([300, 300]);
    await vi.advanceTimersByTimeAsync(28_000);
    wareList.mockResolvedValue(listAnswer([activity(9), good(1)]));
    await state.refresh();
    // 300 less 28 elapsed seconds is 272. The fresh entity says 300 again, so this also proves
    // that building did not restart the running countdown.
    expect(shown(state, 9)).toBe(272);
    // Together with the first 28 seconds this makes 300. Good 8 would have ended at the same
    // moment and fired a second event had its countdown not stopped when it left the list.
    await vi.advanceTimersByTimeAsync(272_000);
    // only the good still listed ended, once
    expect(removed).toEqual([1]);
    state.dispose();
  });

  it('stop with the tab', async () => {
    const state = await loaded([activity(9)]);
    vi.useFakeTimers();
    shown(state, 9);
    state.dispose();
    // Well past the 300 seconds, so a countdown that was still running would have fired by now.
    await vi.advanceTimersByTimeAsync(400_000);
    expect(removed).toEqual([]);
  });
});
