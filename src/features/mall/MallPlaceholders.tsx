import { MallCellPlaceholder } from './MallCellPlaceholder';
import styles from './MallPlaceholders.module.css';

/** Four goods-cell shapes in the grid's two columns, until the group's first rows come. */
export function MallPlaceholders() {
  return (
    <div className={styles.grid}>
      {[0, 1, 2, 3].map((index) => (
        <MallCellPlaceholder key={index} />
      ))}
    </div>
  );
}
