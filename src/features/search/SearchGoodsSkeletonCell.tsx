import { SkeletonWidget } from '@/ui/image/SkeletonWidget';
import styles from './SearchGoodsSkeletonCell.module.css';

/** A goods cell's shape while the goods tab reloads: the picture area and three text bars. */
function SearchGoodsSkeletonCell() {
  return (
    <div className={styles.cell} data-testid="search-goods-skeleton">
      <SkeletonWidget width="100%" height="calc(216 * var(--w))" />
      <SkeletonWidget width="90%" height="calc(12 * var(--w))" />
      <SkeletonWidget width="60%" height="calc(12 * var(--w))" />
      <SkeletonWidget width="40%" height="calc(12 * var(--w))" />
    </div>
  );
}

/** As many skeleton cells, in two columns, as the grid held before its reload. */
export function SearchGoodsSkeletons({ count }: { count: number }) {
  return (
    <div className={styles.grid}>
      {Array.from({ length: count }, (_, i) => (
        <SearchGoodsSkeletonCell key={i} />
      ))}
    </div>
  );
}
