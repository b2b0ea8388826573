import { AppConfig } from '@/core/config/AppConfig';
import { Settings } from '@/core/config/Settings';
import { platformRoad } from '@/core/native/PlatformRoad';
import { UserCenter } from '@/core/user/UserCenter';
import { platformPage } from './platformPage';

const invitationPath = '/huodong/invitate-h5.html';

/** The two invitation pages: the platform's and the partner platform's. */
export function invitationPages(): string[] {
  return [platformPage(invitationPath), platformPage(invitationPath, Settings.partnerWebHost)];
}

function deviceIdentifier(): string {
  const road = platformRoad();
  if (road === 'ios') return AppConfig.deviceInfo.vendorId;
  if (road === 'android') return AppConfig.deviceInfo.androidId;
  return '';
}

/**
 * An invitation page, exactly as configured, gets the token and the device identifier in its
 * query; any other address is loaded as it stands.
 */
export function invitationAddress(url: string): string {
  if (!invitationPages().includes(url)) return url;
  const query = new URLSearchParams({ token: UserCenter.token, device: deviceIdentifier() });
  return `${url}?${query.toString()}`;
}
