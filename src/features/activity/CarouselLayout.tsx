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

/** Nine items on a ring seen from above; a drag turns it, and it snaps to the item nearest the front. */
export function CarouselLayout({ items, onSelected, pictures, itemWidth, itemHeight }: CarouselLayoutProps) {
  const area = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(100);
  const [rotation, setRotation] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const drag = useRef<{ startX: number; startRotation: number; moved: boolean } | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    const box = area.current;
    if (box) setSide(Math.min(box.clientWidth, box.clientHeight));
    return () => {
      if (settle.current) clearTimeout(settle.current);
    };
  }, []);

  const points = childPoints(side, items.length, rotation, itemWidth, itemHeight);

  const select = (point: Point, from: number) => {
    setSelectedIndex(point.index);
    onSelected(point.index);
    setRotation(rotationToFront(from, point));
  };

  /** Selects the item nearest the front and answers its position. */
  const snap = (from: number): number | null => {
    const front = childPoints(side, items.length, from, itemWidth, itemHeight).at(-1);
    if (!front) return null;
    select(front, from);
    return front.index;
  };

  const onPointerDown = (event: PointerEvent) => {
    LogD('水平滑动按下');
    if (settle.current) clearTimeout(settle.current);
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
    if (!current?.moved) return;
    LogD('滑动结束。。。。。。。');
    const front = snap((current.startX - event.clientX) * 0.5 + current.startRotation);
    // The owner is told the selection once more when the ring has settled.
    if (front !== null) settle.current = setTimeout(() => onSelected(front), SETTLE_MILLIS);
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
        width: itemWidth,
        height: itemHeight,
        opacity: depth >= NEAR_FROM ? 1 : 0.4,
        transform: `scale(${point.scale}) rotateY(${point.angle}deg)`,
        zIndex: depth < PICTURE_DEPTH ? depth : depth + 1,
      }}
      onClick={() => {
        if (drag.current?.moved) return;
        select(point, rotation);
      }}
    >
      {items[point.index]}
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
