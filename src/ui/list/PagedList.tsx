import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { EmptyWidget, type EmptyWidgetProps } from '../image/EmptyWidget';
import { LoadFailedView } from '../load/LoadFailedView';
import { ListFooter, type FooterTexts } from './ListFooter';
import { PullRefresh, type PullRefreshProps } from './PullRefresh';
import type { Paging } from './Paging';
import { useListEnd } from './useListEnd';
import { VirtualRows, type VirtualRowsProps } from './VirtualRows';
import styles from './PagedList.module.css';

type PullTexts = Pick<PullRefreshProps, 'pullingText' | 'canReleaseText' | 'refreshingText' | 'completeText'>;

export interface PagedListProps<T> extends Omit<VirtualRowsProps<T>, 'rows' | 'scroller' | 'scrollMargin'> {
  paging: Paging<T>;
  empty: EmptyWidgetProps;
  /** Replaces the empty view (a decoded empty list), which cannot be pulled. */
  emptyView?: ReactNode;
  /** Under the empty view. */
  emptyFooter?: ReactNode;
  /** Before the first row, scrolling with the rows; shown only while there are rows. */
  header?: ReactNode;
  /** After the last row, scrolling with the rows. */
  trailing?: ReactNode;
  /** While the first page is on its way and nothing shows yet. */
  placeholder?: ReactNode;
  /** False: the list has one page, so its end asks nothing. */
  loadMore?: boolean;
  /** What the footer says after an empty later page. */
  endText?: string;
  footerTexts?: FooterTexts;
  /** The pull's indicator ends as soon as the request is sent (a blocking loading covers the wait). */
  endAtOnce?: boolean;
  /** What a pull does; page 1 again by default. */
  onRefresh?: () => Promise<void>;
  pullTexts?: PullTexts;
  /** The scrolling box, e.g. its padding. */
  className?: string;
  testId?: string;
}

/**
 * A paged server list in its own scrolling box: pull to refresh, virtual rows, the next page
 * when the end comes into view, the empty view only for a decoded empty list and the failure
 * view (with a retry, and pullable) when page 1 failed.
 */
function PagedListBase<T>(props: PagedListProps<T>) {
  const { paging, empty, emptyView, emptyFooter, header, trailing, placeholder, loadMore = true, endText, footerTexts, endAtOnce = false, pullTexts, className, testId, ...rowProps } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const lead = useRef<HTMLDivElement>(null);
  const [leadHeight, setLeadHeight] = useState(0);
  const showsHeader = header !== undefined && paging.rows.length > 0 && paging.status !== 'failed';
  // The rows know where they start below the header, which changes as its pictures load.
  useLayoutEffect(() => {
    const box = lead.current;
    if (!showsHeader || !box) return;
    const measure = () => setLeadHeight(box.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [showsHeader]);
  const { sentinel, gestures } = useListEnd(scroller, paging.more, paging.loadMore, paging.rows.length);
  const refresh = props.onRefresh ?? paging.refresh;
  const onRefresh = () => (endAtOnce ? (void refresh(), Promise.resolve()) : refresh());

  if (paging.status === 'empty') {
    return (
      <div className={styles.centre}>
        {emptyView ?? <EmptyWidget {...empty} />}
        {emptyFooter}
      </div>
    );
  }
  const failed = paging.status === 'failed';
  const box = `${styles.scroller}${className ? ` ${className}` : ''}`;
  return (
    <div ref={scroller} className={box} data-testid={testId} {...(failed ? {} : gestures)}>
      <PullRefresh scroller={scroller} onRefresh={onRefresh} {...pullTexts}>
        {failed ? (
          <div className={styles.centre}>
            <LoadFailedView message={paging.failure} imagePath={empty.imagePath} loginEnded={paging.loginEnded} onRetry={() => void paging.refresh()} />
          </div>
        ) : paging.rows.length === 0 ? (
          placeholder
        ) : (
          <>
            {showsHeader && (
              <div ref={lead} className={styles.header}>
                {header}
              </div>
            )}
            <VirtualRows rows={paging.rows} scroller={scroller} scrollMargin={showsHeader ? leadHeight : 0} {...rowProps} />
            {loadMore && <ListFooter more={paging.more} failure={paging.failure} endText={endText} texts={footerTexts} onRetry={() => void paging.loadMore()} />}
            {trailing}
            {loadMore && <div ref={sentinel} className={styles.sentinel} />}
          </>
        )}
      </PullRefresh>
    </div>
  );
}

export const PagedList = observer(PagedListBase) as typeof PagedListBase;
