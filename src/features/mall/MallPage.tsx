import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Settings } from '@/core/config/Settings';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { BannerIndicator } from '@/ui/card/BannerIndicator';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import { MallGridStore } from './MallGridStore';
import { MallGoodsGrid } from './MallGoodsGrid';
import { MallPlaceholders } from './MallPlaceholders';
import { MallLogic } from './MallLogic';
import styles from './MallPage.module.css';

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

/** The mall tab: top bar, banner, pinned group tabs and one goods grid per group. */
export const MallPage = observer(function MallPage() {
  const logic = usePageLogic(MallLogic);
  // Each visited group's grid keeps its rows and page counter while other tabs show.
  const [grids] = useState(() => new Map<number, MallGridStore>());
  const groups = logic.shopGroups;
  const current = groups[logic.currentIndex];
  if (current?.id != null && !grids.has(current.id)) {
    const store = new MallGridStore(current.id);
    grids.set(current.id, store);
    void store.paging.refresh();
  }
  return (
    <div className={styles.page}>
      <div className={styles.topBar} style={{ backgroundImage: `url(${assetUrl('assets/imgs/home/homepage_bg_1.png')})` }}>
        <img className={styles.logo} src={assetUrl('assets/img/home/ic_new_home.png')} alt="Tilvo盲盒" />
        <button type="button" className={styles.service} onClick={openCustomerService}>
          <img className={styles.serviceIcon} src={assetUrl('assets/img/home/homepage_ic_cervise.png')} alt="" />
          客服
        </button>
      </div>
      <div className={styles.scroll}>
        {logic.bannerList.length > 0 && <MallBanner logic={logic} />}
        {logic.load.isFailed && <LoadFailedView message={logic.load.message} onRetry={() => void logic.getDataList()} />}
        {groups.length > 0 && (
          <div className={styles.tabs} role="tablist">
            {groups.map((group, index) => (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={index === logic.currentIndex}
                className={index === logic.currentIndex ? styles.tabSelected : styles.tab}
                onClick={() => logic.setCurrentIndex(index)}
              >
                <span>{group.name}</span>
                {index === logic.currentIndex && <img className={styles.underline} src={assetUrl('assets/imgs/mall/underline.png')} alt="" />}
              </button>
            ))}
          </div>
        )}
        {groups.map((group, index) => {
          const store = group.id == null ? undefined : grids.get(group.id);
          if (!store) return null;
          return (
            <div key={index} className={styles.gridPage} hidden={index !== logic.currentIndex}>
              <MallGoodsGrid
                paging={store.paging}
                onGoods={(row) => logic.goodsClick(row.id)}
                empty={gridEmpty}
                placeholder={<MallPlaceholders />}
                emptyView={<MallPlaceholders />}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});
