/*
 * Joins one state object to the list, its two kinds of row and the bottom bar. Taps go to the
 * state, which changes the selection or refuses with a tip, and the observer then draws the count
 * and label from the new selection. Activity rows also receive the countdown the state keeps for
 * them.
 */
import { observer } from 'mobx-react-lite';
import { WarehouseBottomBar } from './list/WarehouseBottomBar';
import { WarehouseGoodsCell } from './list/WarehouseGoodsCell';
import { WarehouseList } from './list/WarehouseList';
import { useTabState } from './list/useTabState';
import styles from './list/WarehouseTab.module.css';
import { WarehouseDeliveryState } from './WarehouseDeliveryState';
import { WareHouseRingWidget } from './WareHouseRingWidget';

/** The deliver tab: every good, activity goods first; hands the selection to the delivery order. */
export const WarehouseDeliveryWidget = observer(function WarehouseDeliveryWidget() {
  const state = useTabState(() => new WarehouseDeliveryState());
  // With nothing selected the count is 0, which disables the button; a lone chip gives 1 and the
  // label 合成.
  const { count, label } = state.selection;
  return (
    <div className={styles.tab}>
      <WarehouseList
        state={state}
        emptySubtitle="暂无发货记录哦～"
        renderRow={(row) =>
          row.isActivity === 1 ? (
            <WareHouseRingWidget data={row} countdown={state.countdownOf(row)} onTap={() => state.tapActivity(row)} />
          ) : (
            <WarehouseGoodsCell row={row} nameLines={2} onTap={() => state.tapGoods(row)} />
          )
        }
        bottomBar={<WarehouseBottomBar left={`已选：${count} 件`} label={label} enabled={count > 0} onTap={() => state.tapButton()} />}
      />
    </div>
  );
});
