import { AppConfig } from '@/core/config/AppConfig';
import { LogD } from '@/core/log/LogD';
import { UserDefault } from '@/core/store/UserDefault';
import { UserCenter } from '@/core/user/UserCenter';
import { UserProfileService } from '@/services/UserProfileService';

// A failing step is logged and the sequence goes on: the launch page must always hand over.
async function step(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    LogD(error);
  }
}

/** The launch sequence, each step awaited in turn; the user refresh at the end runs on its own. */
export async function appLaunch(): Promise<void> {
  LogD('初始化配置');
  await step(() => AppConfig.registerDeviceIdentifier());
  await step(() => UserDefault.open());
  await step(() => AppConfig.initDeviceInfo());
  await step(() => AppConfig.initAppInfo());
  // Without a new transport key the app goes on with the stored one.
  await step(() => UserProfileService.getAESCryptKey());
  if (UserCenter.token !== '') void step(() => UserCenter.getUserInfoFromService());
}
