import { useLayoutEffect, useRef } from 'react';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './EmperorModePage.module.css';

const PIXELS_PER_SECOND = 50;
const REST_MILLIS = 1000;

/** The pool's notice; a text wider than the bar slides there and back, then rests a second. */
export function NoticeBar({ text }: { text: string }) {
  const viewport = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = viewport.current;
    const element = line.current;
    if (!box || !element || typeof element.animate !== 'function') return;
    const distance = element.scrollWidth - box.clientWidth;
    if (distance <= 0) return;
    const pass = (distance / PIXELS_PER_SECOND) * 1000;
    const total = pass * 2 + REST_MILLIS;
    const animation = element.animate(
      [
        { transform: 'translateX(0)', offset: 0 },
        { transform: `translateX(${-distance}px)`, offset: pass / total },
        { transform: 'translateX(0)', offset: (pass * 2) / total },
        { transform: 'translateX(0)', offset: 1 },
      ],
      { duration: total, iterations: Infinity },
    );
    return () => animation.cancel();
  }, [text]);
  return (
    <div className={styles.notice}>
      <img className={styles.horn} src={assetUrl('assets/imgs/smokebox/emperor_mode/icon_horn.png')} alt="" />
      <div ref={viewport} className={styles.noticeViewport}>
        <span ref={line} className={styles.noticeText}>
          {text}
        </span>
      </div>
    </div>
  );
}
