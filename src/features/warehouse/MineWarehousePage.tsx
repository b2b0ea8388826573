import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { assetUrl } from '@/ui/image/assetUrl';
import { SwipePages } from '@/ui/swipe/SwipePages';
import { MineWarehouseLogic, warehouseTabs } from './MineWarehouseLogic';
import { WarehouseDeliveryWidget } from './WarehouseDeliveryWidget';
import { WarehouseRecyclingWidget } from './WarehouseRecyclingWidget';
import { WarehouseUpdateWidget } from './WarehouseUpdateWidget';
import styles from './MineWarehousePage.module.css';

function TabPage({ index }: { index: number }) {
  if (index === 1) return <WarehouseRecyclingWidget />;
  if (index === 2) return <WarehouseUpdateWidget />;
  return <WarehouseDeliveryWidget />;
}

/** The warehouse: head with the rules, the notice, and the deliver, recycle and upgrade tabs. */
export const MineWarehousePage = observer(function MineWarehousePage() {
  const logic = usePageLogic(MineWarehouseLogic);
  return (
    <div className={styles.page} style={{ background: AppTheme.main }} data-testid="warehouse-page">
      <div className={styles.head} style={{ backgroundImage: `url(${assetUrl('assets/imgs/home/homepage_bg_1.png')})` }}>
        <img className={styles.title} src={assetUrl('assets/img/home/tilvocangku.png')} alt="我的仓库" />
        <button type="button" className={styles.rules} onClick={() => logic.rulesClick()}>
          规则说明
        </button>
      </div>
      <div className={styles.notice}>
        <img className={styles.noticeIcon} src={assetUrl('assets/imgs/mine/announcement.png')} alt="" />
        <span>抽盒所得商品7日内未手动分解将会自动分解哦~</span>
      </div>
      <div className={styles.tabs} role="tablist">
        {warehouseTabs.map((label, index) => {
          const current = index === logic.currentIndex;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={current}
              className={current ? `${styles.tab} ${styles.current}` : styles.tab}
              onClick={() => logic.changeTab(index)}
            >
              {label}
              {current && <img className={styles.underline} src={assetUrl('assets/imgs/mall/underline.png')} alt="" />}
            </button>
          );
        })}
      </div>
      <div className={styles.panel} style={{ background: AppTheme.main }}>
        {/* Only the tabs on screen are built: a tab that leaves is disposed and loads afresh when it returns. */}
        <SwipePages
          count={warehouseTabs.length}
          index={logic.currentIndex}
          onIndexChange={(index) => logic.changeTab(index)}
          keep="inView"
          slide={logic.slide}
          page={(index) => <TabPage index={index} />}
        />
      </div>
    </div>
  );
});
