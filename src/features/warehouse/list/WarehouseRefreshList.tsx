/*
 * Wraps its children in a scroll box and turns two gestures into calls to the owner: a pull down
 * reloads, reaching the end asks for more. The owner holds the rows and says through `noMore` when
 * to stop.
 */
import { PullToRefresh } from 'antd-mobile';
import { useRef, type ReactNode, type UIEvent } from 'react';
import styles from './WarehouseRefreshList.module.css';

export interface WarehouseRefreshListProps {
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  noMore: boolean;
  children: ReactNode;
}

/** A list that reloads when pulled down and asks the next page when scrolled to its end. */
export function WarehouseRefreshList({ onRefresh, onLoadMore, noMore, children }: WarehouseRefreshListProps) {
  // A ref rather than state, because a burst of scroll events must see the change at once, before
  // another render.
  const loading = useRef(false);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // The 4 pixels absorb fractional scroll positions: with a height of 1000 and 600 visible,
    // loading starts at 396.
    if (loading.current || noMore || box.scrollTop + box.clientHeight < box.scrollHeight - 4) return;
    loading.current = true;
    // `finally` frees the flag after a failed load too; otherwise no further page could be asked
    // for.
    void onLoadMore().finally(() => {
      loading.current = false;
    });
  };
  return (
    <div className={styles.scroller} onScroll={onScroll} data-testid="warehouse-list">
      <PullToRefresh onRefresh={onRefresh} pullingText="下拉刷新" canReleaseText="释放刷新" refreshingText="加载中…" completeText="刷新完成">
        {children}
        {noMore && <div className={styles.footer}>没有更多数据了</div>}
      </PullToRefresh>
    </div>
  );
}
