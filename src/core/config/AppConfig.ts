import { AppCall } from '@/core/native/AppCall';
import { AppChannels } from '@/core/native/AppChannels';
import { AppInfoObject } from '@/core/native/AppInfoObject';
import { readDeviceInfo } from '@/core/native/DeviceChannel';
import { DeviceInfo } from '@/core/native/DeviceInfo';
import { platformRoad } from '@/core/native/PlatformRoad';
import { Settings } from './Settings';

async function readImei(): Promise<string> {
  try {
    const { value } = await AppChannels.deviceIdentifier.getIMEI();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Device and app information read once by the launch sequence; empty until then. Never logged. */
export class AppConfig {
  static deviceInfo = new DeviceInfo();
  static appInfo = new AppInfoObject();
  static imei = '';

  /** Registers the Android device-identifier bridge; nothing elsewhere. */
  static async registerDeviceIdentifier(): Promise<void> {
    if (platformRoad() === 'android') await AppChannels.deviceIdentifier.register();
  }

  static async initDeviceInfo(): Promise<void> {
    AppConfig.deviceInfo = await readDeviceInfo();
  }

  /** The app version (empty when the native side fails to say) and, on Android, the IMEI. */
  static async initAppInfo(): Promise<void> {
    try {
      AppConfig.appInfo = await AppCall.getAppInfo();
    } catch {
      AppConfig.appInfo = new AppInfoObject();
    }
    AppConfig.imei = platformRoad() === 'android' ? await readImei() : '';
  }

  /** The public parameters of every request, in their fixed order. */
  static servicePublicParams(): Record<string, string> {
    const device = AppConfig.deviceInfo;
    const version = AppConfig.appInfo.appVersion;
    if (platformRoad() === 'ios') {
      return {
        velora_app_id: Settings.appIdIos,
        velora_app_device: device.vendorId,
        velora_app_device_name: device.name,
        velora_app_version: version,
      };
    }
    return {
      velora_app_id: Settings.appIdAndroid,
      velora_app_device: AppConfig.imei !== '' ? `imei${AppConfig.imei}` : `android${device.androidId}`,
      velora_app_oaid: '',
      velora_app_imei: AppConfig.imei,
      velora_app_device_name: `${device.brand} ${device.product}`,
      velora_app_version: version,
    };
  }
}
