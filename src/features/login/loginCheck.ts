import { isPhoneNumber } from './phoneShape';

export const agreementMessage = '请先阅读并同意协议';

/** The first local refusal of a phone login, or null when it may be sent. */
export function loginCheck(agreed: boolean, phone: string, code: string, refusal = agreementMessage): string | null {
  if (!agreed) return refusal;
  if (!isPhoneNumber(phone)) return '请输入正确的手机号码';
  if (code.length !== 6) return '请输入正确的的验证码';
  return null;
}
