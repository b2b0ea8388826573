/*
 * Draws the sheet of all boxes: range tabs, grade tabs and a card per box, covered when the box is
 * sold out or locked. The view creates one AllBoxState, loads it on mount and disposes it on
 * unmount. Tab taps go to the state, which loads again; a failed load puts a retry view in place
 * of the cards. Tapping an open box hands its id to the caller and closes the sheet, while a
 * sold-out or locked box shows a tip and leaves it open.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageEntryContext } from '@/core/navigation/PageEntryContext';
import type { EmperorModeAllBoxList, EmperorModeAllBoxListPrizeList } from '@/model';
import { assetUrl } from '@/ui/image/assetUrl';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import { TabRow } from '@/ui/list/TabRow';
import { Toast } from '@/ui/toast/Toast';
import { gradeLabel } from '../shared/gradeLabel';
import { AllBoxState, type AllBoxTabMode } from './AllBoxState';
import type { AllBoxTabObject } from './AllBoxTabObject';
import { LockCover } from './LockCover';
import styles from './AllBoxView.module.css';
import { intNumber } from '@/model';

export interface AllBoxViewProps {
  poolId: string;
  boxCount: number;
  /** Runs with the picked box's id; null where the view is a page of its own. */
  onSelect: ((boxId: string) => void) | null;
}

export const AllBoxView = observer(function AllBoxView({ poolId, boxCount, onSelect }: AllBoxViewProps) {
  const entry = useContext(PageEntryContext);
  // The initializer runs once per mount, so a later change of poolId or boxCount does not reach
  // this state.
  const [state] = useState(() => new AllBoxState(poolId, boxCount));
  useEffect(() => {
    void state.reloadData();
    return () => state.dispose();
  }, [state]);
  // Does nothing when no page entry surrounds the view.
  const close = () => entry && AppNavigator.close(entry);

  // Sold out is tested before the lock, so a box that is both reports 已售空. lockStatus holds the
  // seconds left and the countdown lowers it on this same object, so a locked box can be picked
  // once it reaches 0. A box without an id ignores the tap.
  const pick = (box: EmperorModeAllBoxList) => {
    if (box.id === null) return;
    if (box.boxStockLess === 0) Toast.showTip('此箱子已售空，请选择其他箱子');
    else if (box.lockStatus < 1) {
      onSelect?.(box.id);
      close();
    } else Toast.showTip('此箱子已锁，请选择其他箱子');
  };

  // The data-tick attribute makes the render read tick. The lock seconds change inside the box
  // objects, which MobX does not watch here, so without that read the covers would not count down.
  return (
    <div className={styles.sheet}>
      <div className={styles.panel}>
        <header className={styles.header}>
          <h2 className={styles.title}>全部箱子</h2>
          <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
            <img src={assetUrl('assets/imgs/public/white_close.png')} alt="" />
          </button>
        </header>
        <TabBar tabs={state.numTabs} mode="num" state={state} />
        <div className={styles.tabGap} />
        <TabBar tabs={state.typeTabs} mode="type" state={state} />
        {state.load.isFailed ? (
          <div className={styles.failed}>
            <LoadFailedView message={state.load.message} onRetry={() => void state.reloadData()} />
          </div>
        ) : (
          <ul className={styles.list} data-tick={state.tick}>
            {state.boxEntity.list.map((box, index) => (
              <li key={box.id ?? `box-${index}`}>
                <BoxCard box={box} grade={state.grade} onTap={() => pick(box)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});

const tabLook = { row: styles.tabBar, tab: styles.tab, selected: styles.selectedTab };

/**
 * The current index is -1 while no tab is selected, as in the grade bar before the first answer.
 */
function TabBar({ tabs, mode, state }: { tabs: readonly AllBoxTabObject[]; mode: AllBoxTabMode; state: AllBoxState }) {
  return (
    <TabRow titles={tabs.map((tab) => tab.title)} current={tabs.findIndex((tab) => tab.selected)} onSelect={(index) => state.changeTabs(index, mode)} look={tabLook} />
  );
}

function BoxCard({ box, grade, onTap }: { box: EmperorModeAllBoxList; grade: string; onTap: () => void }) {
  const cells = gradeCells(box.prizeList, grade);
  // Four cells, one cell, and two or three cells each have their own layout class.
  const layout = cells.length === 4 ? styles.cellEnds : cells.length === 1 ? styles.cellWide : styles.cellSide;
  // Counts the box's whole prize list, not the cells; a single chosen grade stays in one column.
  const twoColumns = grade === '0' && box.prizeList.length > 1;
  // Sold out wins over locked here as it does in pick, so at most one cover shows.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <div className={styles.left}>
        <span className={styles.boxNo}>{`第${box.boxNo}箱`}</span>
        <img className={styles.boxIcon} src={assetUrl('assets/imgs/smokebox/emperor_mode/all_box/icon_box.png')} alt="" />
        <span className={styles.boxLess}>{`剩${box.boxStockLess}发`}</span>
      </div>
      <div className={twoColumns ? `${styles.grades} ${styles.twoColumns}` : styles.grades}>
        {cells.map((cell, index) => (
          <div key={index} className={`${styles.cell} ${layout}`}>
            <span className={styles.cellGrade}>{cell.label}</span>
            <span className={styles.cellStock}>{cell.stock}</span>
          </div>
        ))}
      </div>
      {box.boxStockLess === 0 ? (
        <LockCover title="已售空" lock={false} />
      ) : (
        box.lockStatus > 0 && <LockCover title="锁箱中" lock seconds={intNumber(box.lockStatus)} />
      )}
    </button>
  );
}

interface GradeCell {
  label: string;
  stock: string;
}

const cellOf = (prize: EmperorModeAllBoxListPrizeList): GradeCell => ({
  label: gradeLabel(prize.gradeStr),
  stock: `${prize.prizeStockLess}/${prize.prizeStockAll}`,
});

/** 全部: the first four grades of the box; one grade: that grade's cell, blank when it is missing. */
function gradeCells(prizes: readonly EmperorModeAllBoxListPrizeList[], grade: string): GradeCell[] {
  // A box with six grades shows its first four.
  if (grade === '0') return prizes.slice(0, 4).map(cellOf);
  // A box without prizes gets no cell, unlike one that merely lacks the chosen grade, which keeps
  // a blank cell.
  if (prizes.length === 0) return [];
  // Tab values are strings, so the prize's grade is converted before comparing. When a grade
  // occurs twice, the last one is shown.
  const match = prizes.findLast((prize) => String(prize.grade) === grade);
  return [match ? cellOf(match) : { label: '', stock: '' }];
}
