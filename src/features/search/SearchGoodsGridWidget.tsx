import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { MallAdvertisingCellWidget, MALL_AD_CELL_HEIGHT } from '@/features/mall/MallAdvertisingCellWidget';
import { MallCell, MALL_CELL_HEIGHT } from '@/features/mall/MallCell';
import { isAdvertisingRow } from '@/features/mall/MallGridWidget';
import { MasonryGrid } from '@/features/mall/MasonryGrid';
import { SearchEmeptyWidget } from './SearchEmeptyWidget';
import { SearchGoodsStore } from './SearchGoodsStore';
import { SearchLogic } from './SearchLogic';
import styles from './SearchPage.module.css';

/** The "商城" tab: the goods hits of the text searched when the result view was built. */
export const SearchGoodsGridWidget = observer(function SearchGoodsGridWidget({ searchText }: { searchText: string }) {
  const [store] = useState(() => new SearchGoodsStore());
  useEffect(() => {
    void store.search(searchText);
    return () => store.dispose();
    // Searched once per tab; a pull searches the field's current text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  const logic = LogicRegistry.find(SearchLogic);
  if (store.goods.length === 0) return <SearchEmeptyWidget />;
  return (
    <div className={styles.tabPage}>
      <PullToRefresh onRefresh={() => (void store.search(logic?.text ?? searchText), Promise.resolve())}>
        <MasonryGrid
          items={store.goods}
          heightOf={(row) => (isAdvertisingRow(row) ? MALL_AD_CELL_HEIGHT : MALL_CELL_HEIGHT)}
          render={(row, index) =>
            isAdvertisingRow(row) ? (
              <MallAdvertisingCellWidget key={index} data={row} />
            ) : (
              <div key={index} role="button" onClick={() => logic?.goodsClick(row)}>
                <MallCell data={row} />
              </div>
            )
          }
        />
      </PullToRefresh>
    </div>
  );
});
