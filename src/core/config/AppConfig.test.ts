/*
 * Checks the public request parameters and the launch-time reading of version and IMEI.
 * Settings.platform picks the road, and native replies are faked by replacing members of the
 * AppChannels object. AppConfig keeps its values in static fields shared by all cases, so each
 * case sets the ones it depends on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppChannels } from '@/core/native/AppChannels';
import { AppInfoObject } from '@/core/native/AppInfoObject';
import { DeviceInfo } from '@/core/native/DeviceInfo';
import { AppConfig } from './AppConfig';
import { Settings } from './Settings';

const platform = Settings.platform;
/**
 * A shallow copy is enough, because the tests replace whole channel members and never change one
 * in place; afterEach assigns the saved members back.
 */
const channels = { ...AppChannels };
afterEach(() => {
  Object.assign(AppChannels, channels);
  Settings.platform = platform;
  AppConfig.imei = '';
});

function device(fields: Partial<DeviceInfo>): DeviceInfo {
  return Object.assign(new DeviceInfo(), fields);
}

describe('AppConfig.servicePublicParams', () => {
  beforeEach(() => {
    AppConfig.appInfo = new AppInfoObject('2.3.0');
  });

  // The device value depends on the road: IMEI "8601" gives "imei8601", an empty IMEI falls back
  // to "androida9", and iOS sends the vendor id alone. With brand and product empty, the device
  // name is the single space between them.
  it.each([
    ['Android with an IMEI', 'android', '8601', device({ brand: 'Acme', product: 'P1', androidId: 'a9' }), {
      velora_app_id: Settings.appIdAndroid,
      velora_app_device: 'imei8601',
      velora_app_oaid: '',
      velora_app_imei: '8601',
      velora_app_device_name: 'Acme P1',
      velora_app_version: '2.3.0',
    }],
    ['Android without an IMEI', 'android', '', device({ androidId: 'a9' }), {
      velora_app_id: Settings.appIdAndroid,
      velora_app_device: 'androida9',
      velora_app_oaid: '',
      velora_app_imei: '',
      velora_app_device_name: ' ',
      velora_app_version: '2.3.0',
    }],
    ['iOS', 'ios', '', device({ name: 'Li 的 iPhone', vendorId: 'V-1' }), {
      velora_app_id: Settings.appIdIos,
      velora_app_device: 'V-1',
      velora_app_device_name: 'Li 的 iPhone',
      velora_app_version: '2.3.0',
    }],
  ] as const)('%s, keys in their order', (_name, road, imei, info, expected) => {
    Settings.platform = road;
    AppConfig.imei = imei;
    AppConfig.deviceInfo = info;
    // Entries are compared as arrays because toEqual ignores the key order of plain objects.
    expect(Object.entries(AppConfig.servicePublicParams())).toEqual(Object.entries(expected));
  });
});

describe('AppConfig.initAppInfo', () => {
  it.each([
    ['android', '8601'],
    ['ios', ''],
  ] as const)('reads the version, and the IMEI only on the Android road (%s)', async (road, imei) => {
    Settings.platform = road;
    AppChannels.appInfo = { appInfo: async () => ({ app_version: '3.1.4' }) };
    // The fake offers an IMEI on both roads, so the empty result on iOS shows that it was not
    // asked for.
    AppChannels.deviceIdentifier = { register: async () => {}, getIMEI: async () => ({ value: '8601' }) };
    await AppConfig.initAppInfo();
    expect(AppConfig.appInfo.appVersion).toBe('3.1.4');
    expect(AppConfig.imei).toBe(imei);
  });

  // A rejected call, a reply without the version and a null reply must all end in an empty
  // version; initAppInfo itself must not reject, or the launch would stop.
  it.each([
    ['the channel fails', () => Promise.reject(new Error('no handler'))],
    ['the reply has no version', () => Promise.resolve({ app_bundle_id: 'x' })],
    ['the reply is null', () => Promise.resolve(null)],
  ])('the version is empty when %s, and the launch goes on', async (_name, reply) => {
    AppChannels.appInfo = { appInfo: reply };
    await expect(AppConfig.initAppInfo()).resolves.toBeUndefined();
    expect(AppConfig.appInfo.appVersion).toBe('');
  });

  // No channel is replaced here, so the version comes from the web build's own answer.
  it('the web build reports the version of its build', async () => {
    await AppConfig.initAppInfo();
    expect(AppConfig.appInfo.appVersion).toBe(Settings.appVersion);
  });
});
