import type { ReactNode } from 'react';
import { IndicatorDirection } from '@/ui/animated/IndicatorDirection';
import { ShowcaseStepTipWidget } from '@/ui/animated/ShowcaseStepTipWidget';
import type { ShowcaseTour } from '@/ui/animated/ShowcaseTour';
import styles from './EmperorModePage.module.css';

interface EmperorTourStepProps {
  tour: ShowcaseTour;
  showcaseKey: string;
  step: number;
  lines: readonly string[];
  buttonText?: string;
  /** Runs after the tour has moved on. */
  action?: () => void;
  direction: IndicatorDirection;
  children: ReactNode;
}

/** One step of the box page's tour; every tour counts its steps out of 3. */
export function EmperorTourStep({ tour, showcaseKey, step, lines, buttonText = '下一步', action, direction, children }: EmperorTourStepProps) {
  return (
    <ShowcaseStepTipWidget
      showcaseKey={showcaseKey}
      target={children}
      width="calc(310 * var(--w))"
      height="calc(190 * var(--w))"
      margin={{ left: 'calc(16 * var(--w))', top: 'calc(8 * var(--w))', bottom: 'calc(8 * var(--w))' }}
      direction={direction}
      header={
        <span className={styles.tourTitle}>
          玩法介绍<span className={styles.tourStep}>{step}</span>/3
        </span>
      }
      message={
        <div className={styles.tourLines}>
          {lines.map((text) => (
            <p key={text}>{text}</p>
          ))}
        </div>
      }
      nextButton={
        <button
          type="button"
          className={styles.tourButton}
          onClick={() => {
            tour.next();
            action?.();
          }}
        >
          {buttonText}
        </button>
      }
    />
  );
}
