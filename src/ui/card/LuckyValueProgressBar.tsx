import { ProgressBar } from 'antd-mobile';
import Decimal from 'decimal.js';
import type { CSSProperties } from 'react';
import { assetUrl } from '../image/assetUrl';
import styles from './LuckyValueProgressBar.module.css';

export interface LuckyValueProgressBarProps {
  /** Filled fraction; clamped into 0 … 1. */
  value: Decimal;
  width: CSSProperties['width'];
}

const MARKER_FROM = new Decimal('0.1');

/** The luck bar of the infinity pool page. */
export function LuckyValueProgressBar({ value, width }: LuckyValueProgressBarProps) {
  // A luck value over a maximum of 0 is not a number at all: show it empty.
  const p = value.isFinite() ? Decimal.min(1, Decimal.max(0, value)) : new Decimal(0);
  const percent = p.times(100);
  const style = {
    width,
    '--p': p.toNumber(),
    '--fill-image': `url(${assetUrl('assets/imgs/smokebox/infinity/infinity_lucky_progress.png')})`,
  } as CSSProperties;
  return (
    <div className={styles.bar} style={style} role="progressbar" aria-valuenow={percent.toNumber()}>
      <ProgressBar className={styles.track} percent={percent.toNumber()} rounded />
      {p.gte(MARKER_FROM) && (
        <img
          className={styles.marker}
          src={assetUrl('assets/imgs/smokebox/infinity/infinity_progress_point.png')}
          alt=""
          data-testid="lucky-marker"
        />
      )}
      <span className={styles.label}>{percent.toFixed()}%</span>
    </div>
  );
}
