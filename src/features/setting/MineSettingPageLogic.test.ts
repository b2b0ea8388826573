/*
 * Checks the verified flag, the routes and the cache size of the settings logic. The user is
 * supplied through a spied getter, so changing its return value stands for a replaced profile.
 * Navigation and cache measurement are stubbed. Each test must set the user before makeLogic,
 * because the flag is first read during construction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { UserProfileUpdateEvent } from '@/core/events/UserProfileUpdateEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { UserCenter } from '@/core/user/UserCenter';
import { CacheUtil } from '@/core/utils/CacheUtil';
import { UserEntity, type JsonObject } from '@/model';
import { MineSettingPageLogic } from './MineSettingPageLogic';

// Vitest hoists this call above the imports, so the logic under test receives the fake Toast.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the stubbed cache
 * measurement time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MineSettingPageLogic', () => {
  let user: ReturnType<typeof vi.spyOn>;
  let push: ReturnType<typeof vi.spyOn>;
  let logic: MineSettingPageLogic | null = null;

  const asUser = (json: JsonObject) => user.mockReturnValue(UserEntity.fromJson(json));

  beforeEach(() => {
    user = vi.spyOn(UserCenter, 'user', 'get');
    push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    // 1_572_864 bytes is 1.5 × 1024 × 1024.
    vi.spyOn(CacheUtil, 'total').mockResolvedValue(1_572_864);
  });

  afterEach(() => {
    logic?.close();
    logic = null;
    vi.restoreAllMocks();
  });

  function makeLogic(): MineSettingPageLogic {
    logic = new MineSettingPageLogic();
    logic.onInit();
    return logic;
  }

  // Status 0 is the only case that reads unverified; a user without a record counts as verified.
  // The label and the route are checked together because both must follow the same status.
  it.each([
    ['no real-name record', { token: 't' }, true, '/main/setting/account/real_name/is_real_name'],
    ['status 0', { token: 't', r_name_info: { r_status: 0 } }, false, '/main/setting/account/real_name/input_real_name'],
    ['status 2', { token: 't', r_name_info: { r_status: 2 } }, true, '/main/setting/account/real_name/is_real_name'],
  ])('%s: the row reads verified=%s and opens %s', (_case, json, verified, route) => {
    asUser(json);
    expect(makeLogic().isRealName).toBe(verified);
    logic?.accountRealNameClick();
    expect(push).toHaveBeenCalledWith(route);
  });

  it('measures the cache, then follows every replaced user', async () => {
    asUser({ token: 't', r_name_info: { r_status: 0 } });
    const current = makeLogic();
    // Needed before the event is fired: the logic subscribes only after the measurement resolves,
    // so an earlier event would be missed.
    await settle();
    expect(current.cacheSize).toBe(1_572_864);
    asUser({ token: 't', r_name_info: { r_status: 1 } });
    EventBusTool.fire(new UserProfileUpdateEvent());
    await settle();
    expect(current.isRealName).toBe(true);
  });

  it.each([
    ['t', '/mine/setting/account_info'],
    ['', '/login'],
  ])('with token %j the profile row opens %s', (token, route) => {
    // Only the user getter is stubbed here, so these cases also rely on UserCenter.token following
    // the current user.
    asUser({ token });
    makeLogic().accountInfoClick();
    expect(push).toHaveBeenCalledWith(route);
  });
});
