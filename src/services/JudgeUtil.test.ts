/*
 * Runs judgeIsAdult against a made-up user and records what it would put on the screen. The
 * replaced modules write into one shared state object: dialogs shown, routes pushed and pops
 * counted. A test sets the user first, then calls the gate and reads those records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JudgeUtil } from './JudgeUtil';

/**
 * vi.mock factories are moved above the imports, so the state they use has to be hoisted with
 * them.
 */
const state = vi.hoisted(() => ({
  user: { realNameSwitch: 0, realNameInfo: { status: 1 } },
  shown: [] as { title: string; content: string; confirmLabel: string; cancelLabel?: string; onConfirm: () => void }[],
  pushed: [] as string[],
  popped: 0,
}));
// A getter, because the tests replace state.user with a new object; a copied value would stay at
// the first one.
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

const verifyText = '由于《国家新闻出版署关于防止未成年人沉迷网络游戏的通知》等法律规定的要求，请您在完成实名认证后继续参加活动！';
const minorText = '为呵护未成年人健康成长，Tilvo盲盒暂不支持未成年人抽盒，感谢您对Tilvo盲盒的喜爱~';

beforeEach(() => {
  state.shown = [];
  state.pushed = [];
  state.popped = 0;
});

describe('JudgeUtil.judgeIsAdult', () => {
  // The first row has a minor's status 2 but passes: with the switch off, the status is never
  // looked at.
  it.each([
    { realNameSwitch: 0, status: 2, adult: true, dialog: undefined },
    { realNameSwitch: 1, status: 1, adult: true, dialog: undefined },
    { realNameSwitch: 1, status: 3, adult: true, dialog: undefined },
    { realNameSwitch: 1, status: 0, adult: false, dialog: ['去实名', '取消', verifyText] },
    { realNameSwitch: 1, status: 2, adult: false, dialog: ['好的', undefined, minorText] },
  ])('switch $realNameSwitch, status $status → $adult', ({ realNameSwitch, status, adult, dialog }) => {
    state.user = { realNameSwitch, realNameInfo: { status } };
    expect(JudgeUtil.judgeIsAdult()).toBe(adult);
    expect(state.shown.map((props) => [props.confirmLabel, props.cancelLabel, props.content])).toEqual(dialog ? [dialog] : []);
    expect(state.shown.every((props) => props.title === '提示')).toBe(true);
  });

  it('"去实名" closes the prompt and opens the real-name form', () => {
    state.user = { realNameSwitch: 1, realNameInfo: { status: 0 } };
    JudgeUtil.judgeIsAdult();
    state.shown[0].onConfirm();
    expect(state.popped).toBe(1);
    expect(state.pushed).toEqual(['/main/setting/account/real_name/input_real_name']);
  });
});
