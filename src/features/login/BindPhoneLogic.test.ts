/*
 * Checks the phone binding form's logic: asking for a code behind the captcha, and committing the
 * binding. The captcha and the toast are mocked and the login service is spied on, so each test
 * sees which calls were made and which tip the user was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '@/core/navigation/AppRoute';
import type { JsonValue } from '@/model';
import { LoginService } from '@/services/LoginService';
import { Toast } from '@/ui/toast/Toast';
import { BindPhoneLogic } from './BindPhoneLogic';
import { runCaptcha } from './runCaptcha';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('./runCaptcha', () => ({ runCaptcha: vi.fn() }));

const tip = vi.mocked(Toast.showTip);
/**
 * The null and the empty entry are there on purpose: the last test expects the map to arrive with
 * both still in it.
 */
const params = new Map<string, JsonValue>([
  ['third_open_id', 'wx-openid'],
  ['type', '1'],
  ['page_source_name', null],
  ['nick_name', ''],
]);

/**
 * No navigator runs here, so the arguments are set and onInit is called by hand, in that order.
 */
function makeLogic(): BindPhoneLogic {
  const logic = new BindPhoneLogic();
  logic.arguments = { thirdLoginParams: params };
  logic.onInit();
  return logic;
}

describe('BindPhoneLogic', () => {
  let logic: BindPhoneLogic;

  beforeEach(() => {
    tip.mockClear();
    // Clearing drops the calls of earlier tests, which the check that no captcha ran depends on;
    // the captcha then succeeds by default.
    vi.mocked(runCaptcha).mockClear().mockResolvedValue({ ticket: 't', randstr: 'r' });
    logic = makeLogic();
  });

  afterEach(() => {
    logic.close();
    vi.restoreAllMocks();
  });

  it('a short phone is refused without the captcha', async () => {
    logic.fields.setPhone('138');
    await logic.openReCaptcha();
    expect(tip).toHaveBeenCalledWith('请输入正确的手机号码');
    expect(runCaptcha).not.toHaveBeenCalled();
  });

  it('the code is asked for the binding purpose with the captcha ticket', async () => {
    // A refusal with status 0: its message becomes the tip, and the resend countdown must not
    // start.
    const send = vi.spyOn(LoginService, 'sendVerifyCode').mockResolvedValue(Object.assign(new (await import('@/core/network/BasicResponse')).BasicResponse(), { status: 0, message: '太频繁' }));
    logic.fields.setPhone('13800000001');
    await logic.openReCaptcha();
    // The captcha answers with randstr, while the service is given randStr.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ lx: 1003 }), '13800000001', { ticket: 't', randStr: 'r' });
    expect(tip).toHaveBeenLastCalledWith('太频繁');
    expect(logic.fields.countdown.isCounting).toBe(false);
  });

  it('unticked shows its own agreement text; ticked binds with the whole parameter map', async () => {
    const register = vi.spyOn(LoginService, 'thirdRegister').mockResolvedValue(true);
    const back = vi.spyOn(AppRoute, 'backToRootPage').mockImplementation(() => undefined);
    logic.fields.setPhone('13800000001');
    logic.fields.setCode('123456');
    // Phone and code are already filled in, so the missing tick is what stops this first attempt.
    await logic.commitBtnDidTap();
    expect(tip).toHaveBeenCalledWith('!请先阅读并同意协议');
    expect(register).not.toHaveBeenCalled();
    logic.tick.toggle();
    await logic.commitBtnDidTap();
    expect(register).toHaveBeenCalledWith('123456', '13800000001', params);
    // Only the successful second attempt leaves the page.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
