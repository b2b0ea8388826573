import { AppNavigator } from '@/core/navigation/AppNavigator';
import { UserCenter } from '@/core/user/UserCenter';
import { UserSession } from '@/services/UserSession';
import { ForceLoginDialog } from '@/ui/dialog/ForceLoginDialog';

/** Hands the lower layers what they call upwards: the login gate, the session calls, the offline dialog. */
export function registerHandlers(): void {
  UserSession.register();
  ForceLoginDialog.registerAsForcedOfflineHandler();
  // The login dialog takes this gate over once it exists; until then the gate opens the login route.
  UserCenter.setLoginGate(() => void AppNavigator.push('/login'));
}
