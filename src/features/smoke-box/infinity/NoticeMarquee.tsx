import { useLayoutEffect, useRef } from 'react';
import styles from './NoticeMarquee.module.css';

const SPEED = 50; // pixels per second
const PAUSE = 1000;

/** A one-line text that, when too long, slides back and forth, resting a second at each end. */
export function NoticeMarquee({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner || typeof inner.animate !== 'function') return;
    const distance = inner.scrollWidth - outer.clientWidth;
    if (distance <= 0) return;
    const travel = (distance / SPEED) * 1000;
    const total = 2 * travel + 2 * PAUSE;
    const at = (millis: number) => millis / total;
    const animation = inner.animate(
      [
        { transform: 'translateX(0)', offset: 0 },
        { transform: 'translateX(0)', offset: at(PAUSE) },
        { transform: `translateX(-${distance}px)`, offset: at(PAUSE + travel) },
        { transform: `translateX(-${distance}px)`, offset: at(2 * PAUSE + travel) },
        { transform: 'translateX(0)', offset: 1 },
      ],
      { duration: total, iterations: Infinity },
    );
    return () => animation.cancel();
  }, [text]);
  return (
    <div ref={box} className={styles.box}>
      <span ref={line} className={styles.line}>
        {text}
      </span>
    </div>
  );
}
