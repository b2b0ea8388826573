import { SkeletonWidget } from '@/ui/image/SkeletonWidget';
import styles from './MallCellPlaceholder.module.css';

/** A goods cell's shape while its group's first page has not come. */
export function MallCellPlaceholder() {
  return (
    <div className={styles.cell} data-testid="mall-cell-placeholder">
      <SkeletonWidget width="100%" height="100%" />
      <div className={styles.strip}>
        <div className={styles.name} />
        <div className={styles.prices}>
          <div className={styles.price} />
          <div className={styles.price} />
        </div>
      </div>
    </div>
  );
}
