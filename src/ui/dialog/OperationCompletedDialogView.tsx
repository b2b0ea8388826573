/*
 * Lays out a title, a text block and one button inside a dismissible DialogLayer. It holds no
 * state, and its button only runs onConfirm, so a caller that wants the dialog gone after
 * confirming must close it there.
 */
import { DialogLayer } from './DialogLayer';
import styles from './OperationCompletedDialogView.module.css';

export interface OperationCompletedDialogProps {
  /**
   * Also the accessible name of the dialog element.
   */
  title: string;
  /** The rules text; may hold line breaks. */
  content: string;
  confirmLabel: string;
  onConfirm: () => void;
}

/** A rules card: a long text scrolling above one button. */
export function OperationCompletedDialogView({ title, content, confirmLabel, onConfirm }: OperationCompletedDialogProps) {
  return (
    <DialogLayer dismissible>
      <div className={styles.card} role="dialog" aria-label={title}>
        <div className={styles.title}>{title}</div>
        <div className={styles.content} data-testid="rules-text">
          {content}
        </div>
        <div className={styles.row}>
          <button type="button" className={styles.button} onClick={onConfirm}>
            {confirmLabel}
          </button>
        </div>
      </div>
    </DialogLayer>
  );
}
