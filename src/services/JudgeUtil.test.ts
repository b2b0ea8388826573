import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JudgeUtil } from './JudgeUtil';

const state = vi.hoisted(() => ({
  user: { realNameSwitch: 0, realNameInfo: { status: 1 } },
  shown: [] as { title: string; content: string; confirmLabel: string; cancelLabel?: string; onConfirm: () => void }[],
  pushed: [] as string[],
  popped: 0,
}));
vi.mock('@/core/user/UserCenter', () => ({ UserCenter: { get user() { return state.user; } } }));
vi.mock('@/core/navigation/AppNavigator', () => ({
  AppNavigator: { push: (route: string) => state.pushed.push(route), pop: () => state.popped++ },
}));
vi.mock('@/ui/dialog/SimpleCompletedDialog', () => ({
  SimpleCompletedDialog: class {
    constructor(private readonly props: (typeof state.shown)[number]) {}
    show() {
      state.shown.push(this.props);
    }
  },
}));

beforeEach(() => {
  state.shown = [];
  state.pushed = [];
  state.popped = 0;
});

describe('JudgeUtil.judgeIsAdult', () => {
  it.each([
    { realNameSwitch: 0, status: 2, adult: true, dialog: undefined },
    { realNameSwitch: 1, status: 1, adult: true, dialog: undefined },
    { realNameSwitch: 1, status: 3, adult: true, dialog: undefined },
    { realNameSwitch: 1, status: 0, adult: false, dialog: ['去实名', '取消'] },
    { realNameSwitch: 1, status: 2, adult: false, dialog: ['好的', undefined] },
  ])('switch $realNameSwitch, status $status → $adult', ({ realNameSwitch, status, adult, dialog }) => {
    state.user = { realNameSwitch, realNameInfo: { status } };
    expect(JudgeUtil.judgeIsAdult()).toBe(adult);
    expect(state.shown.map((props) => [props.confirmLabel, props.cancelLabel])).toEqual(dialog ? [dialog] : []);
  });

  it('"去实名" closes the prompt and opens the real-name form', () => {
    state.user = { realNameSwitch: 1, realNameInfo: { status: 0 } };
    JudgeUtil.judgeIsAdult();
    state.shown[0].onConfirm();
    expect(state.popped).toBe(1);
    expect(state.pushed).toEqual(['/main/setting/account/real_name/input_real_name']);
  });
});
