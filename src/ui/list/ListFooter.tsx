import type { MoreStatus } from './Paging';
import styles from './PagedList.module.css';

export interface FooterTexts {
  /** While more may come and nothing loads; nothing when absent. */
  more?: string;
  loading: string;
  /** After the failure's message. */
  retry: string;
}

const defaultTexts: FooterTexts = { loading: '加载中…', retry: '点击重试' };

export interface ListFooterProps {
  more: MoreStatus;
  failure: string;
  /** What the footer says after an empty later page; nothing when absent. */
  endText?: string;
  texts?: FooterTexts;
  onRetry: () => void;
}

/** Under the rows: a later page on its way, its failure (tap to ask again) or the end. */
export function ListFooter({ more, failure, endText, texts = defaultTexts, onRetry }: ListFooterProps) {
  if (more === 'loading') return <div className={styles.footer}>{texts.loading}</div>;
  if (more === 'failed') {
    return (
      <button type="button" className={`${styles.footer} ${styles.footerRetry}`} onClick={onRetry}>
        {failure}，{texts.retry}
      </button>
    );
  }
  if (more === 'end' && endText) return <div className={styles.footer}>{endText}</div>;
  if (more === 'more' && texts.more) return <div className={styles.footer}>{texts.more}</div>;
  return null;
}
