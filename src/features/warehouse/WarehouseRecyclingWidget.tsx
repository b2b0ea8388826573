/*
 * Draws the recycle tab and joins it to one WarehouseRecyclingState. The widget builds the state
 * with a callback that opens the success dialog, then hands that state to the balance, the list,
 * the row cells and the bottom bar. Taps go back into it through toggle and tapButton, and its
 * changed fields bring the new picture.
 */
import { observer } from 'mobx-react-lite';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { assetUrl } from '@/ui/image/assetUrl';
import { SelectAllSummary } from './list/SelectAllSummary';
import { useTabState } from './list/useTabState';
import { useTweenValue } from './list/useTweenValue';
import { WarehouseBottomBar } from './list/WarehouseBottomBar';
import { WarehouseGoodsCell } from './list/WarehouseGoodsCell';
import { WarehouseList } from './list/WarehouseList';
import tabStyles from './list/WarehouseTab.module.css';
import { BALANCE_MILLIS, WarehouseRecyclingState } from './WarehouseRecyclingState';
import { UpdateSucceedDialog } from './sure_update/UpdateSucceedDialog';
import styles from './WarehouseRecyclingWidget.module.css';

/**
 * Handed to the state's constructor as a plain callback, so the state can have the dialog opened
 * without knowing the component.
 */
const playSucceedAnimation = () => AppNavigator.showDialog(() => <UpdateSucceedDialog />, { name: 'UpdateSucceedDialog' });

/**
 * An observer of its own, so the tween and gain fields it reads re-render this block and not the
 * whole tab. The "+N" label needs a gain of at least 1, and gainSince is its key: a new value
 * there mounts a fresh span, so a CSS animation on it starts over even when the amount is the
 * same.
 */
const Balance = observer(function Balance({ state }: { state: WarehouseRecyclingState }) {
  // The value on its way between two balances may be fractional; Math.round below keeps the
  // display whole.
  const value = useTweenValue(state.tween, BALANCE_MILLIS);
  return (
    <div className={styles.balance}>
      <img className={styles.coin} src={assetUrl('assets/imgs/home/sc_mivo.png')} alt="" />
      <span className={styles.amount} data-testid="plimo-balance">
        {Math.round(value)}
      </span>
      {state.gain >= 1 && (
        <span key={state.gainSince} className={styles.gain} data-testid="plimo-gain">
          +{state.gain}Plimo
        </span>
      )}
    </div>
  );
});

/** The recycle tab: the points balance, the goods with their recycle values, and "分解". */
export const WarehouseRecyclingWidget = observer(function WarehouseRecyclingWidget() {
  // Passing a factory instead of an instance means a re-render does not construct another state on
  // this line.
  const state = useTabState(() => new WarehouseRecyclingState(playSucceedAnimation));
  return (
    <div className={tabStyles.tab}>
      <div className={styles.caption}>我的Plimo数量</div>
      <Balance state={state} />
      <WarehouseList
        state={state}
        emptySubtitle="暂无分解记录哦～"
        renderRow={(row) => (
          <WarehouseGoodsCell row={row} detail={<span className={tabStyles.value}>分解价：{row.manualRecoveryNum}Plimo</span>} onTap={() => state.toggle(row)} />
        )}
        bottomBar={<WarehouseBottomBar left={<SelectAllSummary state={state} />} label="分解" enabled={state.selected.length > 0} onTap={() => state.tapButton()} />}
      />
    </div>
  );
});
