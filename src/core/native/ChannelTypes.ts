// What the app asks of its own native side, channel by channel.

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
