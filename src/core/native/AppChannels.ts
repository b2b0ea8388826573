import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Settings } from '@/core/config/Settings';

// The app's own native channels. The phone builds register native plugins under these names;
// the browser build gets the implementations below.

export interface AppInfoChannel {
  /** A map with "app_version" (and on iOS "app_bundle_id"). */
  appInfo(): Promise<unknown>;
}

export interface InstallApkChannel {
  installAPK(options: { path: string }): Promise<void>;
}

export interface AppleLoginChannel {
  canAppleLogin(): Promise<{ value: unknown }>;
  /** On success a map with "userId"; otherwise a text. */
  appleLogin(): Promise<{ value: unknown }>;
}

export interface WechatPayChannel {
  androidWechatPay(options: { params: string }): Promise<void>;
}

export interface SettingChannel {
  openAppSettingDetail(): Promise<void>;
}

/** The Android device-identifier bridge: registered once at launch, then asked for the IMEI. */
export interface DeviceIdentifierChannel {
  register(): Promise<void>;
  getIMEI(): Promise<{ value: unknown }>;
}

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

/** The channel implementations in use; tests put fakes in their place. */
export const AppChannels: {
  appInfo: AppInfoChannel;
  installApk: InstallApkChannel;
  login: AppleLoginChannel;
  wechatPay: WechatPayChannel;
  setting: SettingChannel;
  deviceIdentifier: DeviceIdentifierChannel;
} = {
  appInfo: registerPlugin<AppInfoChannel>('AppInfo', { web: () => new AppInfoWeb() }),
  installApk: registerPlugin<InstallApkChannel>('InstallApk', { web: () => new InstallApkWeb() }),
  login: registerPlugin<AppleLoginChannel>('AppleLogin', { web: () => new AppleLoginWeb() }),
  wechatPay: registerPlugin<WechatPayChannel>('WechatPay', { web: () => new WechatPayWeb() }),
  setting: registerPlugin<SettingChannel>('AppSetting', { web: () => new SettingWeb() }),
  deviceIdentifier: registerPlugin<DeviceIdentifierChannel>('DeviceIdentifier', { web: () => new DeviceIdentifierWeb() }),
};
