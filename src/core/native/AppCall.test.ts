/*
 * Tests how AppCall chooses between calling a native channel and answering by itself. A test sets
 * Settings.platform, usually puts fakes into AppChannels, and then checks the result or the number
 * of calls the fakes received. Both objects are shared by the whole module graph, so they are
 * restored after each test; the browser cases install no fakes and need the registered plugins
 * back in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/Settings';
import { AppCall } from './AppCall';
import { AppChannels } from './AppChannels';

const platform = Settings.platform;
/**
 * A shallow copy is enough, because the tests replace whole channels and never alter one in place.
 */
const channels = { ...AppChannels };
afterEach(() => {
  Object.assign(AppChannels, channels);
  Settings.platform = platform;
});

/**
 * Both arguments are unknown so that a test can also feed in replies of the wrong type.
 */
function appleChannel(canLogin: unknown, reply: unknown) {
  const channel = { canAppleLogin: vi.fn(async () => ({ value: canLogin })), appleLogin: vi.fn(async () => ({ value: reply })) };
  AppChannels.login = channel;
  return channel;
}

describe('AppCall Apple sign-in', () => {
  // Only a non-empty userId makes a success; a text reply becomes the message, and the identity
  // token is not carried over.
  it.each([
    ['a map with userId', { userId: 'apple-1', identityToken: 'secret' }, { success: true, message: '苹果登录成功', userId: 'apple-1' }],
    ['a map without userId', { email: 'a@b.c' }, { success: false, message: '', userId: '' }],
    ['a text', '用户取消', { success: false, message: '用户取消', userId: '' }],
    ['anything else', 42, { success: false, message: '', userId: '' }],
  ])('on iOS, a reply of %s', async (_name, reply, expected) => {
    Settings.platform = 'ios';
    appleChannel(true, reply);
    expect({ ...(await AppCall.appleLogin()) }).toEqual(expected);
  });

  it('on Android answers false without asking the native side', async () => {
    Settings.platform = 'android';
    const channel = appleChannel(true, { userId: 'x' });
    // appleLogin asks canAppleLogin first, so this one false answer also stops the sign-in call.
    expect(await AppCall.canAppleLogin()).toBe(false);
    expect({ ...(await AppCall.appleLogin()) }).toEqual({ success: false, message: '不支持苹果登录', userId: '' });
    expect(channel.canAppleLogin).not.toHaveBeenCalled();
    expect(channel.appleLogin).not.toHaveBeenCalled();
  });

  it('a reply of the wrong type fails the call', async () => {
    Settings.platform = 'ios';
    // 'yes' is not a boolean, so canAppleLogin throws instead of treating it as true.
    appleChannel('yes', null);
    await expect(AppCall.canAppleLogin()).rejects.toThrow(TypeError);
  });

  it('the browser build on the iOS road says unavailable', async () => {
    Settings.platform = 'ios';
    // The web implementation answers false here, so nothing is thrown.
    expect(await AppCall.canAppleLogin()).toBe(false);
  });
});

describe('AppCall Android-only channels', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s call the native side %s time(s)', async (road, calls) => {
    // Off Android the three calls still resolve; they just never reach their channel.
    Settings.platform = road;
    const install = vi.fn(async () => {});
    const pay = vi.fn(async () => {});
    const open = vi.fn(async () => {});
    AppChannels.installApk = { installAPK: install };
    AppChannels.wechatPay = { androidWechatPay: pay };
    AppChannels.setting = { openAppSettingDetail: open };
    await AppCall.installAPK('/cache/app.apk');
    await AppCall.androidUniPay('{"prepayid":"p"}');
    await AppCall.openSettingDetail();
    expect(install).toHaveBeenCalledTimes(calls);
    expect(pay).toHaveBeenCalledTimes(calls);
    expect(open).toHaveBeenCalledTimes(calls);
    if (calls) expect(pay).toHaveBeenCalledWith({ params: '{"prepayid":"p"}' });
  });

  it('the browser build fails them as unavailable, to the caller', async () => {
    Settings.platform = 'android';
    // The web classes throw, and AppCall catches nothing, so the rejection arrives here unchanged.
    await expect(AppCall.androidUniPay('{}')).rejects.toThrow(/not available/);
    await expect(AppCall.installAPK('/x.apk')).rejects.toThrow(/not available/);
  });
});
