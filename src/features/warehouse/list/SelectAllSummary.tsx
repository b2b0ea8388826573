/*
 * Shows a list's selection and lets a tap flip it as a whole. The ticks live in the row entities,
 * so this view depends on the list state replacing its rows array after a change; that recomputes
 * the derived values, and the observer wrapper redraws.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/ui/image/assetUrl';
import type { SelectableListState } from './SelectableListState';
import styles from './SelectAllSummary.module.css';

/** The select-all control and, while something is ticked, the count and its value. */
export const SelectAllSummary = observer(function SelectAllSummary({ state }: { state: SelectableListState }) {
  // Decides the layout: at 0 the "全选" label shows, above 0 the count and value take its place.
  const count = state.selected.length;
  return (
    <>
      <button type="button" className={styles.all} onClick={() => state.toggleAll()} aria-label="全选" aria-pressed={state.allSelected}>
        <img className={styles.mark} src={assetUrl(`assets/imgs/smokebox/choose_red_packet/${state.allSelected ? 's' : 'n'}.png`)} alt="" />
        {count === 0 && <span>全选</span>}
      </button>
      {count > 0 && (
        <div className={styles.summary}>
          <div>已选:{count}</div>
          <div className={styles.value}>
            {state.valueText}
            <small>Plimo</small>
          </div>
        </div>
      )}
    </>
  );
});
