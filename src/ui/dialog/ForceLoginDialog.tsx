import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { Network } from '@/core/network/Network';
import { ForceLoginDialogView, type ForceLoginDialogProps } from './ForceLoginDialogView';

/** The forced-offline notice; a barrier tap or the back key closes only the dialog. */
export class ForceLoginDialog {
  constructor(private readonly props: ForceLoginDialogProps) {}

  show(): void {
    void AppNavigator.showDialog(() => <ForceLoginDialogView {...this.props} />, {
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      barrierDismissible: true,
      refuseBack: false,
      name: 'ForceLoginDialog',
    });
  }

  /** Lets the request pipeline show this dialog when the server ends the login; run once at start-up. */
  static registerAsForcedOfflineHandler(): void {
    // Both actions close the dialog with every page above the shell; the user is already logged out.
    const backToRoot = () => AppRoute.backToRootPage();
    Network.setForcedOfflineHandler(({ loginTime, deviceName }) =>
      new ForceLoginDialog({ loginTime, deviceName, onReLogin: backToRoot, onClose: backToRoot }).show(),
    );
  }
}
