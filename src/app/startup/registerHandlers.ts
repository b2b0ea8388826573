import { defaultDeepLinkSource } from '@/core/native/DeepLinkSource';
import { kestinLogin } from '@/core/native/kestinLogin';
import { UserCenter } from '@/core/user/UserCenter';
import { activityDialogs, showResolveGoods } from '@/features/activity/activityDialogs';
import { ActivityDialogs } from '@/services/ActivityDialogs';
import { ActivityService } from '@/services/ActivityService';
import { UserSession } from '@/services/UserSession';
import { ClickLoginPage } from '@/features/login/ClickLoginPage';
import { listenKestinLogins } from '@/features/login/listenKestinLogins';
import { ForceLoginDialog } from '@/ui/dialog/ForceLoginDialog';
import { Toast } from '@/ui/toast/Toast';

/** Hands the lower layers what they call upwards: the login gate, the session calls, the offline dialog, tips. */
export function registerHandlers(): void {
  // First: a browser build takes the link out of its address before anything reads the address.
  defaultDeepLinkSource();
  UserSession.register();
  ActivityService.setDialogs(activityDialogs);
  ActivityDialogs.registerResolveGoods(showResolveGoods);
  ForceLoginDialog.registerAsForcedOfflineHandler();
  kestinLogin.setTipHandler((text) => Toast.showTip(text));
  listenKestinLogins();
  UserCenter.setLoginGate((routeName) => new ClickLoginPage(routeName).jumpOtherLogin());
}
