/*
 * Renders the home tab as one paged list: the slogan, banner and advertisement tiles are its
 * header, the pool cards its rows. State and tap handling live in the HomeLogic obtained through
 * usePageLogic, and the observer wrapper redraws the page when observables read while rendering
 * change. After mounting, an effect schedules the pop-up advertisements, follows login events and,
 * on Android, starts deep-link listening; its cleanup clears the timer and cancels the login
 * subscription.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Settings } from '@/core/config/Settings';
import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { LogD } from '@/core/log/LogD';
import { initDeepLinkListening } from '@/core/native/initDeepLinkListening';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { EmptyTexts } from '@/ui/image/EmptyTexts';
import { PagedList } from '@/ui/list/PagedList';
import { HomeBanner } from './HomeBanner';
import { HomeBoxSkeletonWidget } from './HomeBoxSkeletonWidget';
import { HomeBoxWidget } from './HomeBoxWidget';
import { HomeLogic } from './HomeLogic';
import { HomeTiles } from './HomeTiles';
import { HomeTopBar } from './HomeTopBar';
import { SloganStrip } from './SloganStrip';
import { startHomePopAds } from './startHomePopAds';
import styles from './HomePage.module.css';

/**
 * Only the length matters: four placeholder cards, with the numbers serving as React keys.
 */
const skeletons = [0, 1, 2, 3];
const footerTexts = { more: '上拉加载', loading: '加载中...', retry: '点击重新加载' };

/** The home tab: advertisements, the pool cards and the pop-up advertisements. */
export const HomePage = observer(function HomePage() {
  // The effect below depends on this object alone, so a different logic would clear the timer and
  // the login subscription and set both up again.
  const logic = usePageLogic(HomeLogic);

  useEffect(() => {
    // The pass waits half a second, so a page left sooner never starts it. Once running it is not
    // cancelled from here; the catch logs a failure that would otherwise be an unhandled
    // rejection.
    const timer = setTimeout(() => void startHomePopAds(logic).catch(LogD), 500);
    const login = EventBusTool.listen(LoginEvent, (event) => {
      LogD('登录通知');
      // Other login states are logged but do not reach the logic.
      if (event.state === 1) logic.onLogin();
    });
    if (Settings.platform === 'android') void initDeepLinkListening().catch(LogD);
    return () => {
      clearTimeout(timer);
      login.cancel();
    };
  }, [logic]);

  const placeholders = (
    <div className={styles.skeletons}>
      {skeletons.map((key) => (
        <HomeBoxSkeletonWidget key={key} />
      ))}
    </div>
  );

  return (
    <div className={styles.page} data-testid="home-page">
      <HomeTopBar onMessage={() => logic.messageDidTap()} />
      <div className={styles.content}>
        <PagedList
          paging={logic.pools}
          empty={EmptyTexts.poolList}
          placeholder={placeholders}
          footerTexts={footerTexts}
          endText="没有更多"
          header={
            <>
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
            </>
          }
          rowKey={(pool, index) => `${pool.id ?? 'pool'}-${index}`}
          estimateSize={() => ScreenAdapt.w(142)}
          rowClassName={styles.cardRow}
          testId="home-list"
          renderRow={(pool) => (
            <button type="button" className={styles.cardButton} onClick={() => logic.goodsClick(pool)}>
              <HomeBoxWidget data={pool} countdowns={logic.countdowns} />
            </button>
          )}
        />
      </div>
    </div>
  );
});
