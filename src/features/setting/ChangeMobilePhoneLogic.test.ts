/*
 * Takes ChangeMobilePhoneLogic through both of its steps with the captcha, the toast and the
 * service calls replaced. The cases build a logic for one step, fill its fields, ask for a code or
 * commit, and then look at what was sent, shown and navigated to. Each logic is tracked when it is
 * made, so that it can be closed after its case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { MenuLogic } from '@/core/navigation/MenuLogic';
import { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { UserEntity } from '@/model';
import { runCaptcha } from '@/features/login/runCaptcha';
import { LoginService } from '@/services/LoginService';
import { UserProfileService } from '@/services/UserProfileService';
import { VerifyCodeType } from '@/services/VerifyCodeType';
import { Toast } from '@/ui/toast/Toast';
import { ChangeMobilePhoneLogic, changePhoneRoute } from './ChangeMobilePhoneLogic';
import { ChangeMobilePhoneStep } from './ChangeMobilePhoneStep';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/features/login/runCaptcha', () => ({ runCaptcha: vi.fn() }));

const ok = () => Object.assign(new BasicResponse(), { status: 1, message: '成功' });
const refused = (message: string) => Object.assign(new BasicResponse(), { status: 0, message });

/**
 * The step has to be in arguments before onInit, which reads it from there; an undefined step
 * means the first one. The user getter is replaced, so the phone given here is the one that the
 * first step fills in.
 */
function makeLogic(step?: ChangeMobilePhoneStep, phone = '13800000001'): ChangeMobilePhoneLogic {
  vi.spyOn(UserCenter, 'user', 'get').mockReturnValue(UserEntity.fromJson({ phone }));
  const logic = new ChangeMobilePhoneLogic();
  logic.arguments = step;
  logic.onInit();
  return logic;
}

describe('ChangeMobilePhoneLogic', () => {
  const tip = vi.mocked(Toast.showTip);
  let logics: ChangeMobilePhoneLogic[] = [];
  // The comma expression stores the logic and returns the same one, so a call to makeLogic can be
  // wrapped in place.
  const track = (logic: ChangeMobilePhoneLogic) => (logics.push(logic), logic);

  beforeEach(() => {
    tip.mockClear();
    // The captcha succeeds by default, and the case of a failed one overrides this. Clearing the
    // calls matters for the cases which expect that no captcha was run.
    vi.mocked(runCaptcha).mockClear().mockResolvedValue({ ticket: 't', randstr: 'r' });
  });

  afterEach(() => {
    // The cases that send a code end with the countdown still counting; closing the logic disposes
    // of its fields.
    for (const logic of logics) logic.close();
    logics = [];
    vi.restoreAllMocks();
  });

  // The first step starts with the stored phone and asks for a changePhone code, while the second
  // ignores that phone, starts blank and asks for a bindNewPhone code.
  it.each([
    [undefined, '13800000001', VerifyCodeType.changePhone],
    [ChangeMobilePhoneStep.second, '', VerifyCodeType.bindNewPhone],
  ])('step %s starts with phone %j and asks codes of its own purpose', async (step, phone, type) => {
    const logic = track(makeLogic(step));
    expect(logic.fields.phone).toBe(phone);
    logic.fields.setPhone('13900000009');
    const send = vi.spyOn(LoginService, 'sendVerifyCode').mockResolvedValue(ok());
    await logic.openReCaptcha();
    // The captcha answers with randstr, and the service receives the same value as randStr.
    expect(send).toHaveBeenCalledWith(type, '13900000009', { ticket: 't', randStr: 'r' });
    expect(logic.fields.countdown.isCounting).toBe(true);
  });

  // An empty phone and one of ten digits, a digit short, both stop before the captcha.
  it.each(['', '1380000000'])('a stored phone %j is refused before the captcha', async (phone) => {
    const logic = track(makeLogic(undefined, phone));
    await logic.openReCaptcha();
    expect(tip).toHaveBeenCalledWith('请输入正确的手机号码');
    expect(runCaptcha).not.toHaveBeenCalled();
  });

  it('a failed captcha sends nothing', async () => {
    vi.mocked(runCaptcha).mockResolvedValue(null);
    const send = vi.spyOn(LoginService, 'sendVerifyCode');
    await track(makeLogic()).openReCaptcha();
    expect(send).not.toHaveBeenCalled();
  });

  it('a right old code replaces the page by the second step; a wrong one stays', async () => {
    const replace = vi.spyOn(AppNavigator, 'replace').mockResolvedValue(undefined);
    const check = vi.spyOn(UserProfileService, 'checkOldPhoneCode').mockResolvedValue(refused('验证码错误'));
    const logic = track(makeLogic());
    // Two characters are enough here: the first step sends the code as typed and leaves the
    // verdict to the server.
    logic.fields.setCode('12');
    await logic.commitBtnOnTap();
    expect(check).toHaveBeenCalledWith('12');
    expect(tip).toHaveBeenLastCalledWith('验证码错误');
    expect(replace).not.toHaveBeenCalled();
    check.mockResolvedValue(ok());
    // The same logic commits a second time, so a refusal must not leave it blocked.
    await logic.commitBtnOnTap();
    expect(replace).toHaveBeenCalledWith(changePhoneRoute, ChangeMobilePhoneStep.second);
  });

  it('the new number is checked, then the change logs out and returns to the home tab', async () => {
    const change = vi.spyOn(UserProfileService, 'changeUserPhone').mockResolvedValue(ok());
    const loginOut = vi.spyOn(UserCenter, 'loginOut').mockImplementation(() => undefined);
    const back = vi.spyOn(AppRoute, 'backToRootPage').mockImplementation(() => undefined);
    const changePage = vi.spyOn(MenuLogic.prototype, 'changePage').mockImplementation(() => undefined);
    // An object that has only the prototype of MenuLogic: changePage resolves to the spy above,
    // and no constructor runs.
    vi.spyOn(LogicRegistry, 'find').mockReturnValue(Object.create(MenuLogic.prototype) as MenuLogic);
    const logic = track(makeLogic(ChangeMobilePhoneStep.second));
    // Ten digits, so the shape check ends this commit before changeUserPhone is called.
    logic.fields.setPhone('1390000000');
    logic.fields.setCode('123456');
    await logic.commitBtnOnTap();
    expect(tip).toHaveBeenLastCalledWith('请输入正确的手机号码');
    expect(change).not.toHaveBeenCalled();
    logic.fields.setPhone('13900000009');
    await logic.commitBtnOnTap();
    expect(change).toHaveBeenCalledWith('13900000009', '123456');
    expect(tip).toHaveBeenLastCalledWith('更换成功，请重新登录。');
    expect(loginOut).toHaveBeenCalledTimes(1);
    expect(changePage).toHaveBeenCalledWith(0);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('without a token nothing is sent and the user is asked to log in again', async () => {
    // The service answers null here instead of a response, and the logic has to turn that into a
    // tip of its own.
    vi.spyOn(UserProfileService, 'checkOldPhoneCode').mockResolvedValue(null);
    const logic = track(makeLogic());
    logic.fields.setCode('123456');
    await logic.commitBtnOnTap();
    expect(tip).toHaveBeenLastCalledWith('请重新登录。');
  });
});
