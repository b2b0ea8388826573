import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { assetUrl } from '../image/assetUrl';
import { IndicatorDirection } from './IndicatorDirection';
import { useShowcaseTour } from './ShowcaseScope';
import type { ShowcaseTour } from './ShowcaseTour';
import styles from './ShowcaseStepTipWidget.module.css';

export interface ShowcaseStepTipWidgetProps {
  showcaseKey: string;
  target: ReactNode;
  width: string;
  /** Height of the bubble, its arrow included. */
  height: string;
  /** Left, top and bottom place the bubble. */
  margin: { left: string; top: string; bottom: string };
  header: ReactNode;
  message: ReactNode;
  nextButton: ReactNode;
  /** Distance of the arrow from the bubble's left edge; 10 when absent. */
  indicatorLeftPadding?: string | null;
  direction: IndicatorDirection;
}

/** The animations that end and move `box` with them: its own and its ancestors' (a page sliding in). */
function movingAncestors(box: Element): Animation[] {
  const moving: Animation[] = [];
  for (let element: Element | null = box; element; element = element.parentElement) {
    if (typeof element.getAnimations !== 'function') return moving;
    for (const animation of element.getAnimations()) {
      if (animation.effect?.getComputedTiming().iterations !== Infinity) moving.push(animation);
    }
  }
  return moving;
}

const idle = () => () => {};
const none = () => null;

/** One step of the guided tour: its target, and, while the step is on, the highlight and the bubble. */
export function ShowcaseStepTipWidget(props: ShowcaseStepTipWidgetProps) {
  const tour = useShowcaseTour();
  const current = useSyncExternalStore(tour?.subscribe ?? idle, tour?.current ?? none);
  const targetRef = useRef<HTMLSpanElement>(null);
  const [rect, setRect] = useState<DOMRect | null>(null);
  const active = tour != null && current === props.showcaseKey;

  useLayoutEffect(() => {
    // The wrapper lays out as its content, so the content's box is the target's.
    const box = targetRef.current?.firstElementChild;
    setRect(active && box ? box.getBoundingClientRect() : null);
    if (!active || !box) return;
    let current = true;
    const measure = () => {
      if (current) setRect(box.getBoundingClientRect());
    };
    // A step that starts while its page still slides in is measured again once that has ended;
    // endless animations elsewhere on the page (shimmer, marquee) do not move the target.
    void Promise.allSettled(movingAncestors(box).map((animation) => animation.finished)).then(measure);
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    resized?.observe(box);
    window.addEventListener('resize', measure);
    return () => {
      current = false;
      resized?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [active]);

  return (
    <>
      <span ref={targetRef} className={styles.target}>
        {props.target}
      </span>
      {active && rect && createPortal(<TourStep {...props} rect={rect} tour={tour} />, document.body)}
    </>
  );
}

function TourStep(props: ShowcaseStepTipWidgetProps & { rect: DOMRect; tour: ShowcaseTour }) {
  const { rect, width, height, margin, direction } = props;
  const below = direction === IndicatorDirection.top;
  const tipBox: CSSProperties = {
    height: `calc(${height} + ${margin.top} + ${margin.bottom})`,
    padding: `${margin.top} 0 ${margin.bottom} ${margin.left}`,
    ...(below ? { top: rect.bottom } : { top: `calc(${rect.top}px - (${height} + ${margin.top} + ${margin.bottom}))` }),
  };
  return (
    <div className={styles.overlay} data-testid="showcase-overlay">
      {/* A tap on the highlighted target does nothing; the page moves the tour on. */}
      <div
        className={styles.highlight}
        data-testid="showcase-highlight"
        style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
        onClick={(event) => event.stopPropagation()}
      />
      <div className={styles.tipBox} style={tipBox}>
        <div className={styles.bubble} style={{ width, height }} role="tooltip">
          <div
            className={below ? `${styles.arrow} ${styles.arrowTop}` : `${styles.arrow} ${styles.arrowBottom}`}
            style={{ paddingLeft: props.indicatorLeftPadding ?? '10px' }}
            data-testid="showcase-arrow"
          >
            <span
              className={styles.arrowPicture}
              style={{ maskImage: `url(${assetUrl(`assets/imgs/public/public_showcase_step_indicator_${direction}.png`)})` }}
            />
          </div>
          <div className={below ? `${styles.body} ${styles.bodyBelowArrow}` : styles.body}>
            <div className={styles.header}>{props.header}</div>
            <div className={styles.flex} />
            <div className={styles.footer}>
              <div>{props.message}</div>
              <div className={styles.flex} />
              {props.nextButton}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
