/*
 * Draws the full-screen login: phone and code inputs, the button in its configured look, the
 * outside logins on offer and the agreement row. As an observer it redraws when the logic's flags
 * or fields change, so outside buttons appear as their availability becomes known. Taps go
 * straight to the logic, which does its own checking.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { isAndroidRoad } from '@/core/native/PlatformRoad';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { assetUrl } from '@/ui/image/assetUrl';
import { AgreementRow } from './AgreementRow';
import { LoginButton } from './LoginButton';
import { LoginFrame } from './LoginFrame';
import { LoginLogic } from './LoginLogic';
import { PhoneCodeInputs } from './PhoneCodeInputs';
import styles from './LoginPage.module.css';

/** The full-screen login on "/login"; every opening has a controller of its own. */
export const LoginPage = observer(function LoginPage() {
  // Kept in state so that redraws pass usePageLogic the same tag; a tag drawn on each render would
  // keep changing. A random value of 0.5 gives 499.5, rounded down to "login_499".
  const [tag] = useState(() => `login_${Math.floor(Math.random() * 999)}`);
  const logic = usePageLogic(LoginLogic, () => new LoginLogic(), tag);
  // Array order is the order on screen. The list is rebuilt on each render from the current flags,
  // and entries with a false show are filtered out below. The label also serves as the React key,
  // so it must stay unique.
  const others = [
    { show: logic.wechatInstalled, label: '微信登录', image: 'assets/imgs/login/login_wechat.png', tap: () => logic.wechatLogin() },
    { show: logic.appleLoginAvailable, label: '苹果登录', image: 'assets/imgs/login/login_apple.png', tap: () => logic.appleLogin() },
    { show: isAndroidRoad(), label: 'Kestin登录', image: 'assets/imgs/login/ic_kestin_icon.png', tap: () => logic.kestinJump(), round: true },
    { show: logic.qqInstalled, label: 'QQ登录', image: 'assets/imgs/login/login_qq.png', tap: () => logic.qqLogin() },
  ];
  return (
    <LoginFrame title="手机号码验证登录" subtitle="未注册的手机号验证通过后将自动注册">
      <PhoneCodeInputs fields={logic.fields} onSendCode={() => logic.sendCode()} />
      <LoginButton
        config={logic.loginConfig}
        enabled={logic.fields.filled}
        onTap={() => void logic.commitBtnDidTap()}
      />
      <div className={styles.others}>
        <div className={styles.caption}>
          <span className={styles.line} />
          其他登录方式
          <span className={styles.line} />
        </div>
        <div className={styles.buttons}>
          {others
            .filter((other) => other.show)
            .map((other) => (
              <button key={other.label} type="button" className={styles.other} aria-label={other.label} onClick={() => void other.tap()}>
                <img className={other.round ? styles.round : undefined} src={assetUrl(other.image)} alt="" />
              </button>
            ))}
        </div>
        <AgreementRow tick={logic.tick} />
      </div>
    </LoginFrame>
  );
});
