import { EmptyWidget } from '@/ui/image/EmptyWidget';
import styles from './WarehouseEmpty.module.css';

/** The warehouse lists' empty view; it cannot be pulled to refresh. */
export function WarehouseEmpty({ subtitle }: { subtitle: string }) {
  return (
    <div className={styles.centre}>
      <EmptyWidget title="这里空空如也哦" subtitle={subtitle} imagePath="assets/imgs/emepty/delivery.png" />
    </div>
  );
}
