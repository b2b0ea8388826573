/*
 * Exercises submitting the real-name form, from local refusals to the server's answer. Upload,
 * page closing and user refresh are spied on, so each test can tell which steps were reached. The
 * refusal cases must stop before the upload, a failed answer must leave the page open, and only
 * success closes it and refreshes the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { UserProfileService } from '@/services/UserProfileService';
import { Toast } from '@/ui/toast/Toast';
import { RealNameLogic } from './RealNameLogic';

// Replaced for the whole module, so showTip is one shared mock whose calls can be inspected.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

/**
 * 18 characters, the last being the check character: the weighted sum of the first 17 digits is
 * 167, and 167 mod 11 is 2, which stands for X.
 */
const validId = '11010519491231002X';

describe('RealNameLogic.inputRealNameSubmitClick', () => {
  let tip: ReturnType<typeof vi.mocked<typeof Toast.showTip>>;
  let upload: ReturnType<typeof vi.spyOn>;
  let close: ReturnType<typeof vi.spyOn>;
  let refresh: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    tip = vi.mocked(Toast.showTip);
    // The mock is created once by the factory above, so earlier calls are cleared to keep the
    // assertions to the current test.
    tip.mockClear();
    upload = vi.spyOn(UserProfileService, 'uploadUserRealName');
    close = vi.spyOn(AppNavigator, 'closeEntryOf').mockReturnValue(true);
    refresh = vi.spyOn(UserCenter, 'getUserInfoFromService').mockResolvedValue(true);
  });

  afterEach(() => vi.restoreAllMocks());

  // Fills the logic through its public setters, as the page does. The tick starts off, so one
  // toggle turns it on.
  function form(agree: boolean, name: string, id: string): RealNameLogic {
    const logic = new RealNameLogic();
    if (agree) logic.toggleAgree();
    logic.setRealName(name);
    logic.setIdCard(id);
    return logic;
  }

  // The rows follow the order of the checks, and the first shows that a missing tick wins over
  // empty fields. slice(0, 17) drops the X, the 19-character case appends a digit, and the last
  // row swaps X for 1.
  it.each([
    ['unticked, even with empty fields', false, '', '', '请先阅读并同意协议'],
    ['no name', true, '', validId, '请输入真实姓名'],
    ['digits only', true, '123', validId, '请输入正确的真实姓名'],
    ['17 characters', true, '张三', validId.slice(0, 17), '请输入正确的身份证号码'],
    ['19 characters', true, '张三', `${validId}1`, '请输入正确的身份证号码'],
    ['a wrong check character', true, '张三', '110105194912310021', '请输入正确的身份证号码'],
  ])('refuses %s without sending', async (_case, agree, name, id, refusal) => {
    await form(agree, name, id).inputRealNameSubmitClick();
    expect(tip).toHaveBeenCalledWith(refusal);
    expect(upload).not.toHaveBeenCalled();
  });

  // A name with one digit passes although '123' does not, and a lowercase x is accepted and sent
  // without being converted.
  it('sends the texts as typed, closes the page and refreshes the user on success', async () => {
    upload.mockResolvedValue(Object.assign(new BasicResponse(), { status: 1, message: 'ok' }));
    const logic = form(true, '张3', validId.toLowerCase());
    await logic.inputRealNameSubmitClick();
    expect(upload).toHaveBeenCalledWith('张3', validId.toLowerCase());
    expect(tip).toHaveBeenLastCalledWith('恭喜您，认证成功');
    // Exactly one call, with this very logic, since that argument tells the navigator which page
    // to close.
    expect(close.mock.calls).toEqual([[logic]]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // A null answer shows the login tip passed by the logic, while a status other than 1 shows the
  // message from the response.
  it.each([
    ['no token', null, '未登录，请登录后重试。'],
    ['a refusal', Object.assign(new BasicResponse(), { status: 0, message: '身份信息不一致' }), '身份信息不一致'],
  ])('%s keeps the page open with its message', async (_case, response, shown) => {
    upload.mockResolvedValue(response);
    await form(true, '张三', validId).inputRealNameSubmitClick();
    expect(tip).toHaveBeenLastCalledWith(shown);
    expect(close).not.toHaveBeenCalled();
  });
});
