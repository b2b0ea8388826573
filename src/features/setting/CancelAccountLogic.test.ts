/*
 * Checks what cancelAccount does with three server answers: the tip it shows, and whether it
 * clears the user and returns to the root page. Those two calls are stubbed as well, so no case
 * touches real user state or navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '@/core/navigation/AppRoute';
import { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { UserProfileService } from '@/services/UserProfileService';
import { Toast } from '@/ui/toast/Toast';
import { CancelAccountLogic } from './CancelAccountLogic';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

describe('CancelAccountLogic.cancelAccount', () => {
  afterEach(() => vi.restoreAllMocks());

  // In each row the expected tip is the response's own message, so tapMessage has to pass all
  // three through unchanged.
  it.each([
    ['success', 1, '注销成功', true],
    ['a refusal', 0, '账户内还有Plimo，无法注销', false],
    ['a transport failure', -999, '服务器忙，请稍后重试', false],
  ])('%s shows the message; only a success clears the user and goes home', async (_case, status, message, cleared) => {
    vi.spyOn(UserProfileService, 'cancelAccount').mockResolvedValue(Object.assign(new BasicResponse(), { status, message }));
    const clear = vi.spyOn(UserCenter, 'clearUserCache').mockImplementation(() => undefined);
    const back = vi.spyOn(AppRoute, 'backToRootPage').mockImplementation(() => undefined);
    // Watched in the success case too: the user is cleared through clearUserCache, without going
    // through loginOut.
    const loginOut = vi.spyOn(UserCenter, 'loginOut');
    await new CancelAccountLogic().cancelAccount();
    expect(Toast.showTip).toHaveBeenLastCalledWith(message);
    expect(clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(back).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(loginOut).not.toHaveBeenCalled();
  });
});
