import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Settings } from '@/core/config/Settings';
import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { LogD } from '@/core/log/LogD';
import { initDeepLinkListening } from '@/core/native/initDeepLinkListening';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { EmptyTexts } from '@/ui/image/EmptyTexts';
import { LoadView } from '@/ui/load/LoadView';
import { Toast } from '@/ui/toast/Toast';
import { HomeBanner } from './HomeBanner';
import { HomeBoxSkeletonWidget } from './HomeBoxSkeletonWidget';
import { HomeBoxWidget } from './HomeBoxWidget';
import { HomeLogic } from './HomeLogic';
import { HomeTiles } from './HomeTiles';
import { HomeTopBar } from './HomeTopBar';
import { SloganStrip } from './SloganStrip';
import { startHomePopAds } from './startHomePopAds';
import styles from './HomePage.module.css';

const skeletons = [0, 1, 2, 3];

/** The home tab: advertisements, the pool cards and the pop-up advertisements. */
export const HomePage = observer(function HomePage() {
  const logic = usePageLogic(HomeLogic);
  const [hasMore, setHasMore] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => void startHomePopAds(logic).catch(LogD), 500);
    const login = EventBusTool.listen(LoginEvent, (event) => {
      LogD('登录通知');
      if (event.state === 1) logic.onLogin();
    });
    if (Settings.platform === 'android') void initDeepLinkListening().catch(LogD);
    return () => {
      clearTimeout(timer);
      login.cancel();
    };
  }, [logic]);

  const refresh = async () => {
    await logic.getDataList(1);
    setHasMore(true);
    // Over rows already shown a failed pull keeps them and says why.
    if (logic.poolLoad.isFailed && logic.poolList.length > 0) Toast.showTip(logic.poolLoad.message);
  };
  const [loadingMore, setLoadingMore] = useState(false);
  const loadMore = async () => {
    setLoadingMore(true);
    try {
      setHasMore(await logic.loadMore());
    } finally {
      setLoadingMore(false);
    }
  };
  const placeholders = (
    <div className={styles.skeletons}>
      {skeletons.map((key) => (
        <HomeBoxSkeletonWidget key={key} />
      ))}
    </div>
  );
  const { phase } = logic.poolLoad;

  return (
    <div className={styles.page} data-testid="home-page">
      <HomeTopBar onMessage={() => logic.messageDidTap()} />
      <div className={styles.content}>
        {logic.poolList.length === 0 ? (
          <PullToRefresh onRefresh={refresh} disabled={phase !== 'failed' && phase !== 'empty'}>
            <div className={styles.state}>
              <LoadView state={logic.poolLoad} onRetry={() => void refresh()} empty={EmptyTexts.poolList}>
                {placeholders}
              </LoadView>
            </div>
          </PullToRefresh>
        ) : (
          <PullToRefresh onRefresh={refresh}>
            <SloganStrip />
            <HomeBanner ads={logic.bannerAds} onTap={(index) => logic.bannerClick(index)} />
            <HomeTiles
              large={logic.largeTileAds}
              upper={logic.upperTileAds}
              lower={logic.lowerTileAds}
              onLarge={() => logic.largeTileClick()}
              onUpper={() => logic.upperTileClick()}
              onLower={() => logic.lowerTileClick()}
            />
            <div className={styles.cards}>
              {logic.poolList.map((pool, index) => (
                <button key={`${pool.id ?? 'pool'}-${index}`} type="button" className={styles.cardButton} onClick={() => logic.goodsClick(pool)}>
                  <HomeBoxWidget data={pool} />
                </button>
              ))}
            </div>
            <InfiniteScroll loadMore={loadMore} hasMore={hasMore}>
              {(more, failed, retry) => <span className={styles.footer}>{footerText(more, loadingMore, failed ? logic.moreLoad.message : null, retry)}</span>}
            </InfiniteScroll>
          </PullToRefresh>
        )}
      </div>
    </div>
  );
});

function footerText(hasMore: boolean, loading: boolean, failure: string | null, retry: () => void) {
  if (failure !== null)
    return (
      <button type="button" className={styles.footerRetry} onClick={retry}>
        {failure}，点击重新加载
      </button>
    );
  if (!hasMore) return '没有更多';
  return loading ? '加载中...' : '上拉加载';
}
