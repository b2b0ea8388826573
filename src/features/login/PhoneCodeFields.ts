import { action, computed, makeObservable, observable } from 'mobx';
import type { CaptchaAnswer } from '@/core/native/CaptchaSdk';
import { SingleFlight } from '@/core/utils/SingleFlight';
import { LoginService } from '@/services/LoginService';
import type { VerifyCodeType } from '@/services/VerifyCodeType';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { isPhoneNumber } from './phoneShape';
import { SmsCountdown } from './SmsCountdown';

/** A phone field and an SMS-code field with the resend countdown of the code control. */
export class PhoneCodeFields {
  private readonly asking = new SingleFlight();
  phone: string;
  code = '';
  readonly countdown = new SmsCountdown();

  constructor(phone = '') {
    this.phone = phone;
    makeObservable(this, {
      phone: observable,
      code: observable,
      filled: computed,
      setPhone: action,
      setCode: action,
    });
  }

  /** Both fields hold something. */
  get filled(): boolean {
    return this.phone !== '' && this.code !== '';
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  /** A code may be asked for: no countdown running and a well-formed phone, else the tip says why. */
  mayAskCode(): boolean {
    if (this.countdown.isCounting) return false;
    if (isPhoneNumber(this.phone)) return true;
    Toast.showTip('请输入正确的手机号码');
    return false;
  }

  /** Asks for a code for the typed phone; the server's message shows either way. */
  async sendCode(type: VerifyCodeType, captcha?: CaptchaAnswer, loadingTitle?: string): Promise<void> {
    // A running countdown means a code is on its way: a tap on "已发送 (n)" asks for no other.
    if (this.countdown.isCounting) return;
    await this.asking.run(async () => {
      Toast.startLoading({ title: loadingTitle });
      const response = await LoginService.sendVerifyCode(type, this.phone, {
        ticket: captcha?.ticket,
        randStr: captcha?.randstr,
      });
      Toast.showTip(tapMessage(response));
      if (!response.error && response.status === 1) this.countdown.start();
    });
  }

  dispose(): void {
    this.countdown.dispose();
  }
}
