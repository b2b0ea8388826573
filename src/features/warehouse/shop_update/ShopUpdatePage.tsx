/*
 * Renders the upgrade page from one logic object and hands every tap back to it, so the component
 * holds no state of its own. The balance and the target list load separately: when one fails, its
 * own retry view takes its place and the other part stays usable. The chosen goods drive the
 * summary bar and the choice between the list with its add button and the empty view. A target the
 * logic calls unaffordable is drawn at opacity 0.3, but its button still passes the tap to the
 * logic.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { assetUrl } from '@/ui/image/assetUrl';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import { floatValueText } from '../list/plimoValue';
import { WarehouseEmpty } from '../list/WarehouseEmpty';
import { SectionHeading } from './SectionHeading';
import { ShopUpdateLogic } from './ShopUpdateLogic';
import { UpgradeGoodsCell } from './UpgradeGoodsCell';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './ShopUpdatePage.module.css';

/**
 * Built once when the module loads and shared by the summary bar and the add button, so a change
 * here alters both.
 */
const barImage = { backgroundImage: `url(${assetUrl('assets/imgs/home/ic_update.png')})` };

/** "商品升级": the goods offered, the balance and the goods they can be upgraded to. */
export const ShopUpdatePage = observer(function ShopUpdatePage() {
  const logic = usePageLogic(ShopUpdateLogic);
  // Read during the observer's render, which is what lets MobX track the access; moved to module
  // level, a change would no longer redraw the page.
  const { chosen, targets } = logic;
  // Height in units of --w: one good gives 130, two give 220, and from three on it stays at 230
  // instead of growing to 310. The 40 for an empty list is not used, because the list is drawn
  // only when something is chosen.
  const chosenHeight = chosen.length >= 3 ? 230 : 90 * chosen.length + 40;
  return (
    <div className={layout.page}>
      {define.secondDefaultAppBar('商品升级')}
      <div className={layout.body}>
        <div className={styles.label}>我的Plimo数量</div>
        {logic.balanceLoad.isFailed ? (
          <LoadFailedView compact message={logic.balanceLoad.message} onRetry={() => void logic.getKorboDetail()} />
        ) : (
          <div className={styles.balance}>
            <img className={styles.coin} src={assetUrl('assets/imgs/home/sc_mivo.png')} alt="" />
            <span data-testid="upgrade-balance">{logic.balanceText}</span>
          </div>
        )}
        <div className={styles.bar} style={barImage} data-testid="upgrade-summary">
          当前选择商品<em>{chosen.length}</em>件，总计<em>{floatValueText(logic.pageTotal)}</em>Plimo
        </div>
        {chosen.length > 0 ? (
          <>
            <div className={styles.chosen} style={{ height: `calc(${chosenHeight} * var(--w))` }}>
              {chosen.map((good, index) => (
                <UpgradeGoodsCell key={good.id ?? `i${index}`} good={good} value={good.manualRecoveryNum} onTap={() => logic.toggleChosen(good)} />
              ))}
            </div>
            <button type="button" className={styles.add} style={barImage} onClick={() => void logic.addGoods()}>
              + 添加商品
            </button>
          </>
        ) : (
          <WarehouseEmpty subtitle="暂无升级记录哦～" />
        )}
        <SectionHeading title="可升级列表" />
        {logic.targetsLoad.isFailed ? (
          <LoadFailedView message={logic.targetsLoad.message} onRetry={() => void logic.getupdateList()} />
        ) : targets.length > 0 ? (
          <div className={styles.targets}>
            {targets.map((target, index) => (
              <UpgradeGoodsCell
                key={target.id ?? `i${index}`}
                good={target}
                value={target.pmKorbo}
                trailing={
                  <button type="button" className={styles.upgrade} style={{ opacity: logic.canAfford(target) ? 1 : 0.3 }} onClick={() => logic.upgrade(target)}>
                    去升级
                  </button>
                }
              />
            ))}
          </div>
        ) : (
          <WarehouseEmpty subtitle="暂无可升级商品哦～" />
        )}
      </div>
    </div>
  );
});
