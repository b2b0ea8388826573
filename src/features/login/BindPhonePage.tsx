/*
 * Draws the phone-binding form inside the shared login frame and hands taps to its logic. Typing
 * writes to the logic's observable fields, and filled in turn enables the button. With a null
 * configuration the button takes its plain look, so the title given here is what shows.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AgreementRow } from './AgreementRow';
import { BindPhoneLogic } from './BindPhoneLogic';
import { LoginButton } from './LoginButton';
import { LoginFrame } from './LoginFrame';
import { PhoneCodeInputs } from './PhoneCodeInputs';
import styles from './BindPhonePage.module.css';

/** Proves a phone number after a login with an outside account that no account is bound to. */
export const BindPhonePage = observer(function BindPhonePage() {
  const logic = usePageLogic(BindPhoneLogic);
  return (
    <LoginFrame title="绑定手机号" subtitle="请先验证手机号并绑定哦~">
      <PhoneCodeInputs fields={logic.fields} onSendCode={() => void logic.openReCaptcha()} />
      <LoginButton config={null} enabled={logic.fields.filled} onTap={() => void logic.commitBtnDidTap()} title="绑定并登录" />
      <div className={styles.foot}>
        <AgreementRow tick={logic.tick} />
      </div>
    </LoginFrame>
  );
});
