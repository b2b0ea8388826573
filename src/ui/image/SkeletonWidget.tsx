import { Skeleton } from 'antd-mobile';
import type { CSSProperties } from 'react';
import styles from './SkeletonWidget.module.css';

export interface SkeletonWidgetProps {
  width: CSSProperties['width'];
  height: CSSProperties['height'];
}

/** A box with a light band sweeping across it, the loading shape of pictures and lists. */
export function SkeletonWidget({ width, height }: SkeletonWidgetProps) {
  return <Skeleton animated className={styles.skeleton} style={{ width, height }} data-testid="skeleton" />;
}
