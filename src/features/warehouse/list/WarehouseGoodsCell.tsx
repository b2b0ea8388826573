import type { ReactNode } from 'react';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { assetUrl } from '@/ui/image/assetUrl';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { gradeBadgeText } from './gradeBadgeText';
import styles from './WarehouseGoodsCell.module.css';

export interface WarehouseGoodsCellProps {
  row: WarehouseEntity;
  /** The deliver tab lets the name take two lines. */
  nameLines?: 1 | 2;
  /** The line under the name, e.g. the recycle value. */
  detail?: ReactNode;
  onTap: () => void;
}

export const selectMark = (selected: boolean) =>
  assetUrl(`assets/imgs/warehouse/warehouse_chip_${selected ? 'select' : 'unselect'}.png`);

/** A warehouse good: picture with grade badge, name, optional detail line and the tick. */
export function WarehouseGoodsCell({ row, nameLines = 1, detail, onTap }: WarehouseGoodsCellProps) {
  const badge = gradeBadgeText(row.gradeStr);
  return (
    <button type="button" className={styles.cell} onClick={onTap} aria-pressed={row.isSelected} data-testid="warehouse-cell">
      <div className={styles.picture}>
        <ImageWidget url={row.imageUrl} width="100%" height="100%" borderRadius="calc(6 * var(--w))" />
        {badge !== '' && <span className={styles.badge}>{badge}</span>}
      </div>
      <div className={styles.texts}>
        <div className={nameLines === 2 ? styles.name2 : styles.name1}>{row.name}</div>
        {detail !== undefined && <div className={styles.detail}>{detail}</div>}
      </div>
      <img className={styles.mark} src={selectMark(row.isSelected)} alt={row.isSelected ? '已选' : '未选'} />
    </button>
  );
}
