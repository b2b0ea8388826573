import type { ReactNode } from 'react';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { ImageWidget } from '@/ui/image/ImageWidget';
import styles from './UpgradeGoodsCell.module.css';

export interface UpgradeGoodsCellProps {
  good: WarehouseEntity;
  /** The value shown after "价值：", as sent. */
  value: string | null;
  /** Something in front of the picture (a tick) or after the texts (a button). */
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
}

/** A good of the upgrade pages: picture, name and its value in points. */
export function UpgradeGoodsCell({ good, value, leading, trailing, onTap }: UpgradeGoodsCellProps) {
  const body = (
    <>
      {leading}
      <ImageWidget url={good.imageUrl} width="calc(56 * var(--w))" height="calc(56 * var(--w))" borderRadius="calc(6 * var(--w))" />
      <div className={styles.texts}>
        <div className={styles.name}>{good.name}</div>
        <div className={styles.value}>价值：{value}Plimo</div>
      </div>
    </>
  );
  return (
    <div className={styles.cell} data-testid="upgrade-cell">
      {onTap ? (
        <button type="button" className={styles.tap} onClick={onTap}>
          {body}
        </button>
      ) : (
        <div className={styles.tap}>{body}</div>
      )}
      {trailing}
    </div>
  );
}
