/*
 * Draws the warehouse screen: a head image with a rules button, a notice, and a row of tabs over
 * their pages. The current tab and the choice to slide are read from the logic object, so a change
 * of tab goes through changeTab into its observables and comes back as a new render.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { assetUrl } from '@/ui/image/assetUrl';
import { TabbedPages, underlinedTabs } from '@/ui/list/TabbedPages';
import { MineWarehouseLogic, warehouseTabs } from './MineWarehouseLogic';
import { WarehouseDeliveryWidget } from './WarehouseDeliveryWidget';
import { WarehouseRecyclingWidget } from './WarehouseRecyclingWidget';
import { WarehouseUpdateWidget } from './WarehouseUpdateWidget';
import styles from './MineWarehousePage.module.css';

/**
 * The spread comes first so that the three entries below replace the shared ones. Each keeps the
 * shared class and adds this page's own.
 */
const tabLook = {
  ...underlinedTabs,
  row: `${underlinedTabs.row} ${styles.tabs}`,
  tab: `${underlinedTabs.tab} ${styles.tab}`,
  underline: `${underlinedTabs.underline} ${styles.underline}`,
};

/**
 * The index is a position in warehouseTabs, so a new order of titles needs the same change here.
 * Index 0 and any unlisted index fall through to the deliver tab.
 */
function TabPage({ index }: { index: number }) {
  if (index === 1) return <WarehouseRecyclingWidget />;
  if (index === 2) return <WarehouseUpdateWidget />;
  return <WarehouseDeliveryWidget />;
}

/** The warehouse: head with the rules, the notice, and the deliver, recycle and upgrade tabs. */
export const MineWarehousePage = observer(function MineWarehousePage() {
  // The tab row calls changeTab with the index alone, which sets slide back to true after an event
  // has switched tabs without sliding.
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
      {/* Only the tabs on screen are built: a tab that leaves is disposed and loads afresh when it returns. */}
      <TabbedPages
        titles={warehouseTabs}
        current={logic.currentIndex}
        onChange={(index) => logic.changeTab(index)}
        look={tabLook}
        swipe={{ className: styles.panel, keep: 'inView', slide: logic.slide }}
        page={(index) => <TabPage index={index} />}
      />
    </div>
  );
});
