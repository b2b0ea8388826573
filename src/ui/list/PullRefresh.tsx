import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './PullRefresh.module.css';

type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullRefreshProps {
  /** The box that scrolls; a pull begins only while it is at its top. */
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  pullingText?: string;
  canReleaseText?: string;
  refreshingText?: string;
  completeText?: string;
  children: ReactNode;
}

const HEAD_HEIGHT = 40;
const THRESHOLD = 60;
const COMPLETE_MILLIS = 500;
const SETTLE_MILLIS = 300;

/** The head's height for a finger `dy` pixels down: it follows the finger less the further it goes. */
const stretch = (dy: number) => {
  const span = HEAD_HEIGHT * 5;
  const down = Math.max(dy, 0);
  return (down * span * 0.5) / (span + 0.5 * down);
};

/**
 * Whether anything the touch is in has scrolled down, the list or a box around it: a downward drag
 * then scrolls that back first (a page whose banner scrolls away above its lists).
 */
function scrolledAbove(target: EventTarget | null): boolean {
  for (let element = target instanceof Element ? target : null; element; element = element.parentElement) if (element.scrollTop > 0) return true;
  return false;
}

/**
 * Pull down at the top of `scroller` to refresh. Its touch listeners are passive except a touchmove
 * listener that exists only while the scroller is at its top, and that takes the touch only once a
 * downward pull has begun: anywhere else the browser scrolls without waiting for the page.
 */
export function PullRefresh({ scroller, onRefresh, pullingText = '下拉刷新', canReleaseText = '释放立即刷新', refreshingText = '加载中...', completeText = '刷新成功', children }: PullRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [held, setHeld] = useState(false);
  const latest = useRef({ status, onRefresh });
  latest.current = { status, onRefresh };

  useEffect(() => {
    const box = root.current;
    const list = scroller.current;
    if (!box || !list) return;
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const wait = (ms: number) => new Promise<void>((done) => timers.add(setTimeout(done, ms)));
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let pulled = 0;

    const settle = (to: number) => {
      setHeld(false);
      setHeight(to);
    };
    const refresh = async () => {
      settle(HEAD_HEIGHT);
      setStatus('refreshing');
      try {
        await latest.current.onRefresh();
        if (!alive) return;
        setStatus('complete');
        await wait(COMPLETE_MILLIS);
      } catch {
        // The list shows its own failure; the head only goes away.
      }
      if (!alive) return;
      settle(0);
      await wait(SETTLE_MILLIS);
      if (alive) setStatus('pulling');
    };

    // Only while the list is at its top can a touch become a pull, so only then may a touchmove wait.
    let atTop = false;
    const onStart = (event: TouchEvent) => {
      const busy = latest.current.status === 'refreshing' || latest.current.status === 'complete';
      const touch = event.touches[0];
      // A touch that begins on a scrolled list never pulls, not even once it has scrolled it back.
      // The boxes around are read only at the list's top, so a scrolling touch forces no layout.
      start = atTop && !busy && touch && event.touches.length === 1 && !scrolledAbove(event.target) ? { x: touch.clientX, y: touch.clientY } : null;
      pulling = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dy = touch.clientY - start.y;
      if (!pulling) {
        // A first move up or sideways makes this touch a scroll or a swipe: it never pulls.
        if (dy <= 0 || Math.abs(touch.clientX - start.x) >= dy || scrolledAbove(event.target)) {
          if (dy !== 0 || touch.clientX !== start.x) start = null;
          return;
        }
        pulling = true;
        setHeld(true);
      }
      if (event.cancelable) event.preventDefault();
      // A pull is no sideways swipe of the pages around the list.
      event.stopPropagation();
      pulled = stretch(dy);
      setHeight(pulled);
      setStatus(pulled > THRESHOLD ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      start = null;
      if (!pulling) return;
      pulling = false;
      if (pulled > THRESHOLD) void refresh();
      else settle(0);
    };

    const follow = () => {
      const now = list.scrollTop <= 0;
      if (now === atTop) return;
      atTop = now;
      if (atTop) box.addEventListener('touchmove', onMove, { passive: false });
      else box.removeEventListener('touchmove', onMove);
    };
    follow();
    box.addEventListener('touchstart', onStart, { passive: true });
    box.addEventListener('touchend', onEnd, { passive: true });
    box.addEventListener('touchcancel', onEnd, { passive: true });
    list.addEventListener('scroll', follow, { passive: true });
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      box.removeEventListener('touchmove', onMove);
      box.removeEventListener('touchstart', onStart);
      box.removeEventListener('touchend', onEnd);
      box.removeEventListener('touchcancel', onEnd);
      list.removeEventListener('scroll', follow);
    };
  }, [scroller]);

  const text = { pulling: pullingText, canRelease: canReleaseText, refreshing: refreshingText, complete: completeText }[status];
  return (
    <div ref={root}>
      <div className={held ? styles.head : `${styles.head} ${styles.settling}`} style={{ height }}>
        <div className={styles.headContent} style={{ height: HEAD_HEIGHT }}>
          {text}
        </div>
      </div>
      <div>{children}</div>
    </div>
  );
}
