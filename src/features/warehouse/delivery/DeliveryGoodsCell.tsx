/*
 * Shows a good's picture and name in the delivery list, with its grade as a badge over the
 * picture.
 */
import type { WarehouseEntity } from '@/model';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { gradeBadgeText } from '../list/gradeBadgeText';
import styles from './DeliveryGoodsCell.module.css';

/** One good of the delivery; not tappable. */
export function DeliveryGoodsCell({ good }: { good: WarehouseEntity }) {
  // The badge is left out when the grade yields no text, so no blank tag covers the picture.
  const tag = gradeBadgeText(good.gradeStr);
  return (
    <div className={styles.card}>
      <div className={styles.picture}>
        <ImageWidget url={good.imageUrl} width="calc(72 * var(--w))" height="calc(72 * var(--w))" fit="contain" borderRadius="calc(6 * var(--w))" />
        {tag !== '' && <span className={styles.tag}>{tag}</span>}
      </div>
      <div className={styles.name}>{good.name}</div>
    </div>
  );
}
