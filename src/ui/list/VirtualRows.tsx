import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, type Key, type ReactNode, type RefObject } from 'react';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';

export interface VirtualRowsProps<T> {
  rows: readonly T[];
  scroller: RefObject<HTMLElement | null>;
  renderRow: (row: T, index: number) => ReactNode;
  /** The row's height in pixels before it was measured (its spacing included). */
  estimateSize: (row: T, index: number) => number;
  rowKey?: (row: T, index: number) => Key;
  /** Columns; with more than one each row goes to the shortest column (a masonry grid). */
  lanes?: number;
  /** The box around each row, e.g. its spacing. */
  rowClassName?: string;
  /** How far the rows start below the top of `scroller` (content above them). */
  scrollMargin?: number;
}

interface RowContentProps<T> {
  row: T;
  index: number;
  render: (row: T, index: number) => ReactNode;
}

// Scrolling only moves the boxes; a row's content renders again only when the row or its renderer changes.
const RowContent = memo(function RowContent<T>({ row, index, render }: RowContentProps<T>) {
  return render(row, index);
}) as <T>(props: RowContentProps<T>) => ReactNode;

/** Mounts only the rows near the visible part of `scroller`; each row keeps its measured height. */
export function VirtualRows<T>({ rows, scroller, renderRow, estimateSize, rowKey, lanes = 1, rowClassName, scrollMargin = 0 }: VirtualRowsProps<T>) {
  // Kept while the rows stay: a new key function makes the virtualizer lay out every row again,
  // and it renders on every scroll.
  const getItemKey = useCallback((index: number) => (rowKey ? rowKey(rows[index], index) : index), [rows, rowKey]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => estimateSize(rows[index], index),
    getItemKey,
    lanes,
    scrollMargin,
    // Every mounted row is painted and layered again on each frame the list moves, so few beyond the
    // screen: three rows (a third of a screen and more) cover the task that renders the next ones.
    overscan: 3,
    // Rows that scroll in render in a task of their own rather than inside the scroll event, so the
    // frame that moves the list is not held up; the overscan covers the wait.
    useFlushSync: false,
    // Rows show on the first paint, before the scroller has been measured.
    initialRect: { width: ScreenAdapt.width, height: ScreenAdapt.height },
  });
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }} data-rows-moving={virtualizer.isScrolling || undefined}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className={rowClassName}
          // flow-root: a row's own margins count in its measured height
          style={{ position: 'absolute', display: 'flow-root', boxSizing: 'border-box', top: 0, left: `${(item.lane * 100) / lanes}%`, width: `${100 / lanes}%`, transform: `translateY(${item.start - scrollMargin}px)` }}
        >
          <RowContent row={rows[item.index]} index={item.index} render={renderRow} />
        </div>
      ))}
    </div>
  );
}
