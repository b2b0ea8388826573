/*
 * Tests the two tabs in which goods are ticked, mostly through the recycling state. The first
 * group covers sums, the select-all mark and the limit of the upgrade button; the second follows a
 * recycling from the question through the request to the new balance. Requests are spies, the
 * success animation resolves at once, and time comes from a variable, so each step can be driven
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserEntity } from '@/model/user/UserEntity';
import { UserProfileService } from '@/services/UserProfileService';
import { answer, good, listAnswer, settle } from '@test/warehouseTestKit';
import { WarehouseRecyclingState } from './WarehouseRecyclingState';
import { WarehouseUpdateState } from './WarehouseUpdateState';

const ui = vi.hoisted(() => ({
  tips: [] as string[],
  token: 'token',
  pushed: [] as { route: string; args: unknown }[],
  dialogs: [] as { title: string; content: string; cancelLabel?: string; onConfirm: () => void }[],
}));
vi.mock('@/ui/toast/Toast', () => ({ Toast: { showTip: (text: string) => ui.tips.push(text), startLoading: vi.fn(), dismiss: vi.fn() } }));
// A getter, so the token is read at each access and a test can log out by changing ui.token.
vi.mock('@/core/user/UserCenter', () => ({ UserCenter: { get token() { return ui.token; } } }));
vi.mock('@/core/navigation/AppNavigator', () => ({
  AppNavigator: { push: (route: string, args: unknown) => ui.pushed.push({ route, args }), pop: vi.fn() },
}));
vi.mock('@/ui/dialog/SimpleCompletedDialog', () => ({
  SimpleCompletedDialog: class {
    constructor(private readonly props: (typeof ui.dialogs)[number]) {}
    show() {
      ui.dialogs.push(this.props);
    }
  },
}));

const wareList = vi.spyOn(UserProfileService, 'getWareHouseData');
const recycle = vi.spyOn(UserProfileService, 'warehouseRecycling');
const userInfo = vi.spyOn(UserProfileService, 'getUserInfo');
const user = (korbo: string) => UserEntity.fromJson({ token: 't', korbo });

/**
 * Stands for the state's clock in milliseconds; it moves only when a test sets it.
 */
let clock = 0;
/**
 * Collects the states so that afterEach disposes them even when a test fails, which also cancels a
 * pending gain timer.
 */
const states: { dispose(): void }[] = [];

async function recycling(list: ReturnType<typeof good>[]): Promise<WarehouseRecyclingState> {
  wareList.mockResolvedValue(listAnswer(list));
  const state = new WarehouseRecyclingState(() => Promise.resolve(), () => clock);
  states.push(state);
  state.start();
  await settle();
  return state;
}

beforeEach(() => {
  Object.assign(ui, { tips: [], pushed: [], dialogs: [], token: 'token' });
  clock = 0;
  wareList.mockReset();
  recycle.mockReset();
  userInfo.mockReset().mockResolvedValue(user('100'));
});

afterEach(() => {
  for (const state of states.splice(0)) state.dispose();
});

describe('ticking goods in the recycle and upgrade tabs', () => {
  // The second case would read 0.30000000000000004 with plain floating-point addition. The third
  // drops trailing zeros, and in the last the unreadable text and the null add nothing.
  it.each([
    [['1.5', '2.25', '0.25'], '4'],
    [['0.1', '0.2'], '0.3'],
    [['100.00', '50'], '150'],
    [['1.10', 'lots', null], '1.1'],
  ])('values %j sum to %s', async (values, sum) => {
    const state = await recycling(values.map((value, index) => good(index + 1, { manual_recovery_num: value })));
    state.toggleAll();
    expect(state.valueText).toBe(sum);
  });

  it('leaves activity goods out', async () => {
    const state = await recycling([good(1), good(2, { is_activity: 1 }), good(3)]);
    expect(state.rows.map((row) => row.id)).toEqual([1, 3]);
  });

  // Ticking every row by hand does not set the mark. After an untick and a new tick both rows are
  // selected but the mark stays off, so the next toggleAll selects all and only the one after it
  // clears them.
  it('sets the select-all mark only through the control, and any untick clears it', async () => {
    const state = await recycling([good(1), good(2)]);
    for (const row of state.rows) state.toggle(row);
    expect(state.allSelected).toBe(false);
    state.toggleAll();
    expect([state.allSelected, state.selected.length]).toEqual([true, 2]);
    state.toggle(state.rows[0]);
    state.toggle(state.rows[0]);
    expect([state.allSelected, state.selected.length]).toEqual([false, 2]);
    state.toggleAll();
    state.toggleAll();
    expect([state.allSelected, state.selected.length]).toEqual([false, 0]);
  });

  // 40 is still allowed and 41 is not, the same bound as for recycling but with another tip.
  it.each([
    { count: 40, tip: undefined, opens: true },
    { count: 41, tip: '一次最多选择40个商品!', opens: false },
  ])('the upgrade button with $count ticked', async ({ count, tip, opens }) => {
    wareList.mockResolvedValue(listAnswer(Array.from({ length: count }, (_, index) => good(index + 1))));
    const state = new WarehouseUpdateState();
    states.push(state);
    state.start();
    await settle();
    state.toggleAll();
    state.tapButton();
    expect([ui.tips[0], ui.pushed.length > 0]).toEqual([tip, opens]);
    // the very records go to the upgrade page
    if (opens) expect((ui.pushed[0].args as unknown[])[0]).toBe(state.rows[0]);
  });
});

describe('recycling', () => {
  it('refuses more than 40 and asks before it recycles', async () => {
    const state = await recycling(Array.from({ length: 41 }, (_, index) => good(index + 1)));
    state.toggleAll();
    state.tapButton();
    expect(ui.tips).toEqual(['一次最多分解40个商品!']);
    // Unticking one row brings the 41 down to 40, which the limit accepts.
    state.toggle(state.rows[0]);
    state.tapButton();
    expect(ui.dialogs[0]).toMatchObject({ title: '分解提示', cancelLabel: '取消' });
  });

  it('reports the points in their shortest form, then counts the balance up and fades the gain', async () => {
    const state = await recycling([good(12), good(15), good(31)]);
    // The first balance has to arrive before recycling starts: the next answer shows a gain only
    // when there is an earlier one to compare with.
    await vi.waitFor(() => expect(state.tween.to).toBe(100));
    // Only the timeouts are faked, since the clearing of the gain is all that has to be advanced
    // by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Good 31 is ticked before 12, yet the request below gets 12 first: ids follow the list, not
      // the taps.
      state.toggle(state.rows[2]);
      state.toggle(state.rows[0]);
      recycle.mockResolvedValue(answer({ recovery_korbo: '12.50' }));
      ui.dialogs = [];
      state.tapButton();
      ui.dialogs[0].onConfirm();
      // The first dialog is the question and the second the outcome, which appears only after the
      // animation and the request.
      await vi.waitFor(() => expect(ui.dialogs).toHaveLength(2));
      expect(recycle).toHaveBeenCalledWith([12, 31]);
      expect(ui.dialogs[1].content.startsWith('12.5Plimo已放入您的积分账户')).toBe(true);
      // the list reloads without waiting for the dialog
      expect(wareList).toHaveBeenCalledTimes(2);

      // The tween must start at this time, when the new balance arrives. The gain is 112 less 100,
      // so 12, and 2000 ms later it is back to 0.
      clock = 5000;
      userInfo.mockResolvedValue(user('112'));
      ui.dialogs[1].onConfirm();
      await vi.waitFor(() => expect(state.gain).toBe(12));
      expect(state.tween).toEqual({ from: 100, to: 112, since: 5000 });
      vi.advanceTimersByTime(2000);
      expect(state.gain).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the failure dialog without the server message and reloads', async () => {
    const state = await recycling([good(1)]);
    state.toggle(state.rows[0]);
    recycle.mockResolvedValue(answer(null, 0));
    // Called directly, which skips the question and the animation. The two list requests are the
    // first load and the reload after the failure.
    await state.gotoRecycling();
    expect(ui.dialogs[0]).toMatchObject({ title: '分解失败', content: '商品分解失败，请稍后再试，如有异常，请联系客服' });
    expect(wareList).toHaveBeenCalledTimes(2);
  });

  // An empty token keeps start from asking. The later direct call does ask, and its null answer
  // leaves the tween's target at 0.
  it('asks no balance when logged out, and keeps the balance when the answer fails', async () => {
    ui.token = '';
    const state = await recycling([good(1)]);
    expect(userInfo).not.toHaveBeenCalled();
    userInfo.mockResolvedValue(null);
    await state.getUserPlimo();
    expect(state.tween.to).toBe(0);
  });
});
