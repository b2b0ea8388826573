import { EmptyWidget, type EmptyWidgetProps } from '../image/EmptyWidget';
import styles from './PagedList.module.css';

export interface ListFailureProps {
  message: string;
  /** The picture of the list's empty view, so a failure looks like the list it stands for. */
  imagePath: EmptyWidgetProps['imagePath'];
  onRetry: () => void;
}

/** A list whose first page failed: the empty view's look with what went wrong, and a retry. */
export function ListFailure({ message, imagePath, onRetry }: ListFailureProps) {
  return (
    <div className={styles.centre} role="alert">
      <EmptyWidget title={message} subtitle="" imagePath={imagePath} />
      <button type="button" className={styles.retry} onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}
