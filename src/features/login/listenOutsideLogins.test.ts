/*
 * Plays the QQ and WeChat SDKs by hand: the mocked addListener functions keep the handlers that
 * listenOutsideLogins registers, and the cases call them with made-up answers. What counts is
 * which answers reach LoginService, with which arguments, and whether the follow-up runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QqResponse } from '@/core/native/QqSdk';
import type { WechatAuthResponse } from '@/core/native/WechatSdk';
import { AppRoute } from '@/core/navigation/AppRoute';
import { LoginService } from '@/services/LoginService';
import { listenOutsideLogins } from './listenOutsideLogins';

/**
 * vi.mock factories are lifted above the imports, so the object they write to has to be created by
 * vi.hoisted to exist in time.
 */
const { handlers } = vi.hoisted(() => ({
  handlers: {} as { qq?: (answer: QqResponse) => void; wechat?: (answer: WechatAuthResponse) => void },
}));
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/core/native/QqSdk', () => ({
  QqSdk: {
    // The promised handle needs a remove(), because the disposer called after each case uses it.
    addListener: (_event: string, handler: (answer: QqResponse) => void) => {
      handlers.qq = handler;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));
vi.mock('@/core/native/WechatSdk', () => ({
  WechatSdk: {
    addListener: (_event: string, handler: (answer: WechatAuthResponse) => void) => {
      handlers.wechat = handler;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('listenOutsideLogins', () => {
  const afterQqLogin = vi.fn();
  let takesWechat = true;
  let stop: () => void;

  beforeEach(() => {
    afterQqLogin.mockClear();
    takesWechat = true;
    vi.spyOn(AppRoute, 'backToRootPage').mockImplementation(() => undefined);
    // takesWechat is passed as a function over the variable, so a case can change the answer after
    // the listener is set up.
    stop = listenOutsideLogins({ pageName: '/login', sourcePageName: '/mine', takesWechat: () => takesWechat, afterQqLogin });
  });

  afterEach(() => {
    stop();
    vi.restoreAllMocks();
  });

  // The second column is the expected qqLogin call, or null for none. A missing token or open id
  // is sent as empty text and does not stop the login; another result code or answer type does.
  it.each([
    [{ type: 'login', resultCode: 0, accessToken: 'at', openId: 'oid' }, ['at', '/login', '/mine', 'oid']],
    [{ type: 'login', resultCode: 0 }, ['', '/login', '/mine', '']],
    [{ type: 'login', resultCode: -1, accessToken: 'at', openId: 'oid' }, null],
    [{ type: 'share', resultCode: 0 }, null],
  ] as [QqResponse, string[] | null][])('a QQ answer %o logs in with %o', async (answer, call) => {
    const login = vi.spyOn(LoginService, 'qqLogin').mockResolvedValue(true);
    handlers.qq?.(answer);
    await settle();
    if (call) expect(login).toHaveBeenCalledWith(...call);
    else expect(login).not.toHaveBeenCalled();
    expect(afterQqLogin).toHaveBeenCalledTimes(call ? 1 : 0);
  });

  it('a WeChat answer equal to the one before is skipped, and none is taken while another page is on top', async () => {
    const login = vi.spyOn(LoginService, 'wechatLogin').mockResolvedValue(false);
    handlers.wechat?.({ errCode: 0, code: 'c1', state: 's' });
    handlers.wechat?.({ errCode: 0, code: 'c1', state: 's' });
    takesWechat = false;
    // The new code makes a new key, "0|c2|s" after "0|c1|s", so the duplicate check lets it pass
    // and only takesWechat stops it.
    handlers.wechat?.({ errCode: 0, code: 'c2', state: 's' });
    expect(login.mock.calls).toEqual([['c1', '/login', '/mine', 's']]);
  });
});
