/*
 * Drives the binding of a partner account from the outside: the cases stub LoginService, fire a
 * KestinLoginSuccess on the event bus and look at the tip, the calls made and the refresh of the
 * user. onInit subscribes the logic, so it has to run before an event is fired. Closing the logic
 * after each case keeps its listener from answering the next case's event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { KestinLoginSuccess } from '@/core/events/KestinLoginSuccess';
import { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { LoginService } from '@/services/LoginService';
import { ThirdLoginType } from '@/services/ThirdLoginType';
import { Toast } from '@/ui/toast/Toast';
import { AccountSafeLogic } from './AccountSafeLogic';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

const answer = (status: number, message: string) => Object.assign(new BasicResponse(), { status, message });
/**
 * A zero timeout fires only after the pending promise callbacks, so the handler's awaits on
 * resolved mocks are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AccountSafeLogic partner binding', () => {
  let logic: AccountSafeLogic;
  let tip: ReturnType<typeof vi.mocked<typeof Toast.showTip>>;
  let add: ReturnType<typeof vi.spyOn>;
  let refresh: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // showTip is one mock shared by the whole file, so the calls of the case before are cleared
    // here.
    tip = vi.mocked(Toast.showTip);
    tip.mockClear();
    add = vi.spyOn(LoginService, 'addThirdAccount').mockResolvedValue(answer(1, '绑定成功'));
    refresh = vi.spyOn(UserCenter, 'getUserInfoFromService').mockResolvedValue(true);
    logic = new AccountSafeLogic();
    logic.onInit();
  });

  afterEach(() => {
    logic.close();
    vi.restoreAllMocks();
  });

  // Status 1 is refused with the logic's own text, 2 and 3 go on and end on the message of
  // addThirdAccount, and 0 shows the message of the check itself.
  it.each([
    [1, '该Kestin账号已绑定其他账号', false],
    [2, '绑定成功', true],
    [3, '绑定成功', true],
    [0, '检查失败', false],
  ])('a check answering %d shows %s (binds: %s)', async (status, shown, binds) => {
    vi.spyOn(LoginService, 'checkThirdLogin').mockResolvedValue(answer(status, '检查失败'));
    EventBusTool.fire(new KestinLoginSuccess('partner-token'));
    await settle();
    expect(tip).toHaveBeenLastCalledWith(shown);
    if (binds) expect(add).toHaveBeenCalledWith('partner-token', ThirdLoginType.kestin);
    else expect(add).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledTimes(binds ? 1 : 0);
  });

  it('a refused binding shows its message and refreshes nothing', async () => {
    // The check passes with 2, so the refusal comes from the second call, whose status 0 ends the
    // binding before the refresh.
    vi.spyOn(LoginService, 'checkThirdLogin').mockResolvedValue(answer(2, ''));
    add.mockResolvedValue(answer(0, '绑定失败'));
    EventBusTool.fire(new KestinLoginSuccess('partner-token'));
    await settle();
    expect(tip).toHaveBeenLastCalledWith('绑定失败');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a closed page hears no more tokens', async () => {
    const check = vi.spyOn(LoginService, 'checkThirdLogin').mockResolvedValue(answer(2, ''));
    // afterEach closes this logic once more, so close has to bear a second call.
    logic.close();
    EventBusTool.fire(new KestinLoginSuccess('partner-token'));
    await settle();
    expect(check).not.toHaveBeenCalled();
  });
});
