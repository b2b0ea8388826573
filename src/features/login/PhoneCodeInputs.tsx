/*
 * Renders the phone and code inputs over a PhoneCodeFields object owned by the caller. Each change
 * is trimmed, stored in the fields and drawn back from them, so the caller's logic reads exactly
 * what the user sees. Requesting a code is left to the onSendCode callback, because callers differ
 * in what must come first, such as a captcha.
 */
import { observer } from 'mobx-react-lite';
import { CodeButton } from './CodeButton';
import { digitsOnly } from './digitsOnly';
import type { PhoneCodeFields } from './PhoneCodeFields';
import fieldStyles from './fieldInput.module.css';
import styles from './PhoneCodeInputs.module.css';

export interface PhoneCodeInputsProps {
  fields: PhoneCodeFields;
  onSendCode: () => void;
  /** The change of phone number takes any characters; the login forms digits only. */
  anyCharacters?: boolean;
  /**
   * Locks only the phone; the code stays editable.
   */
  phoneReadOnly?: boolean;
}

/** The labelled phone and code fields with the send-code control. */
export const PhoneCodeInputs = observer(function PhoneCodeInputs({ fields, onSendCode, anyCharacters, phoneReadOnly }: PhoneCodeInputsProps) {
  // Applies to both fields, with a limit of 11 for the phone and 6 for the code. With
  // anyCharacters, "12a4567" typed as a code is merely cut to "12a456".
  const keep = (text: string, max: number) => (anyCharacters ? text.slice(0, max) : digitsOnly(text, max));
  return (
    <div className={styles.inputs}>
      <label className={styles.row}>
        <span className={styles.label}>手机号</span>
        <input
          className={fieldStyles.input}
          value={fields.phone}
          placeholder="请输入手机号码哟~"
          type={anyCharacters ? 'tel' : 'text'}
          inputMode={anyCharacters ? 'tel' : 'numeric'}
          readOnly={phoneReadOnly}
          aria-label="手机号"
          onChange={(event) => fields.setPhone(keep(event.target.value, 11))}
        />
      </label>
      <label className={styles.row}>
        <span className={styles.label}>验证码</span>
        <input
          className={fieldStyles.input}
          value={fields.code}
          placeholder="请输入验证码呀~"
          inputMode="numeric"
          aria-label="验证码"
          onChange={(event) => fields.setCode(keep(event.target.value, 6))}
        />
        <CodeButton countdown={fields.countdown} onTap={onSendCode} />
      </label>
    </div>
  );
});
