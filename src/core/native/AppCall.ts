import { Dictionary } from '@/core/utils/Dictionary';
import { AppChannels } from './AppChannels';
import { AppInfoObject } from './AppInfoObject';
import { AppleLoginResponse } from './AppleLoginResponse';
import { isAndroidRoad, isIosRoad } from './PlatformRoad';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app's calls to its own native side. Nothing is caught here: a failing channel reaches the
 * caller. Replies are never logged (the Apple reply carries an identity token).
 */
export const AppCall = {
  async getAppInfo(): Promise<AppInfoObject> {
    const reply = await AppChannels.appInfo.appInfo();
    const version = isMap(reply) ? reply['app_version'] : undefined;
    return new AppInfoObject(typeof version === 'string' ? version : '');
  },

  async installAPK(path: string): Promise<void> {
    if (isAndroidRoad()) await AppChannels.installApk.installAPK({ path });
  },

  async canAppleLogin(): Promise<boolean> {
    if (!isIosRoad()) return false;
    const { value } = await AppChannels.login.canAppleLogin();
    if (typeof value !== 'boolean') throw new TypeError('canAppleLogin answered no bool');
    return value;
  },

  async appleLogin(): Promise<AppleLoginResponse> {
    const response = new AppleLoginResponse();
    if (!(await AppCall.canAppleLogin())) {
      response.message = '不支持苹果登录';
      return response;
    }
    const { value } = await AppChannels.login.appleLogin();
    if (isMap(value)) response.setUserInfo(Dictionary.toStringMap(value));
    else if (typeof value === 'string') response.message = value;
    return response;
  },

  /** Starts WeChat Pay with the order's payment parameters (JSON text); the outcome is asked of the server later. */
  async androidUniPay(params: string): Promise<void> {
    if (isAndroidRoad()) await AppChannels.wechatPay.androidWechatPay({ params });
  },

  async openSettingDetail(): Promise<void> {
    if (isAndroidRoad()) await AppChannels.setting.openAppSettingDetail();
  },
};
