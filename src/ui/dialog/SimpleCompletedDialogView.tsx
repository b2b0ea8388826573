import type { CSSProperties } from 'react';
import { assetUrl } from '../image/assetUrl';
import { DialogLayer } from './DialogLayer';
import styles from './SimpleCompletedDialogView.module.css';

export interface SimpleCompletedDialogProps {
  title: string;
  /** Asset path of a 30 × 30 icon above the title. */
  icon?: string | null;
  content: string;
  confirmLabel: string;
  confirmStyle?: CSSProperties | null;
  /** With a cancel label the dialog has two buttons, cancel on the left. */
  cancelLabel?: string | null;
  cancelStyle?: CSSProperties | null;
  /** The confirm button never closes the dialog by itself: the callback decides. */
  onConfirm: () => void;
  /** Closes the dialog; the cancel button's only action. */
  onCancel: () => void;
}

/** The app's message and confirmation card; it closes only through its buttons. */
export function SimpleCompletedDialogView(props: SimpleCompletedDialogProps) {
  const { title, icon, content, confirmLabel, confirmStyle, cancelLabel, cancelStyle, onConfirm, onCancel } = props;
  return (
    // A tap beside the card lands on the tinted layer and does nothing.
    <DialogLayer dismissible={false} tint="rgba(17, 17, 17, 0.1)">
      <div className={cancelLabel == null ? `${styles.card} ${styles.oneButton}` : styles.card} role="dialog" aria-label={title}>
        {icon && <img className={styles.icon} src={assetUrl(icon)} alt="" />}
        <div className={styles.title}>{title}</div>
        <div className={styles.content}>{content}</div>
        <div className={icon ? styles.iconRoom : styles.plainRoom} />
        <div className={styles.rule} />
        {cancelLabel == null ? (
          <button type="button" className={styles.single} style={confirmStyle ?? undefined} onClick={onConfirm}>
            {confirmLabel}
          </button>
        ) : (
          <div className={styles.pair}>
            <button type="button" className={styles.cancel} style={cancelStyle ?? undefined} onClick={onCancel}>
              {cancelLabel}
            </button>
            <div className={styles.divider} />
            <button type="button" className={styles.confirm} style={confirmStyle ?? undefined} onClick={onConfirm}>
              {confirmLabel}
            </button>
          </div>
        )}
      </div>
    </DialogLayer>
  );
}
