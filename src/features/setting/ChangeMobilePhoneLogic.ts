/*
 * Runs the change of a phone number as two steps on one route: the first proves the old number
 * with a code, the second binds the new one. The step arrives as the route's argument, and passing
 * the first replaces the page with the same route at the second. Requests of both steps go through
 * ask, which shows the loading toast and any refusal. A successful change logs out, selects the
 * first tab and returns to the root page.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { PageLogic } from '@/core/navigation/PageLogic';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { MenuLogic } from '@/core/navigation/MenuLogic';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { SingleFlight } from '@/core/utils/SingleFlight';
import { isPhoneNumber } from '@/features/login/phoneShape';
import { PhoneCodeFields } from '@/features/login/PhoneCodeFields';
import { runCaptcha } from '@/features/login/runCaptcha';
import { UserProfileService } from '@/services/UserProfileService';
import { VerifyCodeType } from '@/services/VerifyCodeType';
import { Toast } from '@/ui/toast/Toast';
import { acceptedOrTip } from './acceptedOrTip';
import { ChangeMobilePhoneStep } from './ChangeMobilePhoneStep';

export const changePhoneRoute = '/mine/setting/account_safe/change_mobile_phone';
const loading = '加载中';

/** The two steps of a new phone number; the change ends the login. */
export class ChangeMobilePhoneLogic extends PageLogic<'/mine/setting/account_safe/change_mobile_phone'> {
  private readonly changing = new SingleFlight();
  currentStep: ChangeMobilePhoneStep = ChangeMobilePhoneStep.first;
  readonly fields = new PhoneCodeFields();

  override onInit(): void {
    this.currentStep = this.arguments ?? ChangeMobilePhoneStep.first;
    // Only the first step fills in the number. A user without one gets an empty field, which
    // mayAskCode then refuses.
    if (this.currentStep === ChangeMobilePhoneStep.first) this.fields.setPhone(UserCenter.user.phone ?? '');
    this.own(() => this.fields.dispose());
  }

  async openReCaptcha(): Promise<void> {
    if (!this.fields.mayAskCode()) return;
    const answer = await runCaptcha();
    // The captcha can outlast the page, so a closed logic stops here just as a missing answer
    // does, and no code is sent.
    if (!answer || this.isClosed) return;
    const type = this.currentStep === ChangeMobilePhoneStep.first ? VerifyCodeType.changePhone : VerifyCodeType.bindNewPhone;
    await this.fields.sendCode(type, answer, loading);
  }

  /** Taps reach here only while both fields hold something. */
  async commitBtnOnTap(): Promise<void> {
    await this.changing.run(async () => {
      const { phone, code } = this.fields;
      if (this.currentStep === ChangeMobilePhoneStep.first) {
        const response = await this.ask(() => UserProfileService.checkOldPhoneCode(code));
        // The page is replaced and not pushed, so the first step does not stay beneath the second.
        if (response) void AppNavigator.replace(changePhoneRoute, ChangeMobilePhoneStep.second);
        return;
      }
      // Only the second step checks the shape, since its number is typed in; the first sends the
      // code alone. Ten digits, for example, end here with a tip and no request.
      if (!isPhoneNumber(phone)) {
        Toast.showTip('请输入正确的手机号码');
        return;
      }
      if (!(await this.ask(() => UserProfileService.changeUserPhone(phone, code)))) return;
      // ask has dismissed the loading toast by now, so this tip comes after the dismissal and is
      // not taken away by it.
      Toast.showTip('更换成功，请重新登录。');
      UserCenter.loginOut();
      // Without a registered MenuLogic the change of tab is skipped, and the return to the root
      // page still happens.
      LogicRegistry.find(MenuLogic)?.changePage(0);
      AppRoute.backToRootPage();
    });
  }

  /** Answers the success, having shown the refusal otherwise. */
  private async ask(send: () => Promise<BasicResponse | null>): Promise<BasicResponse | null> {
    Toast.startLoading({ title: loading });
    const response = acceptedOrTip(await send(), '请重新登录。');
    // Only a success dismisses the toast. After a refusal the tip from acceptedOrTip is on show,
    // and a dismissal would remove it.
    if (response) Toast.dismiss();
    return response;
  }
}
