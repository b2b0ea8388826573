/*
 * Draws a titled bar above a single wheel and keeps the current position in local state. Turning
 * the wheel changes that state and nothing outside; confirm hands the latest index to `onConfirm`,
 * while cancel reports without one. Closing the sheet is left to the callbacks.
 */
import { useState } from 'react';
import { Wheels, type WheelsLook } from './Wheels';
import styles from './BottomPickerSheet.module.css';

export interface BottomPickerSheetProps {
  title: string;
  items: readonly string[];
  startIndex: number;
  onConfirm: (index: number) => void;
  onCancel: () => void;
}

const look: WheelsLook = {
  height: '200px',
  itemHeight: '40px',
  fontSize: 'calc(16 * var(--sp))',
  background: '#322a44',
  itemColor: 'rgba(255, 255, 255, 0.4)',
  selectedColor: '#ffffff',
  dividerColor: 'rgba(240, 240, 240, 0.1)',
};

/** A one-column wheel under a title bar with cancel and confirm. */
export function BottomPickerSheet({ title, items, startIndex, onConfirm, onCancel }: BottomPickerSheetProps) {
  // `startIndex` counts on the first render only; a later change of the prop does not move the
  // wheel.
  const [index, setIndex] = useState(startIndex);
  // The position serves as the value, so equal labels stay distinct: ['A', 'A'] gives the values 0
  // and 1.
  const column = items.map((label, position) => ({ label, value: position }));
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <div className={styles.bar}>
        <button type="button" className={styles.action} onClick={onCancel}>
          取消
        </button>
        <div className={styles.title}>{title}</div>
        <button type="button" className={styles.action} onClick={() => onConfirm(index)}>
          确定
        </button>
      </div>
      <Wheels columns={[column]} value={[index]} onChange={([value]) => setIndex(Number(value ?? 0))} look={look} />
    </div>
  );
}
