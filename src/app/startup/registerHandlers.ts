import { AppNavigator } from '@/core/navigation/AppNavigator';
import { kestinLogin } from '@/core/native/kestinLogin';
import { UserCenter } from '@/core/user/UserCenter';
import { UserSession } from '@/services/UserSession';
import { ForceLoginDialog } from '@/ui/dialog/ForceLoginDialog';
import { Toast } from '@/ui/toast/Toast';

/** Hands the lower layers what they call upwards: the login gate, the session calls, the offline dialog, tips. */
export function registerHandlers(): void {
  UserSession.register();
  ForceLoginDialog.registerAsForcedOfflineHandler();
  kestinLogin.setTipHandler((text) => Toast.showTip(text));
  // The login dialog takes this gate over once it exists; until then the gate opens the login route.
  UserCenter.setLoginGate(() => void AppNavigator.push('/login'));
}
