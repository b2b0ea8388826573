import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { ListLoading } from '@/ui/list/ListLoading';
import { PagedList } from '@/ui/list/PagedList';
import type { WarehouseListState } from './WarehouseListState';

const pullTexts = { pullingText: '下拉刷新', canReleaseText: '释放刷新', refreshingText: '加载中…', completeText: '刷新完成' };

export interface WarehouseListProps {
  state: WarehouseListState;
  /** The empty view's line under "这里空空如也哦". */
  emptySubtitle: string;
  renderRow: (row: WarehouseEntity, index: number) => ReactNode;
  /** Under the list while it has rows. */
  bottomBar: ReactNode;
}

/** A warehouse tab's goods: pulled to reload, the next page at the end, the bottom bar under them. */
export const WarehouseList = observer(function WarehouseList({ state, emptySubtitle, renderRow, bottomBar }: WarehouseListProps) {
  return (
    <>
      <PagedList
        paging={state.paging}
        empty={{ title: '这里空空如也哦', subtitle: emptySubtitle, imagePath: 'assets/imgs/emepty/delivery.png' }}
        placeholder={state.quietLoad ? <ListLoading /> : undefined}
        onRefresh={state.refresh}
        endText="没有更多数据了"
        pullTexts={pullTexts}
        rowKey={(row, index) => (row.id == null ? `i${index}` : `${row.isActivity === 1 ? 'a' : 'g'}${row.id}`)}
        estimateSize={() => ScreenAdapt.w(106)}
        renderRow={renderRow}
        testId="warehouse-list"
      />
      {state.rows.length > 0 && bottomBar}
    </>
  );
});
