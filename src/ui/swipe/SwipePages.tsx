import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { swipeTarget } from './swipeTarget';
import styles from './SwipePages.module.css';

/** How long a page left behind stays built: the slide to the next one has to end first. */
const SETTLE_MS = 600;
/** Sideways travel that counts as the start of a swipe rather than a tap or a scroll. */
const SIDEWAYS_PX = 6;

export interface SwipePagesProps {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  page: (index: number) => ReactNode;
  /** Width of one page in per cent of the container; below 100 the next page peeks in and is built with the current one. */
  slideSize?: number;
  /** `visited`: a page once built stays, with its scroll position; `inView`: only pages on screen are built. */
  keep?: 'visited' | 'inView';
  /** False holds the pages' own scrolling, so a vertical drag scrolls the page around them instead. */
  pagesScroll?: boolean;
  /** False: a change of `index` shows the page at once, without the slide. */
  slide?: boolean;
  className?: string;
}

function onScreen(index: number, count: number, slideSize: number, dragging: boolean): number[] {
  const shown = [index];
  if (slideSize < 100 || dragging) shown.push(index + 1);
  if (dragging) shown.push(index - 1);
  return shown.filter((i) => i >= 0 && i < count);
}

/**
 * Sideways pages that follow the finger. Each page is its own vertical scroller, so a page keeps its
 * scroll position while others show, and a swipe that starts over a list moves the pages. A swipe
 * belongs to the innermost pages under the finger: past the first or the last page it stays where
 * it is, and never turns a swiper around them.
 */
export function SwipePages({ count, index, onIndexChange, page, slideSize = 100, keep = 'visited', pagesScroll = true, slide = true, className }: SwipePagesProps) {
  const swiper = useRef<SwiperRef>(null);
  const shown = useRef(index);
  const touch = useRef<{ x: number; y: number } | null>(null);
  const finger = useRef(0);
  // The page the last swipe lands on, while the swiper's own pick at release is overruled.
  const ruled = useRef<number | null>(null);
  const ruling = useRef<number | undefined>(undefined);
  const [dragging, setDragging] = useState(false);
  const [leaving, setLeaving] = useState<number | null>(null);
  const [visited] = useState(() => new Set<number>());
  // A new swiper starts on its page without sliding there.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    const previous = shown.current;
    if (previous === index) return;
    shown.current = index;
    if (!slide) {
      setGeneration((g) => g + 1);
      return;
    }
    setLeaving(previous);
    swiper.current?.swipeTo(index);
    const timer = window.setTimeout(() => setLeaving(null), SETTLE_MS);
    return () => window.clearTimeout(timer);
    // Only a new index moves the pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const settle = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      window.clearTimeout(settle.current);
      window.clearTimeout(ruling.current);
    },
    [],
  );

  if (count === 0) return null;
  const live = new Set(onScreen(index, count, slideSize, dragging));
  if (leaving !== null && leaving < count) live.add(leaving);
  if (keep === 'visited') live.forEach((i) => visited.add(i));
  const built = keep === 'visited' ? visited : live;

  const onTouchStart = (event: TouchEvent) => {
    // A swiper around these pages would take a swipe past their ends as its own.
    event.stopPropagation();
    const t = event.touches[0];
    touch.current = { x: t.clientX, y: t.clientY };
    finger.current = t.clientX;
  };
  const onTouchMove = (event: TouchEvent) => {
    const from = touch.current;
    const t = event.touches[0];
    if (!from) return;
    finger.current = t.clientX;
    window.clearTimeout(settle.current);
    if (dragging) return;
    const dx = Math.abs(t.clientX - from.x);
    if (dx > SIDEWAYS_PX && dx > Math.abs(t.clientY - from.y)) setDragging(true);
  };
  const onTouchEnd = () => {
    const from = touch.current;
    touch.current = null;
    // Keep the neighbours until the slide has come to rest.
    if (!dragging) return;
    if (from) {
      // The swiper picks its page after this, by a rule of its own that goes astray at the ends.
      const target = swipeTarget(shown.current, count, finger.current - from.x);
      ruled.current = target;
      window.clearTimeout(ruling.current);
      ruling.current = window.setTimeout(() => {
        ruled.current = null;
        swiper.current?.swipeTo(target);
      });
    }
    window.clearTimeout(settle.current);
    settle.current = window.setTimeout(() => setDragging(false), SETTLE_MS);
  };

  return (
    <div className={className ? `${styles.box} ${className}` : styles.box} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      <Swiper
        key={generation}
        ref={swiper}
        className={styles.swiper}
        defaultIndex={index}
        slideSize={slideSize}
        loop={false}
        indicator={() => null}
        onIndexChange={(next) => {
          shown.current = next;
          if (ruled.current === null || next === ruled.current) onIndexChange(next);
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <Swiper.Item key={i} className={styles.item}>
            <div className={[styles.page, pagesScroll ? '' : styles.held, live.has(i) ? '' : styles.away].join(' ')} data-swipe-page={i} role="tabpanel">
              {built.has(i) ? page(i) : null}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
