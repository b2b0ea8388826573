/*
 * Draws the forced-logout card inside a dismissible DialogLayer: a fixed title and message, the
 * login time and device, and two buttons. It keeps no state and closes nothing itself; each button
 * only runs the callback it was given, so the caller decides what follows.
 */
import { DialogLayer } from './DialogLayer';
import styles from './ForceLoginDialogView.module.css';

export interface ForceLoginDialogProps {
  onReLogin: () => void;
  onClose: () => void;
  /**
   * Null and undefined both render as an empty value, so the row and its label stay in place.
   */
  loginTime?: string | null;
  deviceName?: string | null;
}

/** The notice that the account was logged in on another device. */
export function ForceLoginDialogView({ onReLogin, onClose, loginTime, deviceName }: ForceLoginDialogProps) {
  return (
    <DialogLayer dismissible>
      <div className={styles.card} role="dialog" aria-label="下线通知">
        <div className={styles.top}>
          <div className={styles.title}>下线通知</div>
          <div className={styles.message}>您的账号在另一台设备上登录，您将被迫下线！</div>
          <div className={styles.line}>
            登录时间：<span className={styles.value}>{loginTime ?? ''}</span>
          </div>
          <div className={`${styles.line} ${styles.second}`}>
            登录设备：<span className={styles.value}>{deviceName ?? ''}</span>
          </div>
        </div>
        <div className={styles.bottom}>
          <button type="button" className={styles.relogin} onClick={onReLogin}>
            重新登录
          </button>
          <button type="button" className={styles.close} onClick={onClose}>
            关闭弹窗
          </button>
        </div>
      </div>
    </DialogLayer>
  );
}
