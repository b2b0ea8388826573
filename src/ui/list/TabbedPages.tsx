import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { SwipePages, type SwipePagesProps } from '../swipe/SwipePages';
import { swipeTarget } from '../swipe/swipeTarget';
import { TabRow, type TabRowLook } from './TabRow';
import styles from './TabbedPages.module.css';

/** Underlined titles spread across the row; a screen may add its own sizes to each class. */
export const underlinedTabs: TabRowLook = { row: styles.tabs, tab: styles.tab, selected: styles.selected, underline: styles.underline };

export interface TabbedPagesProps {
  titles: readonly string[];
  current: number;
  onChange: (index: number) => void;
  /** Builds a tab's page the first time it shows; it is kept while other tabs show. */
  page: (index: number) => ReactNode;
  look?: TabRowLook;
  /** Pages that follow the finger, with these options; without, a page shows at once in place of the last. */
  swipe?: Omit<SwipePagesProps, 'count' | 'index' | 'onIndexChange' | 'page'>;
  className?: string;
}

/** A tab row over its pages; a tap on a title or a sideways swipe over the pages switches the tab. */
export function TabbedPages({ titles, current, onChange, page, look = underlinedTabs, swipe, className }: TabbedPagesProps) {
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box}>
      <TabRow titles={titles} current={current} onSelect={onChange} look={look} />
      {swipe ? (
        <SwipePages count={titles.length} index={current} onIndexChange={onChange} page={page} {...swipe} />
      ) : (
        <SwitchedPages count={titles.length} current={current} onChange={onChange} page={page} />
      )}
    </div>
  );
}

function SwitchedPages({ count, current, onChange, page }: { count: number; current: number; onChange: (index: number) => void; page: (index: number) => ReactNode }) {
  const [visited] = useState(() => new Set<number>());
  const start = useRef<{ x: number; y: number } | null>(null);
  visited.add(current);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = null;
    if (!from) return;
    const dx = touch.clientX - from.x;
    if (Math.abs(dx) < Math.abs(touch.clientY - from.y)) return;
    const next = swipeTarget(current, count, dx);
    if (next !== current) onChange(next);
  };
  return (
    <div className={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {Array.from({ length: count }, (_, index) =>
        visited.has(index) ? (
          <div key={index} className={styles.page} hidden={index !== current} role="tabpanel">
            {page(index)}
          </div>
        ) : null,
      )}
    </div>
  );
}
