import { assetUrl } from '../image/assetUrl';
import emptyStyles from '../image/EmptyWidget.module.css';
import styles from './LoadFailedView.module.css';

export interface LoadFailedViewProps {
  message: string;
  onRetry: () => void;
  /** The screen's empty picture, so a failure sits where its empty view would. */
  imagePath?: string;
  /** One line without picture: over content already shown, or in a list's footer. */
  compact?: boolean;
}

const DEFAULT_IMAGE = 'assets/imgs/emepty/delivery.png';

/** A load that failed: the empty view's look with what went wrong and a button to try again. */
export function LoadFailedView({ message, onRetry, imagePath = DEFAULT_IMAGE, compact = false }: LoadFailedViewProps) {
  const retry = (
    <button type="button" className={styles.retry} onClick={onRetry}>
      重新加载
    </button>
  );
  if (compact) {
    return (
      <div className={styles.line} role="alert" data-testid="load-failed">
        <span className={styles.lineMessage}>{message}</span>
        {retry}
      </div>
    );
  }
  return (
    <div className={styles.view} role="alert" data-testid="load-failed">
      <div className={emptyStyles.box}>
        <img className={emptyStyles.image} src={assetUrl(imagePath)} alt="" />
        <div className={`${emptyStyles.title} ${styles.message}`}>{message}</div>
        {retry}
      </div>
    </div>
  );
}
