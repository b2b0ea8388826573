/*
 * Checks how the personal centre logic turns control modes into pages, answers app events and ends
 * a profile refresh. Spies replace navigation, the user request and the login gate, so the tests
 * count calls instead of opening pages. A test builds its logic through makeLogic, acts on it or
 * fires an event, then reads the shared spies. These are set up anew before a test and restored
 * after it, when the logics it made are closed too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeTabbarIndexEvent } from '@/core/events/ChangeTabbarIndexEvent';
import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { UserSession } from '@/services/UserSession';
import { MineActionMode } from './MineActionMode';
import { MineLogic } from './MineLogic';

/**
 * A zero-delay timer runs after the promise callbacks already queued, so a refresh started by an
 * event handler has been counted by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let push: ReturnType<typeof vi.spyOn>;
let refresh: ReturnType<typeof vi.spyOn>;
let needLogin: ReturnType<typeof vi.spyOn>;
const logics: MineLogic[] = [];

/**
 * Runs onInit but not onReady, so the listeners are active while the first profile and banner
 * loads stay out of the refresh counts.
 */
function makeLogic(): MineLogic {
  const logic = new MineLogic();
  logic.onInit();
  logics.push(logic);
  return logic;
}

beforeEach(() => {
  // Resolving at once plays a page that has already closed, so toPageWithMode goes straight on to
  // its reload.
  push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  refresh = vi.spyOn(UserSession, 'loadUserInfo').mockResolvedValue({ response: BasicResponse.fromBody({ status: 1, data: {} }), changed: true });
  needLogin = vi.spyOn(UserCenter, 'needLogin').mockReturnValue(false);
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its logics, so none of them is closed
  // again after a later test.
  for (const logic of logics.splice(0)) logic.close();
  vi.restoreAllMocks();
});

describe('MineLogic dispatcher', () => {
  it.each([
    [MineActionMode.profile, '/mine/setting/account_info'],
    [MineActionMode.setting, '/mine/setting'],
    [MineActionMode.integral, '/mine/integral'],
    [MineActionMode.redPacket, '/mine/red_packet'],
    [MineActionMode.recycling, '/mine/recycling_recordsPage'],
    [MineActionMode.delivery, '/mine/delivery_records'],
    [MineActionMode.consumption, '/mine/consumption_records'],
    [MineActionMode.address, '/mine/address'],
    [MineActionMode.collect, '/mine/collection'],
  ])('mode %s opens %s without arguments and refreshes the user once it closes', async (mode, route) => {
    await makeLogic().toPageWithMode(mode);
    expect(push).toHaveBeenCalledWith(route);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [MineActionMode.question, '常见问题'],
    [MineActionMode.feedback, '用户反馈'],
  ])('mode %s opens the customer page titled %s and refreshes nothing', async (mode, title) => {
    await makeLogic().toPageWithMode(mode);
    expect(push).toHaveBeenCalledWith('/webview/customer_view/CustomerPage', expect.objectContaining({ title }));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('stops at the login gate, and the avatar opens nothing', async () => {
    const logic = makeLogic();
    needLogin.mockReturnValue(true);
    await logic.toPageWithMode(MineActionMode.integral);
    logic.bannerClick(0);
    expect(needLogin).toHaveBeenCalledWith('/mine');
    needLogin.mockReturnValue(false);
    // The avatar mode has neither a web page nor a route, so even with the gate open it ends
    // before push.
    await logic.toPageWithMode(MineActionMode.avatar);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('MineLogic events', () => {
  it.each([
    ['tab 3', new ChangeTabbarIndexEvent(3), 1],
    ['tab 2', new ChangeTabbarIndexEvent(2), 0],
    ['a login', new LoginEvent(1), 1],
    ['a logout', new LoginEvent(0), 0],
  ])('%s refreshes the user %i times', async (_, event, times) => {
    makeLogic();
    EventBusTool.fire(event);
    await settle();
    expect(refresh).toHaveBeenCalledTimes(times);
  });

  it('follows the login state on a login event and stops listening once closed', async () => {
    // The token must be empty before makeLogic, because isLogin takes its first value while the
    // logic is constructed.
    const token = vi.spyOn(UserCenter, 'token', 'get').mockReturnValue('');
    const logic = makeLogic();
    expect(logic.isLogin).toBe(false);
    token.mockReturnValue('t');
    EventBusTool.fire(new LoginEvent(1));
    await settle();
    expect(logic.isLogin).toBe(true);
    logic.close();
    EventBusTool.fire(new ChangeTabbarIndexEvent(3));
    await settle();
    // The one call comes from the login event; the tab event fired after close adds none.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('MineLogic profile refresh', () => {
  // Status 0 keeps the answer's own message, the text 'x' is no JSON object and gets the general
  // one, and a null response leaves the phase idle.
  it.each([
    ['a failed answer', BasicResponse.fromBody({ status: 0, message: '系统繁忙' }), 'failed', '系统繁忙'],
    ['an answer without profile', BasicResponse.fromBody({ status: 1, data: 'x' }), 'failed', '网络不给力，请稍后重试'],
    ['no login', null, 'idle', ''],
  ])('%s leaves the load %s', async (_, response, phase, message) => {
    refresh.mockResolvedValue({ response, changed: false });
    const logic = makeLogic();
    await logic.reloadData();
    expect([logic.load.phase, logic.load.message]).toEqual([phase, message]);
  });
});
