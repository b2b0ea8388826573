import { platformRoad } from '@/core/native/PlatformRoad';
import { Preferences } from '@/core/store/Preferences';
import { consentKey } from '../launch/LaunchLogic';
import { appLaunch } from '../launch/appLaunch';

/**
 * Whether the app starts on the launch page: always on Android; on iOS until consent was given.
 * On iOS with consent, the launch sequence runs here, before the first frame.
 */
export async function needsLaunchPage(): Promise<boolean> {
  if (platformRoad() === 'android') return true;
  await Preferences.ready();
  if (Preferences.getString(consentKey) !== 'yes') return true;
  await appLaunch();
  return false;
}
