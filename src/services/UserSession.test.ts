/*
 * Runs the logout and the profile refresh of `UserCenter` against a sandbox, with `UserSession`
 * registered as the handler that does the work. Cases that need a user log in first, and some arm
 * the profile endpoint with a delay or a refusal. They then check the cached user, the token and
 * the requests that reached the sandbox, so the order of calls and awaits is part of what is
 * tested.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { Event } from '@/core/events/Event';
import { LoginEvent } from '@/core/events/LoginEvent';
import { UserProfileUpdateEvent } from '@/core/events/UserProfileUpdateEvent';
import { AppURL } from '@/core/network/AppURL';
import { sandboxForTests } from '@test/sandboxForTests';
import { UserCenter } from '@/core/user/UserCenter';
import { UserEntity } from '@/model';
import { pathOf } from '@test/serviceTable';
import { logInAs } from '@test/serviceWire';
import { UserSession } from './UserSession';

// Vitest hoists this above the imports, so modules that load `Toast` get these inert functions.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

const sandbox = sandboxForTests();

// Once is enough, since the handler stays set on `UserCenter` for all the cases.
beforeAll(() => {
  UserSession.register();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function logIn(uid = '10001'): Promise<string> {
  await logInAs(sandbox, uid);
  return UserCenter.token;
}

describe('UserCenter.loginOut', () => {
  it('sends the logout with the token, clears the user, then fires the profile event and LoginEvent 0', async () => {
    const token = await logIn();
    const heard: string[] = [];
    // Listening on the base class puts both kinds of event into one list, which makes their
    // relative order checkable.
    const subscription = EventBusTool.listen(Event, (event) => {
      if (event instanceof LoginEvent) heard.push(`login ${event.state}`);
      if (event instanceof UserProfileUpdateEvent) heard.push('profile');
    });
    UserCenter.loginOut();
    // Checked without waiting: the cache is cleared in the same call, while the request still
    // waits for `LoginService` to be imported.
    expect(UserCenter.token).toBe('');
    await vi.waitFor(async () => expect(await sandbox.control.requests(pathOf(AppURL.userLogout))).toHaveLength(1));
    const [sent] = await sandbox.control.requests(pathOf(AppURL.userLogout));
    // The old token arrives although the cache is already empty, so it must have been read before
    // the clearing.
    expect(sent.params).toMatchObject({ token });
    await vi.waitFor(() => expect(heard).toEqual(['profile', 'login 0']));
    subscription.cancel();
  });
});

describe('UserCenter.getUserInfoFromService', () => {
  it('merges the profile and keeps the cached token, which the answer does not carry', async () => {
    const token = await logIn();
    expect(await UserCenter.getUserInfoFromService()).toBe(true);
    expect(UserCenter.user.nickName).toBe('抽盒达人');
    expect(UserCenter.token).toBe(token);
  });

  it('lets a refresh asked while one is on its way take that answer, and asks anew after it', async () => {
    await logIn();
    const requests = async () => (await sandbox.control.requests(pathOf(AppURL.getUserInfo))).length;
    // The delay keeps the first refresh pending while the second one is asked.
    await sandbox.control.arm(pathOf(AppURL.getUserInfo), { kind: 'delay', ms: 100 });
    const both = await Promise.all([UserCenter.getUserInfoFromService(), UserCenter.getUserInfoFromService()]);
    expect([both, await requests()]).toEqual([[true, true], 1]);
    // The shared refresh has settled and is forgotten by now, so this one sends request number
    // two.
    await UserCenter.getUserInfoFromService();
    expect(await requests()).toBe(2);
  });

  it('changes nothing and answers false when nobody is logged in', async () => {
    expect(await UserCenter.getUserInfoFromService()).toBe(false);
    expect(await sandbox.control.requests(pathOf(AppURL.getUserInfo))).toHaveLength(0);
  });

  it('changes nothing on a refused answer', async () => {
    await logIn();
    // Status 0 makes `readUserInfo` give null, so the cached user is not updated.
    await sandbox.control.arm(pathOf(AppURL.getUserInfo), { kind: 'reply', status: 0, message: '系统繁忙' });
    expect(await UserCenter.getUserInfoFromService()).toBe(false);
    expect(UserCenter.user.nickName).toBe('');
  });

  it.each([
    ['a logout', async () => UserCenter.clearUserCache()],
    [
      'another login',
      async () => {
        const other = new UserEntity();
        other.token = 'token-of-another-login';
        UserCenter.clearUserCache();
        await UserCenter.update(other);
      },
    ],
  ])('drops an answer that arrives after %s', async (_what, meanwhile) => {
    await logIn();
    await sandbox.control.arm(pathOf(AppURL.getUserInfo), { kind: 'delay', ms: 150 });
    // Not awaited yet: the refresh has to note the current token before `meanwhile` replaces it.
    const refresh = UserCenter.getUserInfoFromService();
    await meanwhile();
    // Empty after the logout, "token-of-another-login" after the second login; the late answer
    // must leave either as it is.
    const tokenNow = UserCenter.token;
    expect(await refresh).toBe(false);
    expect(UserCenter.user.nickName).toBe('');
    expect(UserCenter.token).toBe(tokenNow);
  });
});
