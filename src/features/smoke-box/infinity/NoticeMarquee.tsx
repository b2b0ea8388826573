import { useSlidingLine, type SlideMotion } from '../shared/useSlidingLine';
import styles from './NoticeMarquee.module.css';

const SPEED = 50; // pixels per second
const PAUSE = 1000;

/** Rests a second at each end. */
const restingAtEnds: SlideMotion = (distance) => {
  const travel = (distance / SPEED) * 1000;
  const total = 2 * travel + 2 * PAUSE;
  const at = (millis: number) => millis / total;
  return {
    frames: [
      { transform: 'translateX(0)', offset: 0 },
      { transform: 'translateX(0)', offset: at(PAUSE) },
      { transform: `translateX(-${distance}px)`, offset: at(PAUSE + travel) },
      { transform: `translateX(-${distance}px)`, offset: at(2 * PAUSE + travel) },
      { transform: 'translateX(0)', offset: 1 },
    ],
    duration: total,
  };
};

/** A one-line text that, when too long, slides back and forth, resting a second at each end. */
export function NoticeMarquee({ text }: { text: string }) {
  const { viewport, line } = useSlidingLine(text, restingAtEnds);
  return (
    <div ref={viewport} className={styles.box}>
      <span ref={line} className={styles.line}>
        {text}
      </span>
    </div>
  );
}
