import { observer } from 'mobx-react-lite';
import type { SmsCountdown } from './SmsCountdown';
import styles from './CodeButton.module.css';

/** The send-code control at the end of a code field; it stays tappable while counting. */
export const CodeButton = observer(function CodeButton({ countdown, onTap }: { countdown: SmsCountdown; onTap: () => void }) {
  return (
    <button type="button" className={countdown.isCounting ? `${styles.button} ${styles.counting}` : styles.button} onClick={onTap}>
      {countdown.codeButtonText}
    </button>
  );
});
