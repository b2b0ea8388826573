import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Settings } from '@/core/config/Settings';

/** Opens a link in another app (the partner app's own scheme) after a can-open test. */
export interface OutsideAppPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

function isPartnerLink(url: string): boolean {
  if (Settings.kestinStandInUrl === '' || Settings.kestinAuthLink === '') return false;
  try {
    return new URL(url).protocol === new URL(Settings.kestinAuthLink).protocol;
  } catch {
    return false;
  }
}

// A browser has no other apps; the partner app's links go to its stand-in page when one is set.
// That page comes back to this address with the callback link in `applink`, as a system hands a
// link to an app that it starts.
class OutsideAppWeb extends WebPlugin implements OutsideAppPlugin {
  async canOpenUrl(options: { url: string }): Promise<{ value: boolean }> {
    return { value: isPartnerLink(options.url) };
  }

  async openUrl(options: { url: string }): Promise<{ completed: boolean }> {
    if (!isPartnerLink(options.url)) return { completed: false };
    const page = new URL(Settings.kestinStandInUrl);
    page.searchParams.set('link', options.url);
    page.searchParams.set('return', window.location.origin + window.location.pathname);
    window.location.assign(page.href);
    return { completed: true };
  }
}

// A phone asks the system, which finds only the apps that the packages declare (Android <queries>,
// iOS LSApplicationQueriesSchemes).
const phoneOutsideApp = async (): Promise<OutsideAppPlugin> => {
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return { canOpenUrl: (options) => AppLauncher.canOpenUrl(options), openUrl: (options) => AppLauncher.openUrl(options) };
};

export const OutsideApp = registerPlugin<OutsideAppPlugin>('OutsideApp', {
  web: () => new OutsideAppWeb(),
  android: phoneOutsideApp,
  ios: phoneOutsideApp,
});
