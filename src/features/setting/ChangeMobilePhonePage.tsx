/*
 * Draws the form for either step of the phone change. The logic's step decides whether the number
 * can be edited and what the button says, and its fields decide whether the button acts. As an
 * observer the page follows those fields while the user types.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { PhoneCodeInputs } from '@/features/login/PhoneCodeInputs';
import { ChangeMobilePhoneLogic } from './ChangeMobilePhoneLogic';
import { ChangeMobilePhoneStep } from './ChangeMobilePhoneStep';
import styles from './ChangeMobilePhonePage.module.css';

/** Both steps of the change of phone number; each step is a page with its own controller. */
export const ChangeMobilePhonePage = observer(function ChangeMobilePhonePage() {
  // Kept in state so that redraws pass the same tag, "change_" and a number from 0 to 998.
  const [tag] = useState(() => `change_${Math.floor(Math.random() * 999)}`);
  const logic = usePageLogic(ChangeMobilePhoneLogic, () => new ChangeMobilePhoneLogic(), tag);
  const first = logic.currentStep === ChangeMobilePhoneStep.first;
  // aria-disabled only announces the state and leaves the button clickable, so the click handler
  // tests this value as well.
  const enabled = logic.fields.filled;
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar('更换手机号')}
      <div className={styles.form}>
        <PhoneCodeInputs fields={logic.fields} onSendCode={() => void logic.openReCaptcha()} anyCharacters phoneReadOnly={first} />
      </div>
      <button
        type="button"
        className={enabled ? styles.submit : `${styles.submit} ${styles.disabled}`}
        aria-disabled={!enabled}
        onClick={() => enabled && void logic.commitBtnOnTap()}
      >
        {first ? '下一步' : '确认'}
      </button>
    </div>
  );
});
