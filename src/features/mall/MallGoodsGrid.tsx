import type { ReactNode } from 'react';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import type { MallListEntity } from '@/model';
import type { EmptyWidgetProps } from '@/ui/image/EmptyWidget';
import { PagedList } from '@/ui/list/PagedList';
import type { Paging } from '@/ui/list/Paging';
import { MallAdvertisingCellWidget, MALL_AD_CELL_HEIGHT } from './MallAdvertisingCellWidget';
import { MallCell, MALL_CELL_HEIGHT } from './MallCell';
import styles from './MallGoodsGrid.module.css';

const GAP = 9;

export const isAdvertisingRow = (row: MallListEntity): boolean => row.dataType === 1;

export interface MallGoodsGridProps {
  paging: Paging<MallListEntity>;
  onGoods: (row: MallListEntity) => void;
  empty: EmptyWidgetProps;
  /** Replaces the empty view, e.g. by the search's own. */
  emptyView?: ReactNode;
  placeholder?: ReactNode;
  loadMore?: boolean;
  onRefresh?: () => Promise<void>;
}

/**
 * Goods and advertising cells in two masonry columns, each cell keeping its own height, in the
 * grid's own scrolling box (so a grid keeps its place while another page shows). The pull's
 * indicator closes at once; the rows change when the answer arrives.
 */
export function MallGoodsGrid({ paging, onGoods, empty, emptyView, placeholder, loadMore = true, onRefresh }: MallGoodsGridProps) {
  return (
    <PagedList
      paging={paging}
      empty={empty}
      emptyView={emptyView}
      placeholder={placeholder}
      loadMore={loadMore}
      onRefresh={onRefresh}
      endAtOnce
      endText="没有更多了"
      lanes={2}
      className={styles.grid}
      rowClassName={styles.cell}
      estimateSize={(row) => ScreenAdapt.w((isAdvertisingRow(row) ? MALL_AD_CELL_HEIGHT : MALL_CELL_HEIGHT) + GAP)}
      renderRow={(row) =>
        isAdvertisingRow(row) ? (
          <MallAdvertisingCellWidget data={row} />
        ) : (
          <div role="button" onClick={() => onGoods(row)}>
            <MallCell data={row} />
          </div>
        )
      }
    />
  );
}
