import type { ReactNode } from 'react';
import styles from './MasonryGrid.module.css';

export interface MasonryGridProps<T> {
  items: readonly T[];
  /** The design height of an item, used to place it in the shorter column. */
  heightOf: (item: T, index: number) => number;
  render: (item: T, index: number) => ReactNode;
}

/** Two columns whose cells keep their own heights; each item goes to the shorter column. */
export function MasonryGrid<T>({ items, heightOf, render }: MasonryGridProps<T>) {
  const columns: ReactNode[][] = [[], []];
  const heights = [0, 0];
  items.forEach((item, index) => {
    const column = heights[1] < heights[0] ? 1 : 0;
    heights[column] += heightOf(item, index);
    columns[column].push(render(item, index));
  });
  return (
    <div className={styles.grid}>
      <div className={styles.column}>{columns[0]}</div>
      <div className={styles.column}>{columns[1]}</div>
    </div>
  );
}
