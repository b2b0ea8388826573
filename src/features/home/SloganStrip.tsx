/*
 * Shows the slogan as a marquee whose speed does not depend on the text's length. One copy is
 * measured after layout, and its width sets the duration of the track's animation.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { usePausedWhileUnseen } from '@/ui/animated/usePausedWhileUnseen';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './HomePage.module.css';

const slogan = 'Tilvo盲盒致力于构建综合运营平台，随时随地享受特价购物，潮流开箱，全新体验。';
/** Logical pixels per second. */
const speed = 50;

/** The slogan scrolling without end; two copies back to back leave no gap between passes. */
export function SloganStrip() {
  const copy = useRef<HTMLSpanElement>(null);
  const [seconds, setSeconds] = useState(0);
  const track = usePausedWhileUnseen<HTMLDivElement>();
  // A layout effect runs before the browser paints, so the measured duration already applies to
  // the first visible frame.
  useLayoutEffect(() => {
    const width = copy.current?.offsetWidth ?? 0;
    // A copy 600 pixels wide takes 600 / 50 = 12 seconds. With no width, no inline duration is
    // set.
    if (width > 0) setSeconds(width / speed);
  }, []);
  return (
    <div className={styles.slogan} style={{ backgroundImage: `url(${assetUrl('assets/imgs/home/ic_top_bgimg.png')})` }}>
      <img className={styles.sloganIcon} src={assetUrl('assets/imgs/home/new_gain.png')} alt="" />
      <div className={styles.marquee}>
        <div ref={track} className={styles.marqueeTrack} style={seconds > 0 ? { animationDuration: `${seconds}s` } : undefined}>
          <span ref={copy}>{slogan}</span>
          <span aria-hidden>{slogan}</span>
        </div>
      </div>
    </div>
  );
}
