/*
 * Shows the login dialog over a full-screen layer and connects its inputs to a LoginDialogState.
 * Typed text is filtered, stored in the observable fields and drawn again from there, so the
 * inputs never hold text of their own. Mounting and unmounting drive the state's open and close.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type MouseEvent } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { assetUrl } from '@/ui/image/assetUrl';
import { AgreementRow } from './AgreementRow';
import { CodeButton } from './CodeButton';
import { digitsOnly } from './digitsOnly';
import { LoginDialogState } from './LoginDialogState';
import fieldStyles from './fieldInput.module.css';
import styles from './LoginDialogView.module.css';

/** The phone-and-code panel at the foot of the screen. */
export const LoginDialogView = observer(function LoginDialogView() {
  // The initialiser form builds the state once; redraws reuse it, so typed text and a running
  // countdown survive them.
  const [state] = useState(() => new LoginDialogState());
  // The state object stays the same across redraws, so typing does not end and restart the
  // outside-login listening.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  const { fields } = state;
  // Clicks inside the panel bubble up to this handler too. Only a click on the layer itself has
  // equal target and currentTarget; without the comparison, tapping the phone input would close
  // the dialog.
  const onLayer = (event: MouseEvent) => {
    if (event.target === event.currentTarget) AppNavigator.pop();
  };
  return (
    <div className={styles.layer} onClick={onLayer}>
      <div className={styles.panel} role="dialog" aria-label="登录">
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => AppNavigator.pop()}>
          <img src={assetUrl('assets/imgs/public/public_dialog_gray_close.png')} alt="" />
        </button>
        <label className={styles.field}>
          <img src={assetUrl('assets/imgs/login/login_dialog/phone.png')} alt="" />
          <input
            className={fieldStyles.input}
            value={fields.phone}
            placeholder="请输入手机号码"
            inputMode="numeric"
            aria-label="手机号码"
            onChange={(event) => fields.setPhone(digitsOnly(event.target.value, 11))}
          />
        </label>
        <label className={styles.field}>
          <img src={assetUrl('assets/imgs/login/login_dialog/code.png')} alt="" />
          <input
            className={fieldStyles.input}
            value={fields.code}
            placeholder="请输入验证码"
            inputMode="numeric"
            aria-label="验证码"
            onChange={(event) => fields.setCode(digitsOnly(event.target.value, 6))}
          />
          <CodeButton countdown={fields.countdown} onTap={() => void state.sendCode()} />
        </label>
        <button type="button" className={styles.login} onClick={() => void state.login()}>
          登录
        </button>
        <AgreementRow tick={state.tick} />
      </div>
    </div>
  );
});
