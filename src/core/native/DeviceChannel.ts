import { Device } from '@capacitor/device';
import { DeviceInfo } from './DeviceInfo';
import { platformRoad } from './PlatformRoad';

/** Reads the device information of the running system (in a browser, the id is kept in local storage). */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  const device = new DeviceInfo();
  if (platformRoad() === 'ios') {
    device.name = info.name ?? '';
    device.vendorId = id.identifier ?? '';
  } else {
    device.brand = info.manufacturer ?? '';
    device.product = info.model ?? '';
    device.androidId = id.identifier ?? '';
  }
  return device;
}
