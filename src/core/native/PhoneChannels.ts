import { App } from '@capacitor/app';
import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import { FileOpener } from '@capacitor-community/file-opener';
import type { AppInfoChannel, AppleLoginChannel, InstallApkChannel } from './ChannelTypes';

// The phone builds' side of the app's own channels, served by kept plugins. Each export is a plain
// object: a plugin proxy cannot be handed through a promise (it answers for `then`).

export const phoneAppInfo: AppInfoChannel = {
  async appInfo() {
    const info = await App.getInfo();
    return { app_version: info.version, app_bundle_id: info.id };
  },
};

export const phoneInstallApk: InstallApkChannel = {
  async installAPK({ path }) {
    await FileOpener.open({ filePath: path, contentType: 'application/vnd.android.package-archive' });
  },
};

/** Sign in with Apple exists on every iOS the app runs on; a cancelled sheet fails the call. */
export const phoneAppleLogin: AppleLoginChannel = {
  async canAppleLogin() {
    return { value: true };
  },
  async appleLogin() {
    const { id } = await App.getInfo();
    const { response } = await SignInWithApple.authorize({ clientId: id, redirectURI: '', scopes: 'email name' });
    // Only the user id is read; the identity token stays out of the app's hands.
    return { value: response.user ? { userId: response.user } : {} };
  },
};
