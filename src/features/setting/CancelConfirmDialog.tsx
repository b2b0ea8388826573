/*
 * Asks the final question before an account is cancelled and answers with a boolean. Both buttons
 * pop the dialog, but only the confirming one passes a value, which ask then compares with the
 * expected string.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppTheme } from '@/core/screen/AppTheme';
import { DialogLayer } from '@/ui/dialog/DialogLayer';
import styles from './CancelConfirmDialog.module.css';

/**
 * Serves only as the value passed from the confirming button to the comparison in ask; the
 * button's label is written separately.
 */
const confirmResult = '注销';

/** The last question before the account is deleted; only "注销" goes on. */
export const CancelConfirmDialog = {
  async ask(): Promise<boolean> {
    const result = await AppNavigator.showDialog<string>(
      () => (
        <DialogLayer dismissible={false}>
          <div className={styles.card} style={{ background: AppTheme.main }} role="dialog" aria-label="账户注销确认">
            <svg className={styles.alert} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" fill="#ff9f0a" />
            </svg>
            <div className={styles.title}>账户注销确认</div>
            <p className={styles.message}>账户注销后，将清空该账户的一切信息以及数据，您在平台的所有权益也将一并失效。</p>
            <button type="button" className={styles.main} onClick={() => AppNavigator.pop(confirmResult)}>
              注销
            </button>
            <button type="button" className={styles.secondary} onClick={() => AppNavigator.pop()}>
              暂不注销
            </button>
          </div>
        </DialogLayer>
      ),
      { barrierColor: 'rgba(0, 0, 0, 0.6)', barrierDismissible: false, name: 'CancelConfirmDialog' },
    );
    // The other button pops without a value, so nothing equal to confirmResult arrives and the
    // answer is false. Callers need no case of their own for a missing result.
    return result === confirmResult;
  },
};
