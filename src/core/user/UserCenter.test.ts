/*
 * Checks how UserCenter reads the stored user, merges updates, logs out and asks for a login. Each
 * case calls start(), which fills an encrypted store, reopens it and returns module copies with no
 * state from earlier cases. Changes are then checked in UserCenter, in UserDefault and through the
 * listener for profile updates.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@/core/store/MemoryStorage';
import type { JsonObject } from '@/model/json/JsonCodec';

/**
 * Resolves on a later timer turn, after pending microtasks, so that events delivered
 * asynchronously have arrived before they are counted.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A fresh run: new module instances over a store holding the given texts. */
async function start(stored: Record<string, string> = {}) {
  // The reset must come before the imports: modules loaded after it share one new set of
  // instances, so the UserDefault opened here is the one UserCenter reads.
  vi.resetModules();
  const { UserDefault } = await import('@/core/store/UserDefault');
  const { UserCenter } = await import('./UserCenter');
  const { UserEntity } = await import('@/model/user/UserEntity');
  const { EventBusTool } = await import('@/core/events/EventBusTool');
  const { UserProfileUpdateEvent } = await import('@/core/events/UserProfileUpdateEvent');
  const storage = new MemoryStorage();
  await UserDefault.open(storage, 'k');
  // Texts go in through saveValue because open() treats an unsealed text as absent.
  for (const [key, value] of Object.entries(stored)) await UserDefault.saveValue(key, value);
  await UserDefault.open(storage, 'k');
  const updates = vi.fn();
  EventBusTool.listen(UserProfileUpdateEvent, updates);
  const user = (json: JsonObject) => UserEntity.fromJson(json);
  return { UserDefault, UserCenter, user, updates };
}

describe('UserCenter', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it.each([
    ['nothing stored', {}, ''],
    ['a stored user with a token', { kUserEntityKey: '{"token":"t1","uid":"7"}' }, 't1'],
    ['a stored user without a token', { kUserEntityKey: '{"uid":"7"}' }, ''],
    ['a stored text that is not a JSON object', { kUserEntityKey: '[1,2' }, ''],
  ])('token with %s', async (_name, stored, token) => {
    const { UserCenter } = await start(stored);
    expect(UserCenter.token).toBe(token);
  });

  // A cached token or uid that is not empty wins; an empty one is filled from the update, and the
  // nickname comes from the update. So a cached token 't1' without a uid, updated with uid '9',
  // gives 't1' and '9'.
  it.each([
    ['a refresh without a token keeps the login', { token: 't1', uid: '7' }, { nick_name: 'new' }, { token: 't1', uid: '7', nickName: 'new' }],
    ['a different token and uid lose to the cached ones', { token: 't1', uid: '7' }, { token: 't2', uid: '8' }, { token: 't1', uid: '7', nickName: '' }],
    ['logged out: the new login is taken whole', {}, { token: 't2', uid: '8' }, { token: 't2', uid: '8', nickName: '' }],
    ['an empty cached uid is replaced', { token: 't1' }, { uid: '9' }, { token: 't1', uid: '9', nickName: '' }],
  ])('update: %s', async (_name, cached, incoming, expected) => {
    // An empty cached object stands for no entry at all, not for a stored '{}'.
    const stored: Record<string, string> = Object.keys(cached).length ? { kUserEntityKey: JSON.stringify(cached) } : {};
    const { UserCenter, UserDefault, user, updates } = await start(stored);
    expect(await UserCenter.update(user(incoming))).toBe(true);
    const { token, uid, nickName } = UserCenter.user;
    expect({ token, uid, nickName }).toEqual(expected);
    // The merged user must be saved too, not only held in memory. The match relies on JSON without
    // spaces after the colon.
    expect(UserDefault.stringValue('kUserEntityKey')).toContain(`"token":"${expected.token}"`);
    await settle();
    expect(updates).toHaveBeenCalledOnce();
  });

  it('clearUserCache logs out and leaves every other key alone', async () => {
    const { UserCenter, UserDefault, updates } = await start({
      kUserEntityKey: '{"token":"t1"}',
      kAesCryptKey: 'key',
      kSearchHistoryKey: '["a"]',
    });
    // Not awaited, so the token and the entry in memory must be gone by the time the call returns.
    UserCenter.clearUserCache();
    expect(UserCenter.token).toBe('');
    expect(UserDefault.stringValue('kUserEntityKey')).toBeNull();
    expect(UserDefault.stringValue('kAesCryptKey')).toBe('key');
    expect(UserDefault.stringValue('kSearchHistoryKey')).toBe('["a"]');
    await settle();
    expect(updates).toHaveBeenCalledOnce();
  });

  it('needLogin opens the login gate only without a token', async () => {
    const loggedOut = await start();
    const gate = vi.fn();
    loggedOut.UserCenter.setLoginGate(gate);
    expect(loggedOut.UserCenter.needLogin('/home')).toBe(true);
    expect(gate).toHaveBeenCalledWith('/home');

    // A second start gives a new UserCenter, so the gate set above does not carry over to it.
    const loggedIn = await start({ kUserEntityKey: '{"token":"t1"}' });
    const otherGate = vi.fn();
    loggedIn.UserCenter.setLoginGate(otherGate);
    expect(loggedIn.UserCenter.needLogin('/home')).toBe(false);
    expect(otherGate).not.toHaveBeenCalled();
  });
});
