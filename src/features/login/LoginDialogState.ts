/*
 * Keeps the login dialog's fields, agreement tick and outside-login subscription, and performs the
 * phone login. The view calls open when it mounts and close when it unmounts; close stops the
 * countdown and the listening that open began.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { QqSdk } from '@/core/native/QqSdk';
import { LogD } from '@/core/log/LogD';
import { SingleFlight } from '@/core/utils/SingleFlight';
import { LoginService } from '@/services/LoginService';
import { VerifyCodeType } from '@/services/VerifyCodeType';
import { Toast } from '@/ui/toast/Toast';
import { AgreementTick } from './AgreementTick';
import { listenOutsideLogins } from './listenOutsideLogins';
import { loginCheck } from './loginCheck';
import { PhoneCodeFields } from './PhoneCodeFields';

/** What the login dialog holds while it is open; nothing of it outlives the dialog. */
export class LoginDialogState {
  private readonly loggingIn = new SingleFlight();
  readonly fields = new PhoneCodeFields();
  readonly tick = new AgreementTick();
  private stopListening: (() => void) | null = null;

  open(): void {
    this.stopListening = listenOutsideLogins({
      pageName: '',
      sourcePageName: '',
      // Accepts unconditionally, whereas the login page accepts only while its own route is
      // current.
      takesWechat: () => true,
      afterQqLogin: () => {
        // The check avoids a pop when there is nothing to go back to.
        if (AppNavigator.canGoBack) AppNavigator.pop();
      },
    });
    // Not awaited, so opening is not held up; a failure is only logged.
    void QqSdk.setPermissionGranted({ granted: true }).catch(LogD);
  }

  close(): void {
    this.fields.dispose();
    this.stopListening?.();
    this.stopListening = null;
  }

  /** The dialog sends whatever is typed: the server judges the phone. */
  sendCode(): Promise<void> {
    return this.fields.sendCode(VerifyCodeType.login);
  }

  async login(): Promise<void> {
    await this.loggingIn.run(async () => {
      const { phone, code } = this.fields;
      // The refusal is settled before the loading toast starts, so an unticked agreement or bad
      // input sends no request.
      const refusal = loginCheck(this.tick.accepted, phone, code);
      if (refusal) {
        Toast.showTip(refusal);
        return;
      }
      Toast.startLoading();
      await LoginService.phoneLogin(phone, code, '', '');
    });
  }
}
