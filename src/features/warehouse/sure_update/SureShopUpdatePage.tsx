/*
 * Shows the goods given up, the target and the points breakdown, all read from the logic, which
 * fills them from the page's arguments. The page computes no totals itself; it formats the points
 * still due and passes the confirm tap to the logic's request. Being an observer, it redraws when
 * the logic replaces those values.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { doubleText } from '@/model/json/NumberText';
import { assetUrl } from '@/ui/image/assetUrl';
import { SectionHeading } from '../shop_update/SectionHeading';
import { UpgradeGoodsCell } from '../shop_update/UpgradeGoodsCell';
import { SureUpdateLogic } from './SureUpdateLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './SureShopUpdatePage.module.css';

/** The last step of an upgrade: what is given up, what is gained, and the points due. */
export const SureShopUpdatePage = observer(function SureShopUpdatePage() {
  // With goods worth 50 and 30 and a need of 120, the logic's offer total reads 200.0, while the
  // last row shows the 120 still due.
  const logic = usePageLogic(SureUpdateLogic);
  // The list holds one target, or none when the page got no arguments. In that case the target
  // cell is left out, the value row shows just the unit, and the points due fall back to 0.
  const target = logic.target[0];
  return (
    <div className={layout.page}>
      {define.secondDefaultAppBar('升级确认')}
      <div className={`${layout.body} ${styles.body}`}>
        <SectionHeading title="当前商品" />
        <div className={styles.passed}>
          {logic.passed.map((good, index) => (
            <UpgradeGoodsCell key={good.id ?? `i${index}`} good={good} value={good.manualRecoveryNum} />
          ))}
        </div>
        <SectionHeading title="升级商品" />
        {target && <UpgradeGoodsCell good={target} value={target.pmKorbo} />}
        <SectionHeading title="Plimo明细" />
        <dl className={styles.rows}>
          <div className={styles.row}>
            <dt>限时优惠</dt>
            <dd className={styles.offer}>{logic.offerTotal}Plimo</dd>
          </div>
          <div className={styles.row}>
            <dt>商品数量</dt>
            <dd>x1</dd>
          </div>
          <div className={styles.row}>
            <dt>商品价值</dt>
            <dd>{target?.pmKorbo}Plimo</dd>
          </div>
          <img className={styles.line} src={assetUrl('assets/imgs/home/ic_sure_line.png')} alt="" />
          <div className={styles.row}>
            <dt>还需Plimo</dt>
            <dd>{doubleText(target?.needKorbo ?? 0)}Plimo</dd>
          </div>
        </dl>
        <button type="button" className={styles.confirm} onClick={() => void logic.sureUpdate()}>
          确认升级
        </button>
      </div>
    </div>
  );
});
