/*
 * Renders the pages held by MenuLogic and a tab bar that switches between them. A click calls
 * changePage, and the observer renders again with the new currentIndex. Every page stays mounted,
 * and a style class hides those not selected, so their component state survives a switch.
 */
import { observer } from 'mobx-react-lite';
import { MenuLogic, warehouseTab } from '@/core/navigation/MenuLogic';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { ActivityService } from '@/services/ActivityService';
import { assetUrl } from '@/ui/image/assetUrl';
import { menuPages } from './menuPages';
import styles from './MenuPage.module.css';

/**
 * The position is the tab's identity: it must match the order menuPages returns and the
 * warehouseTab index. The icon is both the React key and part of the image name, so a selected
 * 'gift' loads tab_bar_gift_select.png.
 */
const tabs = [
  { label: '抽盒', icon: 'gift' },
  { label: '商城', icon: 'store' },
  { label: '仓库', icon: 'warehouse' },
  { label: '我的', icon: 'mine' },
];

/**
 * MenuLogic gets its pages and its red-point reader from here, so it needs this factory rather
 * than a bare constructor call.
 */
function makeMenuLogic(): MenuLogic {
  return new MenuLogic({ buildPages: menuPages, readWarehouseRedPoint: () => ActivityService.readWarehouseRedPoint() });
}

/** The root screen: four tab pages kept alive above the tab bar. */
export const MenuPage = observer(function MenuPage() {
  const menu = usePageLogic(MenuLogic, makeMenuLogic);
  return (
    <div className={styles.shell}>
      <div className={styles.pages}>
        {menu.pages.map((page, index) => (
          <div
            key={tabs[index].icon}
            data-testid={`tab-pane-${index}`}
            className={index === menu.currentIndex ? styles.pane : `${styles.pane} ${styles.hidden}`}
          >
            {page}
          </div>
        ))}
      </div>
      <nav className={styles.bar} style={{ background: AppTheme.tabbarBgColor }}>
        {tabs.map((tab, index) => {
          // Drives the icon, the label colour and aria-current together, so they cannot disagree.
          const selected = index === menu.currentIndex;
          return (
            <button
              key={tab.icon}
              type="button"
              className={styles.tab}
              aria-current={selected ? 'page' : undefined}
              onClick={() => menu.changePage(index)}
            >
              <span className={styles.icon}>
                <img src={assetUrl(`assets/imgs/tabbar/tab_bar_${tab.icon}_${selected ? 'select' : 'normal'}.png`)} alt="" />
                {index === warehouseTab && menu.warehouseRedDot && <span className={styles.dot} data-testid="warehouse-red-dot" />}
              </span>
              <span className={styles.label} style={{ color: selected ? AppTheme.tabbarTextSelectColor : AppTheme.tabbarTextNormalColor }}>
                {tab.label}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});
