import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { assetUrl } from '../image/assetUrl';
import styles from './TabbedPages.module.css';

const swipeMinPixels = 60;

export interface TabbedPagesProps {
  titles: readonly string[];
  current: number;
  onChange: (index: number) => void;
  /** Builds a tab's page the first time it shows; it is kept while other tabs show. */
  page: (index: number) => ReactNode;
}

/** Underlined tab titles over their pages; a tap or a sideways swipe switches the tab. */
export function TabbedPages({ titles, current, onChange, page }: TabbedPagesProps) {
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
    if (Math.abs(dx) < swipeMinPixels || Math.abs(dx) < Math.abs(touch.clientY - from.y)) return;
    const next = current + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < titles.length) onChange(next);
  };
  return (
    <div className={styles.box}>
      <div className={styles.tabs} role="tablist">
        {titles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === current}
            className={index === current ? styles.selected : styles.tab}
            onClick={() => onChange(index)}
          >
            <span>{title}</span>
            {index === current && <img className={styles.underline} src={assetUrl('assets/imgs/mall/underline.png')} alt="" />}
          </button>
        ))}
      </div>
      <div className={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {titles.map((title, index) =>
          visited.has(index) ? (
            <div key={title} className={styles.page} hidden={index !== current} role="tabpanel">
              {page(index)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
