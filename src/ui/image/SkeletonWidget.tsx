import type { CSSProperties } from 'react';
import { usePausedWhileUnseen } from '../animated/usePausedWhileUnseen';
import styles from './SkeletonWidget.module.css';

export interface SkeletonWidgetProps {
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  /** Square by default; `inherit` takes the corners of the box it fills. */
  borderRadius?: CSSProperties['borderRadius'];
}

/** A box with a light band sweeping across it, the loading shape of pictures and lists. */
export function SkeletonWidget({ width, height, borderRadius }: SkeletonWidgetProps) {
  const ref = usePausedWhileUnseen<HTMLDivElement>();
  return <div ref={ref} className={styles.skeleton} style={{ width, height, borderRadius }} data-testid="skeleton" />;
}
