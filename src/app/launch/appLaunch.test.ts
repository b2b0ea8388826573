/*
 * Runs appLaunch against mocks that write their names into one list, then compares the whole list.
 * This pins the order of the steps, the logging of a failed one and the condition on the user
 * refresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLaunch } from './appLaunch';

const { calls, record } = vi.hoisted(() => {
  const calls = { order: [] as string[], token: '' };
  // Takes a name and an outcome and returns the mock itself; the name is recorded on the call,
  // before the outcome can fail.
  const record = (name: string, outcome: () => Promise<unknown> = async () => undefined) => () => {
    calls.order.push(name);
    return outcome();
  };
  return { calls, record };
});

vi.mock('@/core/log/LogD', () => ({ LogD: (message: unknown) => calls.order.push(`log ${String(message)}`) }));
vi.mock('@/core/config/AppConfig', () => ({
  AppConfig: {
    registerDeviceIdentifier: record('identifier bridge'),
    initDeviceInfo: record('device info'),
    initAppInfo: record('app info'),
  },
}));
vi.mock('@/services/UserProfileService', () => ({
  UserProfileService: {
    getAESCryptKey: record('transport key', async () => {
      throw new Error('offline');
    }),
  },
}));
vi.mock('@/core/store/UserDefault', () => ({ UserDefault: { open: record('store') } }));
vi.mock('@/core/user/UserCenter', () => ({
  UserCenter: {
    // A getter, so each case's token is read when appLaunch asks for it, not when the mock is
    // built.
    get token() {
      return calls.token;
    },
    getUserInfoFromService: record('user refresh', () => new Promise(() => {})),
  },
}));

beforeEach(() => {
  calls.order = [];
});

describe('appLaunch', () => {
  it.each([
    { token: '', last: [] },
    { token: 'stored', last: ['user refresh'] },
  ])('runs every step in order past a failed key fetch (token "$token")', async ({ token, last }) => {
    calls.token = token;
    // resolves although the refresh never settles: it is not awaited
    await appLaunch();
    // The logged error sits right after the key fetch and, with a stored token, before the
    // refresh: the failure was caught and the sequence went on.
    expect(calls.order).toEqual([
      'log 初始化配置',
      'identifier bridge',
      'store',
      'device info',
      'app info',
      'transport key',
      'log Error: offline',
      ...last,
    ]);
  });
});
