import { kestinLogin } from '@/core/native/kestinLogin';
import { UserCenter } from '@/core/user/UserCenter';
import { activityDialogs, showResolveGoods } from '@/features/activity/activityDialogs';
import { ActivityDialogs } from '@/services/ActivityDialogs';
import { ActivityService } from '@/services/ActivityService';
import { UserSession } from '@/services/UserSession';
import { ClickLoginPage } from '@/features/login/ClickLoginPage';
import { ForceLoginDialog } from '@/ui/dialog/ForceLoginDialog';
import { Toast } from '@/ui/toast/Toast';

/** Hands the lower layers what they call upwards: the login gate, the session calls, the offline dialog, tips. */
export function registerHandlers(): void {
  UserSession.register();
  ActivityService.setDialogs(activityDialogs);
  ActivityDialogs.registerResolveGoods(showResolveGoods);
  ForceLoginDialog.registerAsForcedOfflineHandler();
  kestinLogin.setTipHandler((text) => Toast.showTip(text));
  UserCenter.setLoginGate((routeName) => new ClickLoginPage(routeName).jumpOtherLogin());
}
