/*
 * Asks for an SMS code behind a captcha, then registers the outside login with the typed phone.
 * The outside account's parameters arrive as route arguments; onInit keeps them until the commit
 * sends them with the code and phone. Both steps read one shared fields object, so the page's
 * inputs, the countdown and the requests see the same values.
 */
import { PageLogic } from '@/core/navigation/PageLogic';
import { AppRoute } from '@/core/navigation/AppRoute';
import { SingleFlight } from '@/core/utils/SingleFlight';
import { LoginService, type ThirdLoginParams } from '@/services/LoginService';
import { VerifyCodeType } from '@/services/VerifyCodeType';
import { Toast } from '@/ui/toast/Toast';
import { AgreementTick } from './AgreementTick';
import { loginCheck } from './loginCheck';
import { PhoneCodeFields } from './PhoneCodeFields';
import { runCaptcha } from './runCaptcha';

/** Binds a phone to the outside account that logged in, then logs the user in. */
export class BindPhoneLogic extends PageLogic<'/login/bindPhone'> {
  private readonly binding = new SingleFlight();
  readonly fields = new PhoneCodeFields();
  readonly tick = new AgreementTick();
  thirdLoginParams: ThirdLoginParams = new Map();

  override onInit(): void {
    this.own(() => this.fields.dispose());
    this.thirdLoginParams = this.arguments?.thirdLoginParams ?? new Map();
  }

  async openReCaptcha(): Promise<void> {
    // Checked before the captcha, so a running countdown or a malformed phone costs the user no
    // puzzle.
    if (!this.fields.mayAskCode()) return;
    const answer = await runCaptcha();
    // The page may close while the captcha is up; then, as without an answer, no code is
    // requested.
    if (answer && !this.isClosed) await this.fields.sendCode(VerifyCodeType.thirdBindPhone, answer);
  }

  async commitBtnDidTap(): Promise<void> {
    await this.binding.run(async () => {
      const refusal = loginCheck(this.tick.accepted, this.fields.phone, this.fields.code, '!请先阅读并同意协议');
      if (refusal) {
        Toast.showTip(refusal);
        return;
      }
      await this.bindMobilePhone();
    });
  }

  private async bindMobilePhone(): Promise<void> {
    Toast.startLoading();
    const done = await LoginService.thirdRegister(this.fields.code, this.fields.phone, this.thirdLoginParams);
    if (done) AppRoute.backToRootPage();
  }
}
