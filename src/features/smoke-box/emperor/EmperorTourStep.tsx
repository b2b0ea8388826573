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
  /** Height of the bubble in design pixels: as much as the step's lines need. */
  height: number;
  /** Where the arrow stands in the bubble, in design pixels, so that it points at the target. */
  indicatorLeftPadding?: number;
  children: ReactNode;
}

const du = (units: number) => `calc(${units} * var(--w))`;

/** One step of the box page's tour; every tour counts its steps out of 3. */
export function EmperorTourStep({ tour, showcaseKey, step, lines, buttonText = '下一步', action, direction, height, indicatorLeftPadding, children }: EmperorTourStepProps) {
  return (
    <ShowcaseStepTipWidget
      showcaseKey={showcaseKey}
      target={children}
      width={du(310)}
      height={du(height)}
      margin={{ left: du(16), top: du(8), bottom: du(8) }}
      direction={direction}
      indicatorLeftPadding={indicatorLeftPadding === undefined ? null : du(indicatorLeftPadding)}
      header={
        <div className={styles.tourLines}>
          {lines.map((text) => (
            <p key={text}>{text}</p>
          ))}
        </div>
      }
      message={
        <span className={styles.tourTitle}>
          玩法介绍<span className={styles.tourStep}>{step}</span>/3
        </span>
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
