import { LogD } from '@/core/log/LogD';
import { QqSdk } from '@/core/native/QqSdk';
import { WechatSdk } from '@/core/native/WechatSdk';
import { AppRoute } from '@/core/navigation/AppRoute';
import { LoginService } from '@/services/LoginService';
import { Toast } from '@/ui/toast/Toast';

export interface OutsideLoginOptions {
  pageName: string;
  sourcePageName: string | null;
  /** Whether a WeChat answer is for this listener now. */
  takesWechat: () => boolean;
  /** What a QQ login that succeeded leaves to do. */
  afterQqLogin: () => void;
}

/**
 * Completes the logins that reach the app from outside while a login screen is open: the QQ SDK's
 * login answer and the WeChat SDK's authorisation (the partner's token is heard for the whole run,
 * see `listenKestinLogins`). Answers the disposer.
 */
export function listenOutsideLogins(options: OutsideLoginOptions): () => void {
  const { pageName, sourcePageName } = options;
  let lastWechat = '';
  const handles = [
    QqSdk.addListener('response', (answer) => {
      if (answer.type !== 'login' || answer.resultCode !== 0) return;
      Toast.startLoading();
      void LoginService.qqLogin(answer.accessToken ?? '', pageName, sourcePageName, answer.openId ?? '').then((done) => {
        if (!done) return;
        Toast.dismiss();
        options.afterQqLogin();
      });
    }),
    WechatSdk.addListener('authResponse', (answer) => {
      const key = `${answer.errCode}|${answer.code ?? ''}|${answer.state ?? ''}`;
      if (key === lastWechat) return;
      lastWechat = key;
      if (!options.takesWechat()) return;
      void LoginService.wechatLogin(answer.code ?? '', pageName, sourcePageName, answer.state ?? '').then((done) => {
        if (done) AppRoute.backToRootPage();
      });
    }),
  ];
  return () => {
    for (const handle of handles) void handle.then((h) => h.remove()).catch(LogD);
  };
}
