import { useEffect, useLayoutEffect, useRef, type RefObject, type TouchEvent, type WheelEvent } from 'react';
import type { MoreStatus } from './Paging';

// The end counts as reached a little before the last row is fully in view.
const END_MARGIN = '0px 0px 120px 0px';
// A finger that moves less than this is a tap, not a scroll.
const SWIPE_PIXELS = 24;

/**
 * Asks the next page when the user's scroll brings the list's end into view, seen by an
 * IntersectionObserver on a sentinel after the last row. Each scroll gesture towards the end asks
 * at most once, so a short list whose end is always in view, a failed or empty page, or a tab
 * shown again sends nothing by itself.
 */
export function useListEnd(scroller: RefObject<HTMLElement | null>, more: MoreStatus, loadMore: () => void, rowCount: number) {
  const sentinel = useRef<HTMLDivElement>(null);
  const latest = useRef({ more, loadMore });
  const visible = useRef(false);
  const armed = useRef(false);
  const touchY = useRef<number | null>(null);

  useLayoutEffect(() => {
    latest.current = { more, loadMore };
  });

  const ask = () => {
    if (!armed.current || latest.current.more === 'loading') return;
    armed.current = false;
    latest.current.loadMore();
  };

  useEffect(() => {
    const target = sentinel.current;
    if (!target) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        visible.current = entry.isIntersecting;
        if (entry.isIntersecting) ask();
      },
      { root: scroller.current, rootMargin: END_MARGIN },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [scroller, rowCount]);

  const gestures = {
    onTouchStart: (event: TouchEvent) => {
      touchY.current = event.touches[0]?.clientY ?? null;
    },
    onTouchMove: (event: TouchEvent) => {
      const from = touchY.current;
      const to = event.touches[0]?.clientY;
      // Only a finger moving up (towards the end) arms the next ask; a tap does not.
      if (from !== null && to !== undefined && from - to > SWIPE_PIXELS && latest.current.more !== 'loading') armed.current = true;
    },
    onTouchEnd: () => {
      touchY.current = null;
      // At the very end a swipe scrolls nothing, so no observer report comes: the swipe itself asks.
      if (visible.current) ask();
    },
    onWheel: (event: WheelEvent) => {
      if (event.deltaY <= 0 || latest.current.more === 'loading') return;
      armed.current = true;
      if (visible.current) ask();
    },
  };
  return { sentinel, gestures };
}
