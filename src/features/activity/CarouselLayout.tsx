import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { LogD } from '@/core/log/LogD';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { childPoints, rotationToFront, type Point } from './carouselPoints';
import styles from './CarouselLayout.module.css';

export interface CarouselLayoutProps {
  items: readonly ReactNode[];
  onSelected: (index: number) => void;
  pictures: readonly string[];
  itemWidth: number;
  itemHeight: number;
}

/** Positions (in depth order) from which the items are drawn opaque. */
const NEAR_FROM = 6;
/** The large picture sits in front of this many of the farthest items. */
const PICTURE_DEPTH = 5;
const SETTLE_MILLIS = 1000;
/** After the ring settles it snaps and reports its front item this often, until the next touch. */
const SNAP_MILLIS = 3;

/** Nine items on a ring seen from above; a drag turns it, and it snaps to the item nearest the front. */
export function CarouselLayout({ items, onSelected, pictures, itemWidth, itemHeight }: CarouselLayoutProps) {
  const area = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(100);
  const [rotation, setRotation] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const drag = useRef<{ startX: number; startRotation: number; moved: boolean } | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const snapTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  /** A finger is on the ring, or the snap timer has ticked; cleared when a drag ends. */
  const busy = useRef(false);
  // The timers read the ring as it is now, not as it was when they were set.
  const now = useRef({ rotation, side });
  now.current = { rotation, side };

  const cancelSettle = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
  };
  const cancelRotateTimer = () => {
    if (snapTimer.current) clearInterval(snapTimer.current);
    snapTimer.current = null;
  };

  useLayoutEffect(() => {
    const box = area.current;
    if (box) setSide(Math.min(box.clientWidth, box.clientHeight));
    return () => {
      cancelSettle();
      cancelRotateTimer();
    };
  }, []);

  const points = childPoints(side, items.length, rotation, itemWidth, itemHeight);

  const select = (point: Point, from: number) => {
    setSelectedIndex(point.index);
    onSelected(point.index);
    setRotation(rotationToFront(from, point));
  };

  /** Selects the item nearest the front, reports it and turns it exactly to the front. */
  const reloadWidget = (from: number) => {
    const front = childPoints(now.current.side, items.length, from, itemWidth, itemHeight).at(-1);
    if (front) select(front, from);
  };

  const startRotateTimer = () => {
    cancelRotateTimer();
    if (busy.current) return;
    snapTimer.current = setInterval(() => {
      busy.current = true;
      reloadWidget(now.current.rotation);
    }, SNAP_MILLIS);
  };

  const onPointerDown = (event: PointerEvent) => {
    LogD('水平滑动按下');
    busy.current = true;
    cancelRotateTimer();
    cancelSettle();
    drag.current = { startX: event.clientX, startRotation: rotation, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current) return;
    if (!current.moved && Math.abs(event.clientX - current.startX) < 4) return;
    if (!current.moved) {
      current.moved = true;
      LogD(`水平滑动开始 ---- ${current.startRotation}`);
      (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    }
    setRotation((current.startX - event.clientX) * 0.5 + current.startRotation);
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    // A touch that never became a drag.
    if (!current.moved) return startRotateTimer();
    LogD('滑动结束。。。。。。。');
    reloadWidget((current.startX - event.clientX) * 0.5 + current.startRotation);
    busy.current = false;
    settle.current = setTimeout(startRotateTimer, SETTLE_MILLIS);
  };

  const layers: ReactNode[] = points.map((point, depth) => (
    <div
      key={point.index}
      className={styles.item}
      data-testid={`carousel-item-${point.index}`}
      data-depth={depth}
      style={{
        left: point.left,
        top: point.top,
        width: point.width,
        height: itemHeight * point.scale,
        opacity: depth >= NEAR_FROM ? 1 : 0.4,
        // Turned about its own centre; the view inside keeps its full-size layout, scaled down.
        transform: `rotateY(${point.angle}deg)`,
        zIndex: depth < PICTURE_DEPTH ? depth : depth + 1,
      }}
      onClick={() => {
        if (drag.current?.moved) return;
        select(point, rotation);
      }}
    >
      <div className={styles.itemView} style={{ width: itemWidth, height: itemHeight, transform: `scale(${point.scale})` }}>
        {items[point.index]}
      </div>
    </div>
  ));

  return (
    <div ref={area} className={styles.area} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={onPointerUp}>
      {layers}
      <div className={styles.picture} style={{ zIndex: PICTURE_DEPTH }}>
        <ImageWidget url={pictures[selectedIndex] ?? null} width="100%" height="100%" fit="fitWidth" />
      </div>
    </div>
  );
}
