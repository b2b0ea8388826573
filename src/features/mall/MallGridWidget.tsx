/*
 * Lays goods and advertising cells out in a masonry grid inside a pull-to-refresh box, with
 * placeholder cells standing in while there are no rows. isAdvertisingRow picks both the height
 * and the cell, so the two agree for a row. A tap on a goods cell reports the row's id through
 * onGoods.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { MallListEntity } from '@/model';
import { MallAdvertisingCellWidget, MALL_AD_CELL_HEIGHT } from './MallAdvertisingCellWidget';
import { MallCell, MALL_CELL_HEIGHT } from './MallCell';
import { MallCellPlaceholder } from './MallCellPlaceholder';
import type { MallGridStore } from './MallGridStore';
import { MasonryGrid } from './MasonryGrid';

/**
 * Just four items for the grid to lay out; the numbers serve as keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * Change the kinds here rather than in heightOf or render, or the layout would reserve the wrong
 * height.
 */
export const isAdvertisingRow = (row: MallListEntity): boolean => row.dataType === 1;

export interface MallGridWidgetProps {
  store: MallGridStore;
  /**
   * The id can be null, so the receiver has to cope with that, as MallLogic.goodsClick does by
   * passing 0.
   */
  onGoods: (goodsId: number | null) => void;
}

/** One shop group's goods: pull to refresh, load more at the end; four placeholders until rows come. */
export const MallGridWidget = observer(function MallGridWidget({ store, onGoods }: MallGridWidgetProps) {
  const rows = store.rows;
  return (
    // The indicator closes at once; the rows change when the answer arrives.
    <PullToRefresh onRefresh={() => (void store.refresh(), Promise.resolve())}>
      {rows.length === 0 ? (
        <MasonryGrid items={PLACEHOLDERS} heightOf={() => MALL_CELL_HEIGHT} render={(index) => <MallCellPlaceholder key={index} />} />
      ) : (
        <MasonryGrid
          items={rows}
          heightOf={(row) => (isAdvertisingRow(row) ? MALL_AD_CELL_HEIGHT : MALL_CELL_HEIGHT)}
          render={(row, index) =>
            isAdvertisingRow(row) ? (
              <MallAdvertisingCellWidget key={index} data={row} />
            ) : (
              <div key={index} role="button" onClick={() => onGoods(row.id)}>
                <MallCell data={row} />
              </div>
            )
          }
        />
      )}
      {rows.length > 0 && <InfiniteScroll loadMore={() => store.loadMore()} hasMore={!store.noMore} />}
    </PullToRefresh>
  );
});
