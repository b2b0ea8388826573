import { AppNavigator } from '@/core/navigation/AppNavigator';
import { DialogLayer } from '@/ui/dialog/DialogLayer';
import styles from './confirmDialog.module.css';

/** A plain question with "取消" and one action; a tap beside it closes it. Answers whether the action was chosen. */
export async function confirmDialog(message: string, actionLabel: string): Promise<boolean> {
  const chosen = await AppNavigator.showDialog<boolean>(
    () => (
      <DialogLayer dismissible>
        <div className={styles.card} role="dialog" aria-label={message}>
          <p className={styles.message}>{message}</p>
          <div className={styles.buttons}>
            <button type="button" onClick={() => AppNavigator.pop(false)}>
              取消
            </button>
            <button type="button" className={styles.action} onClick={() => AppNavigator.pop(true)}>
              {actionLabel}
            </button>
          </div>
        </div>
      </DialogLayer>
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.6)', barrierDismissible: true, name: 'ConfirmDialog' },
  );
  return chosen === true;
}
