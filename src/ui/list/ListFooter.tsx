import type { MoreStatus } from './Paging';
import styles from './PagedList.module.css';

export interface ListFooterProps {
  more: MoreStatus;
  failure: string;
  /** What the footer says after an empty later page; nothing when absent. */
  endText?: string;
  onRetry: () => void;
}

/** Under the rows: a later page on its way, its failure (tap to ask again) or the end. */
export function ListFooter({ more, failure, endText, onRetry }: ListFooterProps) {
  if (more === 'loading') return <div className={styles.footer}>加载中…</div>;
  if (more === 'failed') {
    return (
      <button type="button" className={`${styles.footer} ${styles.footerRetry}`} onClick={onRetry}>
        {failure}，点击重试
      </button>
    );
  }
  if (more === 'end' && endText) return <div className={styles.footer}>{endText}</div>;
  return null;
}
