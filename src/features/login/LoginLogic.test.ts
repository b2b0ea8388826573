/*
 * Runs the login logic against mocked native bridges and spied services, covering code requests,
 * phone login, the agreement check and the outside logins. Each case builds its logic through
 * makeLogic and leaves it in the shared variable, so that afterEach can close it even when an
 * expectation fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OutsideApp } from '@/core/native/OutsideApp';
import { QqSdk } from '@/core/native/QqSdk';
import { WechatSdk } from '@/core/native/WechatSdk';
import { AppRoute } from '@/core/navigation/AppRoute';
import { BasicResponse } from '@/core/network/BasicResponse';
import { LoginService } from '@/services/LoginService';
import { Toast } from '@/ui/toast/Toast';
import { handArguments } from '@test/routeArgumentsKit';
import { LoginLogic } from './LoginLogic';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
// The platform is fixed to Android because kestinJump returns at once elsewhere, before any tip or
// check these cases look for.
vi.mock('@/core/native/PlatformRoad', () => ({ platformRoad: () => 'android', isAndroidRoad: () => true, isIosRoad: () => false }));
/**
 * Mock factories are moved above the ordinary statements of the module, so a value they use must
 * be hoisted as well. Each listener resolves to a handle with a remove method.
 */
const { listener } = vi.hoisted(() => ({ listener: () => Promise.resolve({ remove: () => Promise.resolve() }) }));
vi.mock('@/core/native/WechatSdk', () => ({ WechatSdk: { isInstalled: vi.fn(), sendAuth: vi.fn(), addListener: vi.fn(listener) } }));
vi.mock('@/core/native/QqSdk', () => ({
  QqSdk: { isInstalled: vi.fn(), login: vi.fn(), setPermissionGranted: vi.fn(), addListener: vi.fn(listener) },
}));
vi.mock('@/core/native/OutsideApp', () => ({ OutsideApp: { canOpenUrl: vi.fn(), openUrl: vi.fn() } }));

const tip = vi.mocked(Toast.showTip);

/**
 * The order matters: onInit reads the route arguments and starts the availability queries, the
 * last of which asks for the login configuration. Both must be prepared before it runs. One toggle
 * then accepts the agreement.
 */
function makeLogic(args?: unknown, agreed = true): LoginLogic {
  vi.spyOn(LoginService, 'getLoginConfig').mockResolvedValue(null);
  const logic = new LoginLogic();
  handArguments(logic, '/login', args);
  logic.onInit();
  if (agreed) logic.tick.toggle();
  return logic;
}

describe('LoginLogic', () => {
  let logic: LoginLogic | null = null;

  beforeEach(() => {
    // The module mocks are shared by all cases, so earlier calls must be forgotten before counts
    // are compared.
    vi.clearAllMocks();
    vi.mocked(WechatSdk.isInstalled).mockResolvedValue({ value: true });
    vi.mocked(QqSdk.isInstalled).mockResolvedValue({ value: false });
  });

  afterEach(() => {
    logic?.close();
    logic = null;
    vi.restoreAllMocks();
  });

  it('refuses a short phone before asking for a code, and asks nothing while counting', async () => {
    const send = vi.spyOn(LoginService, 'sendVerifyCode').mockResolvedValue(Object.assign(new BasicResponse(), { status: 1, message: '已发送' }));
    logic = makeLogic();
    // Ten digits are refused; the eleven-digit number below passes.
    logic.fields.setPhone('1380000000');
    logic.sendCode();
    expect(tip).toHaveBeenCalledWith('请输入正确的手机号码');
    expect(send).not.toHaveBeenCalled();
    logic.fields.setPhone('13800000001');
    logic.sendCode();
    // The countdown starts only after the response with status 1 arrives. Waiting for it makes the
    // next tap meet the countdown and not the request still in flight.
    await vi.waitFor(() => expect(logic?.fields.countdown.isCounting).toBe(true));
    logic.sendCode();
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Arguments may come as a Map or a plain object, and both must yield the source page. Without
  // arguments the source is null.
  it.each([
    [new Map([['sourcePageName', '/mine']]), '/mine'],
    [{ sourcePageName: '/home' }, '/home'],
    [undefined, null],
  ])('logs in with the page name and the source page name of %o', async (args, source) => {
    const login = vi.spyOn(LoginService, 'phoneLogin').mockResolvedValue(true);
    const back = vi.spyOn(AppRoute, 'backToRootPage').mockImplementation(() => undefined);
    logic = makeLogic(args);
    logic.fields.setPhone('13800000001');
    logic.fields.setCode('123456');
    await logic.commitBtnDidTap();
    expect(login).toHaveBeenCalledWith('13800000001', '123456', '/login', source);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('each outside button asks for the agreement first and contacts nobody', async () => {
    const auth = vi.mocked(WechatSdk.sendAuth);
    const canOpen = vi.mocked(OutsideApp.canOpenUrl);
    logic = makeLogic(undefined, false);
    await logic.wechatLogin();
    await logic.qqLogin();
    await logic.kestinJump();
    // One tip for each button, and the untouched mocks show that the agreement is checked before
    // another app is approached.
    expect(tip.mock.calls).toEqual([['请先阅读并同意协议'], ['请先阅读并同意协议'], ['请先阅读并同意协议']]);
    expect(auth).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('without WeChat the tip shows and the authorisation is still asked, with a fresh state', async () => {
    vi.mocked(WechatSdk.isInstalled).mockResolvedValue({ value: false });
    const auth = vi.mocked(WechatSdk.sendAuth).mockResolvedValue(undefined);
    logic = makeLogic();
    await logic.wechatLogin();
    expect(tip).toHaveBeenCalledWith('请先安装微信');
    // The state differs from call to call, so only its shape is checked: 32 lowercase hexadecimal
    // digits.
    expect(auth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  it('a partner app that cannot be opened gives the failure tip', async () => {
    vi.mocked(OutsideApp.canOpenUrl).mockResolvedValue({ value: false });
    const open = vi.mocked(OutsideApp.openUrl);
    logic = makeLogic();
    await logic.kestinJump();
    expect(tip).toHaveBeenCalledWith('打开KestinApp失败');
    expect(open).not.toHaveBeenCalled();
  });
});
