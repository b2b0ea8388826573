/*
 * Exercises login from the code request to the stored user, with requests answered by the sandbox
 * and the toast and dialog stubbed. A table covers the plain endpoint calls; separate groups cover
 * the quick-login sign, the handling of a login answer, and the outside-account roads. Those roads
 * check whether the outside id is bound: a bound one ends with a token in UserCenter, an unbound
 * one normally with a push to the bind-phone page. Settings, UserCenter and the stubs are shared,
 * so a test that alters the salt must put it back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/Settings';
import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { AppURL } from '@/core/network/AppURL';
import { BasicResponse } from '@/core/network/BasicResponse';
import { Error as NetworkError } from '@/core/network/Error';
import { sandboxForTests } from '@test/sandboxForTests';
import { UserCenter } from '@/core/user/UserCenter';
import type { JsonObject, JsonValue, LoginConfigEntity } from '@/model';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { Toast } from '@/ui/toast/Toast';
import { LoginService, type ThirdLoginParams } from './LoginService';
import { describeServiceTable, pathOf, type ServiceRow } from '@test/serviceTable';
import { logInAs, sentRequest } from '@test/serviceWire';
import { smsCode } from '@test/smsCode';
import { ThirdLoginType } from './ThirdLoginType';
import { UserSession } from './UserSession';
import { VerifyCodeType } from './VerifyCodeType';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/ui/dialog/SimpleCompletedDialog', () => ({
  SimpleCompletedDialog: vi.fn(function (this: { show: () => void }) {
    this.show = vi.fn();
  }),
}));

const sandbox = sandboxForTests();
/**
 * A matcher typed as JsonValue, so it can stand in a parameter table for values that differ from
 * run to run: the code, the time and the sign.
 */
const any = (kind: StringConstructor) => expect.any(kind) as unknown as JsonValue;

beforeAll(() => {
  UserSession.register();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.mocked(Toast.showTip).mockClear();
  vi.mocked(Toast.dismiss).mockClear();
  vi.mocked(SimpleCompletedDialog).mockClear();
  // Points both outside APIs at the sandbox, which supplies the WeChat and QQ profiles used
  // further down.
  Settings.wechatApiBaseUrl = `${sandbox.url}/__open/wechat`;
  Settings.qqApiBaseUrl = `${sandbox.url}/__open/qq`;
});

afterEach(() => {
  vi.restoreAllMocks();
  // One test fakes Date; real time has to be back before the next one.
  vi.useRealTimers();
});

/**
 * Requests a code over the real endpoint, then reads it from the sandbox by phone and type.lx. The
 * type therefore has to suit the call the code is for: login for phoneLogin, thirdBindPhone for
 * thirdRegister.
 */
async function sentCode(phone: string, type: VerifyCodeType): Promise<string> {
  await LoginService.sendVerifyCode(type, phone);
  return smsCode(sandbox, phone, type.lx);
}

/**
 * Takes the latest push, so it throws if nothing was pushed. Spreading the Map gives its entries
 * in insertion order, so the comparisons check the order of the parameters as well as their
 * values.
 */
function bindPhoneParams(push: ReturnType<typeof vi.spyOn>): [string, JsonValue][] {
  const [route, args] = push.mock.calls.at(-1) as [string, { thirdLoginParams: ThirdLoginParams }];
  expect(route).toBe('/login/bindPhone');
  return [...args.thirdLoginParams];
}

const rows: ServiceRow[] = [
  {
    name: 'sendVerifyCode without a captcha',
    call: () => LoginService.sendVerifyCode(VerifyCodeType.login, '13800000001'),
    url: () => AppURL.sendVerifyCode,
    method: 'GET',
    params: [['lx', 1000], ['phone', '13800000001']],
    success: (response: BasicResponse) => expect(response.status).toBe(1),
    failed: 'response',
  },
  {
    name: 'sendVerifyCode with a captcha',
    call: () => LoginService.sendVerifyCode(VerifyCodeType.thirdBindPhone, '13800000009', { ticket: 't-1', randStr: 'r-1' }),
    url: () => AppURL.sendVerifyCode,
    method: 'GET',
    params: [['ticket', 't-1'], ['randstr', 'r-1'], ['lx', 1003], ['phone', '13800000009']],
    success: (response: BasicResponse) => expect(response.status).toBe(1),
    failed: 'response',
  },
  {
    name: 'sendVerifyCode with an empty ticket',
    // An empty ticket counts as no captcha: neither ticket nor randstr is sent, leaving the same
    // two entries as a call without one.
    call: () => LoginService.sendVerifyCode(VerifyCodeType.changePhone, '13800000001', { ticket: '', randStr: null }),
    url: () => AppURL.sendVerifyCode,
    method: 'GET',
    params: [['lx', 1001], ['phone', '13800000001']],
    success: (response: BasicResponse) => expect(response.status).toBe(1),
    failed: 'response',
  },
  {
    name: 'phoneLogin',
    call: async () => LoginService.phoneLogin('13800000001', await sentCode('13800000001', VerifyCodeType.login), '/login', 'home'),
    url: () => AppURL.phoneLogin,
    method: 'GET',
    params: [['phone', '13800000001'], ['code', any(String)], ['page_name', '/login'], ['page_source_name', 'home']],
    success: (loggedIn: boolean) => {
      expect(loggedIn).toBe(true);
      expect(UserCenter.user.uid).toBe('10001');
    },
    failed: false,
  },
  {
    name: 'checkThirdLogin',
    call: () => LoginService.checkThirdLogin('wx-openid-bound', ThirdLoginType.wechat),
    url: () => AppURL.checkThirdLogin,
    method: 'GET',
    params: [['third_open_id', 'wx-openid-bound'], ['type', 1]],
    success: (response: BasicResponse) => expect(response.status).toBe(1),
    failed: 'response',
  },
  {
    name: 'thirdLogin without a source page',
    call: () => LoginService.thirdLogin('apple-user-bound', '/login', '', ThirdLoginType.apple),
    url: () => AppURL.thirdLogin,
    method: 'GET',
    params: [['third_open_id', 'apple-user-bound'], ['type', 4], ['time', any(String)], ['sign', any(String)], ['page_name', '/login']],
    success: (loggedIn: boolean) => expect(loggedIn).toBe(true),
    failed: false,
  },
  {
    name: 'thirdRegister',
    // The map's entries follow phone and code. Its null source page stays in the list as null,
    // unlike the empty one in the thirdLogin row, which is dropped.
    call: async () =>
      LoginService.thirdRegister(
        await sentCode('13800000009', VerifyCodeType.thirdBindPhone),
        '13800000009',
        new Map<string, JsonValue>([['third_open_id', 'qq-openid-new'], ['type', '2'], ['page_name', '/login'], ['page_source_name', null]]),
      ),
    url: () => AppURL.thirdRegister,
    method: 'GET',
    params: [['phone', '13800000009'], ['code', any(String)], ['third_open_id', 'qq-openid-new'], ['type', '2'], ['page_name', '/login'], ['page_source_name', null]],
    success: (loggedIn: boolean) => expect(loggedIn).toBe(true),
    failed: false,
  },
  {
    name: 'getLoginConfig',
    call: () => LoginService.getLoginConfig(),
    url: () => AppURL.loginConfig,
    method: 'GET',
    params: [],
    success: (config: LoginConfigEntity) => expect([config.style, config.desc]).toEqual([1, '新用户登录即送Plimo与新人红包']),
    failed: null,
  },
  {
    name: 'addThirdAccount',
    // third_type travels as the text '2', while checkThirdLogin sends its type as the number 1.
    call: () => LoginService.addThirdAccount('qq-openid-new', ThirdLoginType.qq),
    url: () => AppURL.addThirdAccount,
    method: 'GET',
    params: [['third_type', '2'], ['third_open_id', 'qq-openid-new']],
    success: (response: BasicResponse) => expect(response.status).toBe(1),
    failed: 'response',
  },
  {
    name: 'deleteThirdAccount',
    call: () => LoginService.deleteThirdAccount(ThirdLoginType.wechat),
    url: () => AppURL.deleteThirdAccount,
    method: 'GET',
    params: [['third_type', '1']],
    success: (response: BasicResponse) => expect(response.status).toBe(1),
    failed: 'response',
  },
];

describe('endpoints', () => {
  // Login is limited to this group: later tests start from an empty token and read a filled one as
  // a new login.
  beforeEach(async () => {
    await logInAs(sandbox);
  });
  describeServiceTable(sandbox, 'LoginService', rows);

  it('getLoginConfig gives null on a success whose data is not an object', async () => {
    // The status is a success, so only the array in data can cause the null.
    await sandbox.control.arm(pathOf(AppURL.loginConfig), { kind: 'body', json: '{"status":1,"data":[1]}' });
    expect(await LoginService.getLoginConfig()).toBeNull();
  });

  it('thirdRegister lets the parameter map replace the typed phone', async () => {
    const code = await sentCode('13800000009', VerifyCodeType.thirdBindPhone);
    // The typed 13800000001 is replaced by the map's 13800000009, the phone the code was issued
    // for. phone keeps its first place, ahead of code.
    await LoginService.thirdRegister(code, '13800000001', new Map([['phone', '13800000009'], ['third_open_id', 'qq-openid-new'], ['type', '2']]));
    expect((await sentRequest(sandbox, pathOf(AppURL.thirdRegister))).params.slice(0, 2)).toEqual([['phone', '13800000009'], ['code', code]]);
    expect(UserCenter.token).not.toBe('');
  });
});

describe('the quick-login sign', () => {
  it('is the MD5 of time, type code and open id joined by "_", then the salt', () => {
    const salt = Settings.quickLoginSalt;
    // Fixed time, id and salt make the digest repeatable. The salt is a plain shared setting that
    // restoreAllMocks does not undo, so the finally block restores it even when the expectation
    // fails.
    Settings.quickLoginSalt = 'abcdefghijkl';
    try {
      expect(LoginService.quickLoginSign('1700000000', ThirdLoginType.wechat, 'wx-openid-bound')).toBe('2185f1b83ddeb334dfa339091063762d');
    } finally {
      Settings.quickLoginSalt = salt;
    }
  });

  it('is built from the clock in whole seconds, and the sandbox accepts it', async () => {
    // Fakes only Date, so the timers and the network keep running. 1766300000999 ms is
    // 1766300000.999 s: cutting gives 1766300000, while rounding would give 1766300001 and fail.
    vi.useFakeTimers({ now: 1_766_300_000_999, toFake: ['Date'] });
    await LoginService.thirdLogin('wx-openid-bound', '/login', null, ThirdLoginType.wechat);
    const sent = new Map((await sentRequest(sandbox, pathOf(AppURL.thirdLogin))).params);
    expect(sent.get('time')).toBe('1766300000');
    expect(sent.get('sign')).toBe(LoginService.quickLoginSign('1766300000', ThirdLoginType.wechat, 'wx-openid-bound'));
    expect(Toast.showTip).toHaveBeenLastCalledWith('登录成功');
  });

  it('a sign made with another salt is refused', async () => {
    const salt = Settings.quickLoginSalt;
    // Only the sign is made with this salt; the sandbox goes on checking with its own, so the
    // refusal's message becomes the tip.
    Settings.quickLoginSalt = 'not-the-salt';
    try {
      expect(await LoginService.thirdLogin('wx-openid-bound', '/login', null, ThirdLoginType.wechat)).toBe(false);
    } finally {
      Settings.quickLoginSalt = salt;
    }
    expect(Toast.showTip).toHaveBeenLastCalledWith('签名错误');
  });
});

describe('handleLoginStatus', () => {
  function answer(body: JsonObject): BasicResponse {
    return BasicResponse.fromBody(body);
  }
  const closed = '用户已关闭，请联系在线客服！';

  // A status of 1 is not enough: without an object holding a non-empty token the login fails. The
  // closed-account text with status 5 is treated as an ordinary refusal, so the special dialog
  // depends on the status as well as the message.
  it.each([
    ['a success without a token', answer({ status: 1, data: { token: '', uid: '7' } }), '登录失败，请稍后再试'],
    ['a success whose data is not an object', answer({ status: 1, data: 'token' }), '登录失败，请稍后再试'],
    ['the closed-account message with another status', answer({ status: 5, message: closed }), closed],
    ['a refusal', answer({ status: 0, message: '验证码错误' }), '验证码错误'],
    ['a transport failure', BasicResponse.fromError(new NetworkError()), '服务器忙，请稍后重试'],
  ])('%s: false, the tip, nothing stored', (_name, response, tip) => {
    expect(LoginService.handleLoginStatus(response)).toBe(false);
    expect(Toast.showTip).toHaveBeenCalledWith(tip);
    expect(UserCenter.token).toBe('');
    expect(SimpleCompletedDialog).not.toHaveBeenCalled();
  });

  it('a closed account: the frozen-account dialog and no tip', () => {
    expect(LoginService.handleLoginStatus(answer({ status: 0, message: closed }))).toBe(false);
    expect(Toast.showTip).not.toHaveBeenCalled();
    expect(Toast.dismiss).toHaveBeenCalled();
    expect(SimpleCompletedDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: '温馨提示', confirmLabel: '我的订单', cancelLabel: '知道了' }),
    );
  });

  // Ties the hand-written answer above to the sandbox: the dialog opens only if the seeded refusal
  // is recognised in the same way.
  it('the sandbox refuses the closed seeded account with that message', async () => {
    const code = await sentCode('13800000003', VerifyCodeType.login);
    expect(await LoginService.phoneLogin('13800000003', code, '', '')).toBe(false);
    expect(SimpleCompletedDialog).toHaveBeenCalledTimes(1);
    expect(Toast.showTip).not.toHaveBeenCalled();
  });

  it('a success with a token: back to "/", the user stored, LoginEvent 1, "登录成功"', async () => {
    const back = vi.spyOn(AppRoute, 'backToRootPage');
    const events: number[] = [];
    // Listening has to begin before the login, or its event would be missed.
    const subscription = EventBusTool.listen(LoginEvent, (event) => events.push(event.state));
    // A token issued by the sandbox, so that the profile refresh started by the login can succeed.
    const session = await sandbox.control.login('10001');
    expect(LoginService.handleLoginStatus(answer({ status: 1, data: { token: session.token, uid: '10001' } }))).toBe(true);
    expect(back).toHaveBeenCalled();
    expect(UserCenter.token).toBe(session.token);
    expect(Toast.showTip).toHaveBeenCalledWith('登录成功');
    // The profile refresh runs on by itself and fills in the profile.
    await vi.waitFor(() => expect(UserCenter.user.nickName).toBe('抽盒达人'));
    // Checked after the refresh has filled in the profile, so a second event sent by then would
    // show up here.
    expect(events).toEqual([1]);
    subscription.cancel();
  });
});

describe('the outside-account roads', () => {
  let push: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  });

  describe('WeChat', () => {
    it('takes only the answer that carries the state it sent', async () => {
      LoginService.newWechatState();
      // 'brenix' is not the state just made, so the answer is dropped before any account check.
      // The false says nothing by itself, since an accepted answer returns it too.
      expect(await LoginService.wechatLogin('wx-code-bound', '', '', 'brenix')).toBe(false);
      // An accepted login runs on in the background after returning. The pause gives a wrongly
      // started check time to reach the sandbox before the requests are counted.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await sandbox.control.requests(pathOf(AppURL.checkThirdLogin))).toHaveLength(0);
      expect(Toast.dismiss).toHaveBeenCalled();
    });

    it('completes at once with false, then logs a bound account in', async () => {
      expect(await LoginService.wechatLogin('wx-code-bound', '', '', LoginService.newWechatState())).toBe(false);
      await vi.waitFor(() => expect(UserCenter.token).not.toBe(''));
      expect(Toast.showTip).toHaveBeenCalledWith('登录成功');
    });

    it('a state is good once', async () => {
      const state = LoginService.newWechatState();
      await LoginService.wechatLogin('wx-code-bound', '', '', state);
      await vi.waitFor(() => expect(UserCenter.token).not.toBe(''));
      // Emptying the token makes a second login visible. The same state is then used again, and
      // after the pause the token must still be empty.
      UserCenter.clearUserCache();
      await LoginService.wechatLogin('wx-code-bound', '', '', state);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(UserCenter.token).toBe('');
    });

    it('opens the bind-phone page with the WeChat profile for an unbound account', async () => {
      await LoginService.wechatLogin('wx-code-new', '/login', 'home', LoginService.newWechatState());
      await vi.waitFor(() => expect(push).toHaveBeenCalled());
      // WeChat's profile entries come last, while the QQ road puts them first; these comparisons
      // fix both orders. The picture is matched by only a part of its address.
      expect(bindPhoneParams(push)).toEqual([
        ['third_open_id', 'wx-openid-new'],
        ['type', '1'],
        ['page_name', '/login'],
        ['page_source_name', 'home'],
        ['nick_name', '微信新朋友'],
        ['head_pic', expect.stringContaining('/__img/avatar/wx2.svg')],
      ]);
      expect(Toast.dismiss).toHaveBeenCalled();
    });

    it('stops when the code exchange fails, and ends the loading indicator', async () => {
      await LoginService.wechatLogin('wx-code-unknown', '', '', LoginService.newWechatState());
      // The dismiss marks the end of the background work, so the zero requests and the absent push
      // are read after the failed exchange, not before it.
      await vi.waitFor(() => expect(Toast.dismiss).toHaveBeenCalled());
      expect(await sandbox.control.requests(pathOf(AppURL.checkThirdLogin))).toHaveLength(0);
      expect(push).not.toHaveBeenCalled();
    });
  });

  it('QQ: an unbound account goes to the bind-phone page with its QQ profile', async () => {
    // Unlike wechatLogin, qqLogin resolves after the push, so the parameters can be read without
    // polling.
    expect(await LoginService.qqLogin('qq-token', '/login', 'home', 'qq-openid-new')).toBe(false);
    expect(bindPhoneParams(push)).toEqual([
      ['nick_name', 'QQ新朋友'],
      ['head_pic', expect.stringContaining('/__img/avatar/qq2.svg')],
      ['third_open_id', 'qq-openid-new'],
      ['type', '2'],
      ['page_name', '/login'],
      ['page_source_name', 'home'],
    ]);
  });

  it('QQ: a refused profile leaves its two entries null', async () => {
    // The empty token gets the profile request refused, yet the bind-phone page still opens, with
    // both keys present and null.
    await LoginService.qqLogin('', '/login', null, 'qq-openid-new');
    expect(bindPhoneParams(push).slice(0, 2)).toEqual([['nick_name', null], ['head_pic', null]]);
  });

  it('Apple: an unbound account without a source page', async () => {
    expect(await LoginService.appleLogin('/login', '', 'apple-user-new')).toBe(false);
    expect(bindPhoneParams(push)).toEqual([['third_open_id', 'apple-user-new'], ['type', '4'], ['page_name', '/login']]);
  });

  it.each([
    ['QQ', () => LoginService.qqLogin('qq-token', '', '', 'qq-openid-bound')],
    ['Apple', () => LoginService.appleLogin('', '', 'apple-user-bound')],
    ['the partner', () => LoginService.kestinLogin('kestin-token-bound')],
  ])('%s: a bound account logs in', async (_road, road) => {
    expect(await road()).toBe(true);
    expect(UserCenter.user.uid).toBe('10001');
  });

  it('the partner: an unbound token goes to the bind-phone page as "loginPage"', async () => {
    expect(await LoginService.kestinLogin('kestin-token-new')).toBe(false);
    // kestinLogin is given no page names, so page_name is the fixed 'loginPage' and
    // page_source_name is null.
    expect(bindPhoneParams(push)).toEqual([['third_open_id', 'kestin-token-new'], ['type', '3'], ['page_name', 'loginPage'], ['page_source_name', null]]);
  });

  // This token skips the bind-phone page: registration follows directly, with phone and code
  // present but empty rather than left out.
  it('the partner: "register at once" registers with an empty phone and code', async () => {
    const back = vi.spyOn(AppRoute, 'backToRootPage');
    expect(await LoginService.kestinLogin('kestin-register-1')).toBe(true);
    expect((await sentRequest(sandbox, pathOf(AppURL.thirdRegister))).params).toEqual([
      ['phone', ''],
      ['code', ''],
      ['third_open_id', 'kestin-register-1'],
      ['type', '3'],
      ['page_name', 'loginPage'],
      ['page_source_name', null],
    ]);
    expect(back).toHaveBeenCalled();
    expect(UserCenter.token).not.toBe('');
  });

  // A 502 says nothing about whether the id is bound, so it must neither log in nor open the
  // bind-phone page. These three roads can be awaited to their end; WeChat, which returns early,
  // is not in the table.
  it.each([
    ['QQ', () => LoginService.qqLogin('t', '', '', 'qq-openid-new')],
    ['Apple', () => LoginService.appleLogin('', '', 'apple-user-new')],
    ['the partner', () => LoginService.kestinLogin('kestin-token-new')],
  ])('%s: a failed check ends the loading indicator and shows nothing', async (_road, road) => {
    await sandbox.control.arm(pathOf(AppURL.checkThirdLogin), { kind: 'httpStatus', status: 502 });
    expect(await road()).toBe(false);
    expect(Toast.dismiss).toHaveBeenCalled();
    expect(Toast.showTip).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
