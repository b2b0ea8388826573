/*
 * Runs the phone channels through `AppCall` with the plugins mocked, checking what a plugin is
 * asked and what `AppCall` makes of its answer. Each test puts one channel into the shared
 * `AppChannels` object and, where the road matters, sets `Settings.platform`; both are put back
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '@capacitor/app';
import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import { FileOpener } from '@capacitor-community/file-opener';
import { Settings } from '@/core/config/Settings';
import { AppCall } from './AppCall';
import { AppChannels } from './AppChannels';
import { phoneAppInfo, phoneAppleLogin, phoneInstallApk } from './PhoneChannels';

// Vitest lifts these mocks above the imports, so `PhoneChannels` also receives them.
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));
vi.mock('@capacitor-community/apple-sign-in', () => ({ SignInWithApple: { authorize: vi.fn() } }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn() } }));

const platform = Settings.platform;
/**
 * A copy made before any test swaps a channel; `Object.assign` later writes it back into the same
 * object that other modules import.
 */
const channels = { ...AppChannels };
afterEach(() => {
  Object.assign(AppChannels, channels);
  Settings.platform = platform;
  // Clears the recorded calls but keeps set answers, so each test that needs one sets its own.
  vi.clearAllMocks();
});

const info = { name: 'Tilvo盲盒', id: 'com.tilvo.blindbox', build: '10203', version: '1.2.3' };

describe('the phone channels as AppCall reads them', () => {
  it('take the installed version from the app information', async () => {
    vi.mocked(App.getInfo).mockResolvedValue(info);
    AppChannels.appInfo = phoneAppInfo;
    expect(await AppCall.getAppInfo()).toEqual({ appVersion: '1.2.3' });
  });

  it.each([
    ['a user id', 'apple-user-1', { success: true, message: '苹果登录成功', userId: 'apple-user-1' }],
    ['no user id', null, { success: false, message: '', userId: '' }],
  ])('sign in with Apple answering %s', async (_name, user, expected) => {
    // Outside a phone `platformRoad` falls back to this setting.
    Settings.platform = 'ios';
    vi.mocked(App.getInfo).mockResolvedValue(info);
    // Only `user` varies between the rows; the token and code are filled in even without it, so
    // success rests on the user id alone.
    const response = { user, email: null, givenName: null, familyName: null, identityToken: 'identity-token', authorizationCode: 'code' };
    vi.mocked(SignInWithApple.authorize).mockResolvedValue({ response });
    AppChannels.login = phoneAppleLogin;
    expect({ ...(await AppCall.appleLogin()) }).toEqual(expected);
    // The client id is the `id` from `App.getInfo`, not a setting.
    expect(SignInWithApple.authorize).toHaveBeenCalledWith(expect.objectContaining({ clientId: 'com.tilvo.blindbox' }));
  });

  it('hand the downloaded package to the system installer as a package', async () => {
    Settings.platform = 'android';
    AppChannels.installApk = phoneInstallApk;
    await AppCall.installAPK('/storage/emulated/0/Android/data/com.tilvo.blindbox/files/orvane.apk');
    expect(FileOpener.open).toHaveBeenCalledWith({
      filePath: '/storage/emulated/0/Android/data/com.tilvo.blindbox/files/orvane.apk',
      contentType: 'application/vnd.android.package-archive',
    });
  });
});
