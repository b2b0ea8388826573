import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { Settings } from '@/core/config/Settings';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { BannerIndicator } from '@/ui/card/BannerIndicator';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { TabbedPages } from '@/ui/list/TabbedPages';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import { MallGridStore } from './MallGridStore';
import { MallGoodsGrid } from './MallGoodsGrid';
import { MallPlaceholders } from './MallPlaceholders';
import { MallLogic } from './MallLogic';
import styles from './MallPage.module.css';
import type { Int } from '@/model';

function openCustomerService(): void {
  void AppNavigator.push('/webview/customer_view/CustomerPage', { url: Settings.customerServiceUrl, title: '我的客服' });
}

const MallBanner = observer(function MallBanner({ logic }: { logic: MallLogic }) {
  const [current, setCurrent] = useState(0);
  const banners = logic.bannerList;
  return (
    <div className={styles.banner}>
      <Swiper autoplay autoplayInterval={3000} loop indicator={() => null} onIndexChange={setCurrent}>
        {banners.map((banner, index) => (
          <Swiper.Item key={index}>
            <div className={styles.bannerPage} role="button" onClick={() => logic.bannerClick(index)} data-testid="mall-banner-page">
              <ImageWidget url={banner.picUrl} width="100%" height="100%" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className={styles.dots}>
        <BannerIndicator currentIndex={current} count={banners.length} raised={false} />
      </div>
    </div>
  );
});

// A group's grid shows its placeholders while it has no rows; the picture is for its failure view.
const gridEmpty = { title: '', subtitle: '', imagePath: 'assets/imgs/emepty/delivery.png' };
const tabLook = { row: styles.tabs, tab: styles.tab, selected: styles.selected, underline: styles.underline };

/** The mall tab: top bar, banner, pinned group tabs and one goods grid per group. */
export const MallPage = observer(function MallPage() {
  const logic = usePageLogic(MallLogic);
  // Each visited group's grid keeps its rows, page counter and scroll position while other groups show.
  const [grids] = useState(() => new Map<Int, MallGridStore>());
  const groups = logic.shopGroups;
  // A grid scrolls only once the banner is gone; until then a drag over it moves the banner.
  const scroller = useRef<HTMLDivElement>(null);
  const [bannerGone, setBannerGone] = useState(true);
  const measure = () => {
    const box = scroller.current;
    if (box) setBannerGone(box.scrollTop >= box.scrollHeight - box.clientHeight - 1);
  };
  // The banner and the groups arrive later and change how far the page scrolls.
  useLayoutEffect(measure);
  const gridOf = (id: Int) => {
    let store = grids.get(id);
    if (!store) {
      store = new MallGridStore(id);
      grids.set(id, store);
      void store.paging.refresh();
    }
    return store;
  };
  return (
    <div className={styles.page} data-testid="mall-page">
      <div className={styles.topBar} style={{ backgroundImage: `url(${assetUrl('assets/imgs/home/homepage_bg_1.png')})` }}>
        <img className={styles.logo} src={assetUrl('assets/img/home/ic_new_home.png')} alt="Tilvo盲盒" />
        <button type="button" className={styles.service} onClick={openCustomerService}>
          <img className={styles.serviceIcon} src={assetUrl('assets/img/home/homepage_ic_cervise.png')} alt="" />
          客服
        </button>
      </div>
      {/* The banner scrolls away with the goods; the group tabs then stay under the top bar. */}
      <div ref={scroller} className={styles.scroll} onScroll={measure}>
        {logic.bannerList.length > 0 && <MallBanner logic={logic} />}
        {logic.load.isFailed && <LoadFailedView message={logic.load.message} onRetry={() => void logic.getDataList()} />}
        {logic.load.isLoading && groups.length === 0 && <MallPlaceholders />}
        {groups.length > 0 && (
          <TabbedPages
            className={styles.groups}
            titles={groups.map((group) => group.name ?? '')}
            current={logic.currentIndex}
            onChange={(index) => logic.setCurrentIndex(index)}
            look={tabLook}
            swipe={{ pagesScroll: bannerGone }}
            page={(index) => {
              const id = groups[index].id;
              return id == null ? null : (
                <MallGoodsGrid
                  paging={gridOf(id).paging}
                  onGoods={(row) => logic.goodsClick(row.id)}
                  empty={gridEmpty}
                  placeholder={<MallPlaceholders />}
                  emptyView={<MallPlaceholders />}
                />
              );
            }}
          />
        )}
      </div>
    </div>
  );
});
