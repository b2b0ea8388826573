/*
 * Lets the user tick goods of a pool in a dialog and tells the caller when the choice is
 * confirmed. The ticks are written straight into the caller's entities, so the confirm callback
 * takes no arguments: the caller reads the result from the pool it passed in. The view keeps just
 * a count of its own, which also drives its redraws.
 */
import { useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { assetUrl } from '@/ui/image/assetUrl';
import { selectMark } from '../list/WarehouseGoodsCell';
import { UpgradeGoodsCell } from './UpgradeGoodsCell';
import styles from './ChangeShopDialog.module.css';

interface ChangeShopViewProps {
  pool: WarehouseEntity[];
  onConfirm: () => void;
}

function ChangeShopView({ pool, onConfirm }: ChangeShopViewProps) {
  // Starts from the ticks already on the pool, so goods chosen earlier are counted when the dialog
  // opens.
  const [count, setCount] = useState(() => pool.filter((good) => good.isSelected).length);
  // Changing the entity alone would not redraw this view, as it does not observe the goods; the
  // count update does that, and the marks are then read afresh.
  const flip = (good: WarehouseEntity) => {
    good.isSelected = !good.isSelected;
    setCount((value) => value + (good.isSelected ? 1 : -1));
  };
  return (
    <div className={styles.panel} role="dialog" aria-label="选择更换商品">
      <div className={styles.header}>
        <span>选择更换商品</span>
        <img className={styles.close} src={assetUrl('assets/imgs/home/ic_close_view.png')} alt="" />
      </div>
      <div className={styles.list}>
        {pool.map((good, index) => (
          <UpgradeGoodsCell
            key={good.id ?? `i${index}`}
            good={good}
            value={good.manualRecoveryNum}
            leading={<img className={styles.mark} src={selectMark(good.isSelected)} alt={good.isSelected ? '已选' : '未选'} />}
            onTap={() => flip(good)}
          />
        ))}
      </div>
      <button
        type="button"
        className={styles.confirm}
        style={{ opacity: count === 0 ? 0.5 : 1 }}
        onClick={() => {
          // Applied before the dialog is popped, while the pool carries the final ticks.
          onConfirm();
          AppNavigator.pop();
        }}
      >
        确定
      </button>
    </div>
  );
}

/** Changes the goods offered for an upgrade: ticks on the pool, applied by "确定". */
export class ChangeShopDialog {
  /**
   * Keeps the pool by reference; a copy of the entities would leave the caller's ticks unchanged.
   */
  constructor(
    private readonly pool: WarehouseEntity[],
    private readonly onConfirm: () => void,
  ) {}

  show(): void {
    void AppNavigator.showDialog(() => <ChangeShopView pool={this.pool} onConfirm={this.onConfirm} />, { name: 'ChangeShopDialog' });
  }
}
