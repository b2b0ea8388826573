import { observer } from 'mobx-react-lite';
import { SelectAllSummary } from './list/SelectAllSummary';
import { WarehouseBottomBar } from './list/WarehouseBottomBar';
import { WarehouseEmpty } from './list/WarehouseEmpty';
import { WarehouseGoodsCell } from './list/WarehouseGoodsCell';
import { WarehouseRefreshList } from './list/WarehouseRefreshList';
import { useTabState } from './list/useTabState';
import styles from './list/WarehouseTab.module.css';
import { WarehouseUpdateState } from './WarehouseUpdateState';

/** The upgrade tab: ticks goods to offer for a dearer one. */
export const WarehouseUpdateWidget = observer(function WarehouseUpdateWidget() {
  const state = useTabState(() => new WarehouseUpdateState());
  if (state.rows.length === 0) {
    return (
      <div className={styles.empty}>
        <WarehouseEmpty subtitle="暂无升级记录哦～" />
      </div>
    );
  }
  return (
    <div className={styles.tab}>
      <WarehouseRefreshList onRefresh={state.refresh} onLoadMore={state.loadMore} noMore={state.noMore}>
        {state.rows.map((row, index) => (
          <WarehouseGoodsCell
            key={row.id ?? `i${index}`}
            row={row}
            detail={<span className={styles.value}>价值：{row.manualRecoveryNum}Plimo</span>}
            onTap={() => state.toggle(row)}
          />
        ))}
      </WarehouseRefreshList>
      <WarehouseBottomBar left={<SelectAllSummary state={state} />} label="去升级" enabled={state.selected.length > 0} onTap={() => state.tapButton()} />
    </div>
  );
});
