import { UserDefault } from '@/core/store/UserDefault';
import { AppService } from '@/services/AppService';
import type { HomeLogic } from './HomeLogic';

export const kFirstEnterHomePage = 'kFirstEnterHomePage';

/** The first pass of pop-ups; from the second entry after installation on, it also checks the version. */
export async function startHomePopAds(logic: HomeLogic): Promise<void> {
  if (UserDefault.stringValue(kFirstEnterHomePage) === 'yes') void AppService.checkAppVersion(() => undefined, { showToast: false });
  else await UserDefault.saveValue(kFirstEnterHomePage, 'yes');
  await logic.getHomePopAdvertisingData();
}
