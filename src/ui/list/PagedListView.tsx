import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { EmptyWidget, type EmptyWidgetProps } from '../image/EmptyWidget';
import layout from '../page/PageLayout.module.css';
import styles from './PagedListView.module.css';

export interface PagedListViewProps {
  isEmpty: boolean;
  empty: EmptyWidgetProps;
  onRefresh: () => Promise<void>;
  /** No load-more when absent. */
  onLoadMore?: () => Promise<void>;
  /** False once a load-more came back empty, so a short list does not ask again in a loop. */
  hasMore?: boolean;
  /** Shown under the empty view (which cannot be pulled). */
  emptyFooter?: ReactNode;
  children: ReactNode;
}

/** A record list: pull to refresh and load more while it has rows, the empty view otherwise. */
export function PagedListView({ isEmpty, empty, onRefresh, onLoadMore, hasMore = true, emptyFooter, children }: PagedListViewProps) {
  if (isEmpty) {
    return (
      <div className={styles.empty}>
        <EmptyWidget {...empty} />
        {emptyFooter}
      </div>
    );
  }
  return (
    <div className={`${layout.body} ${styles.scroll}`}>
      <PullToRefresh onRefresh={onRefresh}>
        {children}
        {onLoadMore && <InfiniteScroll loadMore={onLoadMore} hasMore={hasMore} threshold={60} children={() => null} />}
      </PullToRefresh>
    </div>
  );
}
