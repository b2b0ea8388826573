import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { MallGoodsGrid } from '@/features/mall/MallGoodsGrid';
import { SearchEmeptyWidget } from './SearchEmeptyWidget';
import { SearchGoodsSkeletons } from './SearchGoodsSkeletonCell';
import { SearchGoodsStore } from './SearchGoodsStore';
import { SearchLogic } from './SearchLogic';
import styles from './SearchPage.module.css';

const empty = { title: '', subtitle: '', imagePath: 'assets/imgs/search/ic_empty_search.png' };

/** The "商城" tab: the goods hits of the text searched when the result view was built. */
export const SearchGoodsGridWidget = observer(function SearchGoodsGridWidget({ searchText }: { searchText: string }) {
  const [store] = useState(() => new SearchGoodsStore());
  useEffect(() => {
    void store.search(searchText);
    return () => store.dispose();
    // Searched once per tab; a pull searches the field's current text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return (
    <div className={styles.tabPage}>
      <MallGoodsGrid
        paging={store.paging}
        onGoods={(row) => LogicRegistry.find(SearchLogic)?.goodsClick(row)}
        empty={empty}
        emptyView={<SearchEmeptyWidget />}
        placeholder={store.reloadingCells > 0 ? <SearchGoodsSkeletons count={store.reloadingCells} /> : <SearchEmeptyWidget />}
        loadMore={false}
        onRefresh={() => store.search(LogicRegistry.find(SearchLogic)?.text ?? searchText)}
      />
    </div>
  );
});
