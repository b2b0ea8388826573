import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent } from 'react';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { AppTheme } from '@/core/screen/AppTheme';
import { assetUrl } from '@/ui/image/assetUrl';
import { MineWarehouseLogic, warehouseTabs } from './MineWarehouseLogic';
import { WarehouseDeliveryWidget } from './WarehouseDeliveryWidget';
import { WarehouseRecyclingWidget } from './WarehouseRecyclingWidget';
import { WarehouseUpdateWidget } from './WarehouseUpdateWidget';
import styles from './MineWarehousePage.module.css';

const SWIPE_MIN = 60;

// Only the tab in view is mounted: a tab that leaves is disposed and loads afresh when it returns.
function TabPage({ index }: { index: number }) {
  if (index === 1) return <WarehouseRecyclingWidget />;
  if (index === 2) return <WarehouseUpdateWidget />;
  return <WarehouseDeliveryWidget />;
}

/** The warehouse: head with the rules, the notice, and the deliver, recycle and upgrade tabs. */
export const MineWarehousePage = observer(function MineWarehousePage() {
  const logic = usePageLogic(MineWarehouseLogic);
  const swipeFrom = useRef<{ x: number; y: number } | null>(null);
  const onPointerUp = (event: PointerEvent) => {
    const from = swipeFrom.current;
    swipeFrom.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
    logic.changeTab(logic.currentIndex + (dx < 0 ? 1 : -1));
  };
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
      <div
        className={styles.panel}
        style={{ background: AppTheme.main }}
        role="tabpanel"
        onPointerDown={(event) => {
          swipeFrom.current = { x: event.clientX, y: event.clientY };
        }}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipeFrom.current = null;
        }}
      >
        <TabPage key={logic.currentIndex} index={logic.currentIndex} />
      </div>
    </div>
  );
});
