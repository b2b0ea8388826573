/*
 * Renders one grid state: a row of chips, the paged cards in two lanes, and the price panel while
 * it is open. Taps on chips and ranges go to the grid state, which changes its chips in place and
 * raises the revision this component reads; that read triggers the redraw. Taps on cards go to the
 * page's logic together with the mode, which decides the route.
 */
import { observer } from 'mobx-react-lite';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import type { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { assetUrl } from '@/ui/image/assetUrl';
import { HOME_CARD_HEIGHT, HomeCardWidget } from '@/ui/card/HomeCardWidget';
import { PagedList } from '@/ui/list/PagedList';
import type { SmokeBoxGridState } from './SmokeBoxGridState';
import type { SmokeBoxLogic } from './SmokeBoxLogic';
import { PRICE_TITLE, type SortCondition } from './SortCondition';
import styles from './SmokeBoxWidget.module.css';

const ARROWS = 'assets/imgs/smokebox/arrow/';
const empty = { title: '这里空空如也哦', subtitle: '暂无抽盒～', imagePath: 'assets/imgs/emepty/delivery.png' };
const pullTexts = { pullingText: '下拉刷新', canReleaseText: '释放刷新', refreshingText: '加载中…', completeText: '刷新完成' };

/**
 * Picks the arrow beside a chip, or none for the chip whose key is 'all'. For 价格 an open panel
 * wins over selection: it shows the up arrow while open, the selected down arrow once closed with
 * a confirmed range, and the default one otherwise.
 */
function arrowOf(chip: SortCondition): string | null {
  if (chip.orderKey === 'all') return null;
  if (chip.title === PRICE_TITLE) {
    if (chip.isOpen) return `${ARROWS}ic:选中:上:白.png`;
    return chip.isSelected ? `${ARROWS}ic:选中:下:白.png` : `${ARROWS}ic:默认.png`;
  }
  // An unselected chip keeps its direction but shows the neutral arrow, so the remembered
  // direction reappears only when it is selected again.
  if (!chip.isSelected) return `${ARROWS}ic:筛选:默认.png`;
  return chip.isUp ? `${ARROWS}ic:筛选:上.png` : `${ARROWS}ic:筛选:下.png`;
}

/**
 * Left a plain component on purpose of redrawing: the grid prop is the same object every time, so
 * a memoized version would skip the parent's redraw and show old chips.
 */
function Chips({ grid }: { grid: SmokeBoxGridState }) {
  return (
    <div className={styles.chips}>
      {grid.sortConditions.map((chip) => {
        const arrow = arrowOf(chip);
        // 价格 is white while its panel is open, even before a range is confirmed.
        const white = chip.isSelected || chip.isOpen;
        return (
          <button key={chip.title} type="button" className={styles.chip} style={{ color: white ? '#ffffff' : '#9A92A8' }} onClick={() => grid.tapSort(chip)}>
            {chip.title}
            {arrow && <img className={styles.arrow} src={assetUrl(arrow)} alt="" />}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The layer closes the panel only when it is itself the target of the click. Clicks on the ranges
 * and buttons bubble up to it with another target and must not close it. Like the chips, it relies
 * on the parent's redraw to show a changed selection.
 */
function PricePanel({ grid }: { grid: SmokeBoxGridState }) {
  return (
    <div className={styles.panelLayer} onClick={(event) => event.target === event.currentTarget && grid.closePanel()} data-testid="price-panel">
      <div className={styles.panel}>
        <div className={styles.ranges}>
          {grid.priceConditions.map((chip) => (
            <button
              key={chip.title}
              type="button"
              className={styles.range}
              style={{ background: chip.isSelected ? '#6410E6' : '#2A243A' }}
              aria-pressed={chip.isSelected}
              onClick={() => grid.tapPrice(chip)}
            >
              {`  ${chip.title}  `}
            </button>
          ))}
        </div>
        <div className={styles.panelButtons}>
          <button type="button" className={styles.reset} onClick={() => grid.reset()}>
            重置
          </button>
          <button type="button" className={styles.confirm} onClick={() => grid.confirm()}>
            确认
          </button>
        </div>
      </div>
    </div>
  );
}

/** One pool group's grid: sort chips, price ranges, pull-to-refresh and paging. */
export const SmokeBoxWidget = observer(function SmokeBoxWidget({ grid, mode, logic }: { grid: SmokeBoxGridState; mode: SmokeBoxMode; logic: SmokeBoxLogic }) {
  // Read so chip changes redraw: the chips are plain objects.
  void grid.revision;
  // Before setUp has made the chips there is no 价格 chip; the comparison turns that undefined into
  // false.
  const open = grid.priceChip?.isOpen === true;
  return (
    <div className={styles.grid}>
      <Chips grid={grid} />
      <PagedList
        paging={grid.paging}
        empty={empty}
        // the pull's indicator closes at once; the pools change when the answer arrives
        endAtOnce
        pullTexts={pullTexts}
        lanes={2}
        className={styles.cards}
        rowClassName={styles.cardBox}
        estimateSize={() => ScreenAdapt.w(HOME_CARD_HEIGHT + 8)}
        renderRow={(pool) => (
          <button type="button" className={styles.cardButton} onClick={() => logic.goodsClick(mode, pool)}>
            <HomeCardWidget data={pool} />
          </button>
        )}
      />
      {open && <PricePanel grid={grid} />}
    </div>
  );
});
