import { Capacitor } from '@capacitor/core';
import { Settings, type Platform } from '@/core/config/Settings';

/** The system whose road the app takes: the phone's own, or the setting in a browser build. */
export function platformRoad(): Platform {
  const native = Capacitor.getPlatform();
  if (native === 'android' || native === 'ios') return native;
  return Settings.platform;
}

export const isAndroidRoad = (): boolean => platformRoad() === 'android';
export const isIosRoad = (): boolean => platformRoad() === 'ios';
