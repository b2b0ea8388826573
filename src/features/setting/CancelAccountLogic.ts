import { AppRoute } from '@/core/navigation/AppRoute';
import { Logic } from '@/core/navigation/Logic';
import { UserCenter } from '@/core/user/UserCenter';
import { UserProfileService } from '@/services/UserProfileService';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';

/** Asks the server to delete the account; on success only the local user is cleared. */
export class CancelAccountLogic extends Logic {
  async cancelAccount(): Promise<void> {
    Toast.startLoading();
    const response = await UserProfileService.cancelAccount();
    Toast.showTip(tapMessage(response));
    if (response.error || response.status !== 1) return;
    UserCenter.clearUserCache();
    AppRoute.backToRootPage();
  }
}
