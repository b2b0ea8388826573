import { Children, isValidElement, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './RollAnimatedWidget.module.css';

export interface RollAnimatedWidgetProps {
  /** Length of one roll in milliseconds. */
  duration: number;
  /** The rows; give them keys, so that a new list of the same rows does not restart the roll. */
  children: ReactNode;
  width: CSSProperties['width'];
  /** Height of the box, padding included. */
  height: string;
  padding: { left: string; top: string; right: string; bottom: string };
  color?: string | null;
  borderRadius?: CSSProperties['borderRadius'] | null;
}

interface Stage {
  index: number;
  /** Rows on stage; null is an empty place. */
  first: number | null;
  second: number | null;
  roll: number;
}

/** A one-line ticker: each roll lifts the shown row out while the next one rises in. */
export function RollAnimatedWidget({ duration, children, width, height, padding, color, borderRadius }: RollAnimatedWidgetProps) {
  const rows = Children.toArray(children);
  const signature = rows.map((row, position) => (isValidElement(row) ? String(row.key) : `${position}:${String(row)}`)).join('|');
  const [stage, setStage] = useState<Stage>({ index: 0, first: null, second: null, roll: 0 });
  const count = rows.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(
      () =>
        setStage((before) => {
          const i = Math.min(before.index, count - 1);
          return i < count - 1
            ? { index: i + 1, first: i, second: i + 1, roll: before.roll + 1 }
            : { index: 0, first: count - 1, second: 0, roll: before.roll + 1 };
        }),
      duration,
    );
    return () => clearTimeout(timer);
    // A roll restarts when it ends or the rows change, not on a render of the parent.
  }, [stage.roll, signature, count, duration]);

  const inner = `calc(${height} - ${padding.top} - ${padding.bottom})`;
  const box: CSSProperties = {
    width,
    height,
    boxSizing: 'border-box',
    padding: `${padding.top} ${padding.right} ${padding.bottom} ${padding.left}`,
    background: color ?? undefined,
    borderRadius: borderRadius ?? undefined,
  };
  if (count < 2) {
    return (
      <div className={styles.box} style={box}>
        <div className={styles.still} style={{ height: inner }}>
          {rows[0]}
        </div>
      </div>
    );
  }
  const place = (row: number | null) => (row == null ? null : rows[Math.min(row, count - 1)]);
  const timing = { animationDuration: `${duration}ms` };
  return (
    <div className={styles.box} style={{ ...box, '--row': inner } as CSSProperties}>
      <div className={styles.stage} key={`${stage.roll}|${signature}`}>
        <div className={`${styles.row} ${styles.out}`} style={timing} data-testid="roll-first">
          {place(stage.first)}
        </div>
        <div className={`${styles.row} ${styles.in}`} style={timing} data-testid="roll-second">
          {place(stage.second)}
        </div>
      </div>
    </div>
  );
}
