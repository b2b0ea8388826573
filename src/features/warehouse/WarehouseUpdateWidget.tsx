/*
 * Draws the upgrade tab by filling the shared warehouse list with rows and a bottom bar that all
 * work on one WarehouseUpdateState. A row tap toggles that row in the state, and the button calls
 * its tapButton.
 */
import { observer } from 'mobx-react-lite';
import { SelectAllSummary } from './list/SelectAllSummary';
import { WarehouseBottomBar } from './list/WarehouseBottomBar';
import { WarehouseGoodsCell } from './list/WarehouseGoodsCell';
import { WarehouseList } from './list/WarehouseList';
import { useTabState } from './list/useTabState';
import styles from './list/WarehouseTab.module.css';
import { WarehouseUpdateState } from './WarehouseUpdateState';

/** The upgrade tab: ticks goods to offer for a dearer one. */
export const WarehouseUpdateWidget = observer(function WarehouseUpdateWidget() {
  // The state comes from a factory, so rendering again does not construct a spare one here.
  const state = useTabState(() => new WarehouseUpdateState());
  // The button is enabled from the first selected good; the upper bound is left to tapButton,
  // which answers with a tip.
  return (
    <div className={styles.tab}>
      <WarehouseList
        state={state}
        emptySubtitle="暂无升级记录哦～"
        renderRow={(row) => (
          <WarehouseGoodsCell row={row} detail={<span className={styles.value}>价值：{row.manualRecoveryNum}Plimo</span>} onTap={() => state.toggle(row)} />
        )}
        bottomBar={<WarehouseBottomBar left={<SelectAllSummary state={state} />} label="去升级" enabled={state.selected.length > 0} onTap={() => state.tapButton()} />}
      />
    </div>
  );
});
