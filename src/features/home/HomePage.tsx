import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Settings } from '@/core/config/Settings';
import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { LogD } from '@/core/log/LogD';
import { initDeepLinkListening } from '@/core/native/initDeepLinkListening';
import { usePageLogic } from '@/core/navigation/usePageLogic';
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
  };
  const loadMore = async () => setHasMore(await logic.loadMore());

  return (
    <div className={styles.page} data-testid="home-page">
      <HomeTopBar onMessage={() => logic.messageDidTap()} />
      <div className={styles.content}>
        {logic.poolList.length === 0 ? (
          <div className={styles.skeletons}>
            {skeletons.map((key) => (
              <HomeBoxSkeletonWidget key={key} />
            ))}
          </div>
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
              {(more, failed, retry) => <span className={styles.footer}>{footerText(more, failed, retry)}</span>}
            </InfiniteScroll>
          </PullToRefresh>
        )}
      </div>
    </div>
  );
});

function footerText(hasMore: boolean, failed: boolean, retry: () => void) {
  if (failed) return <span onClick={retry}>上拉加载</span>;
  return hasMore ? '加载中...' : '没有更多';
}
