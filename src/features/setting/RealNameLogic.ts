/*
 * Holds the real-name form and submits it. The pages write through the setters, and submitting
 * runs the local checks, uploads the two texts, then closes the page and refreshes the shared
 * user. A refusal at any point shows a tip and leaves the form as it was.
 */
import { action, makeObservable, observable } from 'mobx';
import { LogD } from '@/core/log/LogD';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { UserCenter } from '@/core/user/UserCenter';
import { StringValidation } from '@/core/utils/StringValidation';
import { UserProfileService } from '@/services/UserProfileService';
import { Toast } from '@/ui/toast/Toast';
import { acceptedOrTip } from './acceptedOrTip';

/** The first local refusal of a verification, or null when it may be sent. */
function realNameRefusal(agreed: boolean, realName: string, idCard: string): string | null {
  // The first failing check decides the tip, so the agreement is asked for before any field is
  // looked at.
  if (!agreed) return '请先阅读并同意协议';
  if (realName === '') return '请输入真实姓名';
  if (!StringValidation.verifyRealName(realName)) return '请输入正确的真实姓名';
  // An empty number has no message of its own and is judged by the same check as a malformed one.
  if (!StringValidation.verifyCardId(idCard)) return '请输入正确的身份证号码';
  return null;
}

/** The real-name form and the verified record. */
export class RealNameLogic extends Logic {
  isAgree = false;
  readonly titles = ['姓名', '证件类型', '身份证号'] as const;
  realName = '';
  idCard = '';

  constructor() {
    super();
    makeObservable(this, {
      isAgree: observable,
      realName: observable,
      idCard: observable,
      toggleAgree: action,
      setRealName: action,
      setIdCard: action,
    });
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }

  setRealName(text: string): void {
    this.realName = text;
  }

  setIdCard(text: string): void {
    this.idCard = text;
  }

  async inputRealNameSubmitClick(): Promise<void> {
    const refusal = realNameRefusal(this.isAgree, this.realName, this.idCard);
    if (refusal) {
      Toast.showTip(refusal);
      return;
    }
    Toast.startLoading({ title: '加载中...' });
    // A null answer is reported as not being logged in. In either failure the method returns here
    // and the page stays open for another try.
    if (!acceptedOrTip(await UserProfileService.uploadUserRealName(this.realName, this.idCard), '未登录，请登录后重试。')) return;
    Toast.showTip('恭喜您，认证成功');
    // Identifies the page by its logic instead of popping whatever is on top.
    AppNavigator.closeEntryOf(this);
    // Not awaited: the verification already stands, so a failed refresh is only logged.
    UserCenter.getUserInfoFromService().catch(LogD);
  }

  submitClick(): void {
    void AppNavigator.push('/mine/setting/account/kestin_authorization');
  }
}
