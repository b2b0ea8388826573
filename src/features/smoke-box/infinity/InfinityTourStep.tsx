/*
 * Wraps a target in the tour's tip bubble, filling in the step count, the text lines and a next
 * button that advances the tour taken from the surrounding scope.
 */
import type { ReactNode } from 'react';
import { IndicatorDirection } from '@/ui/animated/IndicatorDirection';
import { useShowcaseTour } from '@/ui/animated/ShowcaseScope';
import { ShowcaseStepTipWidget } from '@/ui/animated/ShowcaseStepTipWidget';
import styles from './InfinityTourStep.module.css';

/**
 * Sizes and padding are plain layout units that du scales later. The lines serve as React keys, so
 * they must differ within a step. An omitted indicatorLeftPadding is passed on as null, whereas 0
 * stays a real padding.
 */
export interface InfinityTourStepProps {
  showcaseKey: string;
  stepNo: number;
  allStepNum?: number;
  lines: readonly string[];
  width: number;
  height: number;
  direction: IndicatorDirection;
  indicatorLeftPadding?: number;
  nextTitle?: string;
  callback?: () => void;
  children: ReactNode;
}

const du = (units: number) => `calc(${units} * var(--w))`;

/** One step of the pool page's tour around its target. */
export function InfinityTourStep({ allStepNum = 3, nextTitle = '下一步', ...props }: InfinityTourStepProps) {
  const tour = useShowcaseTour();
  // The tour moves on first, so callback runs with this step already left. Without a tour the
  // callback still runs.
  const next = () => {
    tour?.next();
    props.callback?.();
  };
  return (
    <ShowcaseStepTipWidget
      showcaseKey={props.showcaseKey}
      target={props.children}
      width={du(props.width)}
      height={du(props.height)}
      margin={{ left: du(30), top: du(8), bottom: du(8) }}
      direction={props.direction}
      indicatorLeftPadding={props.indicatorLeftPadding === undefined ? null : du(props.indicatorLeftPadding)}
      header={
        <span className={styles.title}>
          玩法介绍{props.stepNo}/{allStepNum}
        </span>
      }
      message={
        <span className={styles.lines}>
          {props.lines.map((line) => (
            <span key={line}>{line}</span>
          ))}
        </span>
      }
      nextButton={
        <button type="button" className={styles.next} onClick={next}>
          {nextTitle}
        </button>
      }
    />
  );
}
