/*
 * Shows the notice of an empty search and, once its store holds pools, the recommended ones below
 * it. Each mounted widget owns a store, loads it from an effect and disposes it on unmount. Taps
 * go to the SearchLogic found in the registry, so the widget takes no props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { assetUrl } from '@/ui/image/assetUrl';
import { RecommendedPoolsStore } from './RecommendedPoolsStore';
import { SearchLogic } from './SearchLogic';
import { HomeCardWidget } from '@/ui/card/HomeCardWidget';
import styles from './SearchEmeptyWidget.module.css';

/** The empty result: the notice, then the recommended pools when they came. */
export const SearchEmeptyWidget = observer(function SearchEmeptyWidget() {
  // The initialiser keeps one store across renders; a new store each time would change the
  // effect's dependency and load again.
  const [store] = useState(() => new RecommendedPoolsStore());
  useEffect(() => {
    void store.load();
    // After this, an answer still on its way no longer changes the pools.
    return () => store.dispose();
  }, [store]);
  return (
    <div className={styles.empty} data-testid="search-empty">
      <img className={styles.picture} src={assetUrl('assets/imgs/search/ic_empty_search.png')} alt="" />
      <div className={styles.title}>报告老板！暂未找到您想要的内容~</div>
      <div className={styles.subtitle}>换个搜索词试试吧</div>
      {store.pools.length > 0 && (
        <>
          <div className={styles.heading}>热门聚集地</div>
          {/* a few cards of one height: two plain columns */}
          <div className={styles.pools}>
            {store.pools.map((pool, index) => (
              <div key={index} role="button" onClick={() => LogicRegistry.find(SearchLogic)?.boxClick(pool)}>
                <HomeCardWidget data={pool} />
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
});
