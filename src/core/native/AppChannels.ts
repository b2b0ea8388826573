import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Settings } from '@/core/config/Settings';
import type {
  AppInfoChannel,
  AppleLoginChannel,
  DeviceIdentifierChannel,
  InstallApkChannel,
  SettingChannel,
  WechatPayChannel,
} from './ChannelTypes';

// The app's own native channels. On a phone, app information, package install and Apple sign-in
// are served by kept plugins (loaded on first use); the others wait for native plugins registered
// under these names. The browser build gets the implementations below.

class AppInfoWeb extends WebPlugin implements AppInfoChannel {
  async appInfo(): Promise<unknown> {
    return { app_version: Settings.appVersion };
  }
}

class InstallApkWeb extends WebPlugin implements InstallApkChannel {
  async installAPK(): Promise<void> {
    throw this.unavailable('Installing a package is not available in a browser.');
  }
}

class AppleLoginWeb extends WebPlugin implements AppleLoginChannel {
  async canAppleLogin(): Promise<{ value: unknown }> {
    return { value: false };
  }

  async appleLogin(): Promise<{ value: unknown }> {
    throw this.unavailable('Apple sign-in is not available in a browser.');
  }
}

class WechatPayWeb extends WebPlugin implements WechatPayChannel {
  async androidWechatPay(): Promise<void> {
    throw this.unavailable('WeChat Pay is not available in a browser.');
  }
}

class SettingWeb extends WebPlugin implements SettingChannel {
  async openAppSettingDetail(): Promise<void> {
    throw this.unavailable('System settings are not available in a browser.');
  }
}

class DeviceIdentifierWeb extends WebPlugin implements DeviceIdentifierChannel {
  async register(): Promise<void> {}

  async getIMEI(): Promise<{ value: unknown }> {
    return { value: '' }; // a browser has no IMEI
  }
}

const phoneAppInfo = async () => (await import('./PhoneChannels')).phoneAppInfo;
const phoneInstallApk = async () => (await import('./PhoneChannels')).phoneInstallApk;
const phoneAppleLogin = async () => (await import('./PhoneChannels')).phoneAppleLogin;

/** The channel implementations in use; tests put fakes in their place. */
export const AppChannels: {
  appInfo: AppInfoChannel;
  installApk: InstallApkChannel;
  login: AppleLoginChannel;
  wechatPay: WechatPayChannel;
  setting: SettingChannel;
  deviceIdentifier: DeviceIdentifierChannel;
} = {
  appInfo: registerPlugin<AppInfoChannel>('AppInfo', { web: () => new AppInfoWeb(), android: phoneAppInfo, ios: phoneAppInfo }),
  installApk: registerPlugin<InstallApkChannel>('InstallApk', { web: () => new InstallApkWeb(), android: phoneInstallApk }),
  login: registerPlugin<AppleLoginChannel>('AppleLogin', { web: () => new AppleLoginWeb(), ios: phoneAppleLogin }),
  wechatPay: registerPlugin<WechatPayChannel>('WechatPay', { web: () => new WechatPayWeb() }),
  setting: registerPlugin<SettingChannel>('AppSetting', { web: () => new SettingWeb() }),
  deviceIdentifier: registerPlugin<DeviceIdentifierChannel>('DeviceIdentifier', { web: () => new DeviceIdentifierWeb() }),
};
