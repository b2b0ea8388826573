import { assetUrl } from '@/ui/image/assetUrl';
import { useSlidingLine, type SlideMotion } from '../shared/useSlidingLine';
import styles from './EmperorModePage.module.css';

const PIXELS_PER_SECOND = 50;
const REST_MILLIS = 1000;

/** There and back, then a second's rest. */
const thereAndBack: SlideMotion = (distance) => {
  const pass = (distance / PIXELS_PER_SECOND) * 1000;
  const total = pass * 2 + REST_MILLIS;
  return {
    frames: [
      { transform: 'translateX(0)', offset: 0 },
      { transform: `translateX(${-distance}px)`, offset: pass / total },
      { transform: 'translateX(0)', offset: (pass * 2) / total },
      { transform: 'translateX(0)', offset: 1 },
    ],
    duration: total,
  };
};

/** The pool's notice; a text wider than the bar slides there and back, then rests a second. */
export function NoticeBar({ text }: { text: string }) {
  const { viewport, line } = useSlidingLine(text, thereAndBack);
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
