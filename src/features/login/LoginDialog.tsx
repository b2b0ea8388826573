import { AppNavigator } from '@/core/navigation/AppNavigator';
import { LoginDialogView } from './LoginDialogView';

/** The login dialog that the login gate opens; it takes no arguments. */
export class LoginDialog {
  show(): void {
    void AppNavigator.showDialog(() => <LoginDialogView />, {
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      barrierDismissible: true,
      name: 'LoginDialog',
    });
  }
}
