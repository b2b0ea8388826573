/*
 * Fires a login event on the event bus and checks whether the listener asks for a login and
 * returns to the root page. The user's token, the login call and the navigation are spies, so each
 * case sets only the token and the login's result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool, type Subscription } from '@/core/events/EventBusTool';
import { KestinLoginSuccess } from '@/core/events/KestinLoginSuccess';
import { AppRoute } from '@/core/navigation/AppRoute';
import { UserCenter } from '@/core/user/UserCenter';
import { LoginService } from '@/services/LoginService';
import { listenKestinLogins } from './listenKestinLogins';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

/**
 * A zero timeout runs after the promise callbacks already queued, so the listener's then() is done
 * before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('listenKestinLogins', () => {
  let subscription: Subscription;
  beforeEach(() => {
    vi.spyOn(AppRoute, 'backToRootPage').mockImplementation(() => undefined);
    subscription = listenKestinLogins();
  });
  afterEach(() => {
    // A subscription left on the bus would also answer the next case's event.
    subscription.cancel();
    vi.restoreAllMocks();
  });

  it.each([
    ['logged out, a token logs in and returns home', '', true, ['tok'], 1],
    ['logged out, a refused login stays', '', false, ['tok'], 0],
    ['logged in, the token is left to the account page', 'user-token', true, [], 0],
  ])('%s', async (_name, token, done, logins, homes) => {
    vi.spyOn(UserCenter, 'token', 'get').mockReturnValue(token);
    const login = vi.spyOn(LoginService, 'kestinLogin').mockResolvedValue(done);
    EventBusTool.fire(new KestinLoginSuccess('tok'));
    await settle();
    expect(login.mock.calls.flat()).toEqual(logins);
    expect(AppRoute.backToRootPage).toHaveBeenCalledTimes(homes);
  });
});
