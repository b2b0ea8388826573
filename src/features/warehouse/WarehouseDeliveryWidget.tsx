import { observer } from 'mobx-react-lite';
import { WarehouseBottomBar } from './list/WarehouseBottomBar';
import { WarehouseEmpty } from './list/WarehouseEmpty';
import { WarehouseGoodsCell } from './list/WarehouseGoodsCell';
import { WarehouseRefreshList } from './list/WarehouseRefreshList';
import { useTabState } from './list/useTabState';
import styles from './list/WarehouseTab.module.css';
import { WarehouseDeliveryState } from './WarehouseDeliveryState';
import { WareHouseRingWidget } from './WareHouseRingWidget';

/** The deliver tab: every good, activity goods first; hands the selection to the delivery order. */
export const WarehouseDeliveryWidget = observer(function WarehouseDeliveryWidget() {
  const state = useTabState(() => new WarehouseDeliveryState());
  if (state.rows.length === 0) {
    return (
      <div className={styles.empty}>
        <WarehouseEmpty subtitle="暂无发货记录哦～" />
      </div>
    );
  }
  const { count, label } = state.selection;
  return (
    <div className={styles.tab}>
      <WarehouseRefreshList onRefresh={state.refresh} onLoadMore={state.loadMore} noMore={state.noMore}>
        {state.rows.map((row, index) =>
          row.isActivity === 1 ? (
            <WareHouseRingWidget key={`a${row.id ?? index}`} data={row} onTap={() => state.tapActivity(row)} />
          ) : (
            <WarehouseGoodsCell key={`g${row.id ?? index}`} row={row} nameLines={2} onTap={() => state.tapGoods(row)} />
          ),
        )}
      </WarehouseRefreshList>
      <WarehouseBottomBar left={`已选：${count} 件`} label={label} enabled={count > 0} onTap={() => state.tapButton()} />
    </div>
  );
});
