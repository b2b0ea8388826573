/**
 * Holds a sign-in result that counts as failed until a non-empty userId arrives.
 */
export class AppleLoginResponse {
  success = false;
  message = '';
  userId = '';

  setUserInfo(info: ReadonlyMap<string, string>): void {
    this.userId = info.get('userId') ?? '';
    if (this.userId !== '') {
      this.success = true;
      this.message = '苹果登录成功';
    }
  }
}
