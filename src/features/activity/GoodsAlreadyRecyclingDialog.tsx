/*
 * Tells the user that an unclaimed good was broken down, and offers a strip of pools to go on
 * with. The credited amount decides the wording, the card style, and whether the badge and the
 * credit line are drawn. Pool taps and the main button both go through openRecommendedPool, whose
 * result tells the main button whether it still has to close the dialog itself.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { ActivityGoodsRecyclingEntity } from '@/model';
import { DialogLayer } from '@/ui/dialog/DialogLayer';
import { assetUrl } from '@/ui/image/assetUrl';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { openRecommendedPool } from './openRecommendedPool';
import styles from './GoodsAlreadyRecyclingDialog.module.css';

/** The activity good was not claimed in time: what it became, and pools to try next. */
export class GoodsAlreadyRecyclingDialog {
  constructor(private readonly entity: ActivityGoodsRecyclingEntity) {}

  show(): void {
    // The barrier is not dismissible, so the ways out are the buttons in the view. The returned
    // promise is deliberately not awaited.
    void AppNavigator.showDialog(() => <GoodsAlreadyRecyclingView entity={this.entity} />, {
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      barrierDismissible: false,
      name: 'GoodsAlreadyRecyclingDialog',
    });
  }
}

function GoodsAlreadyRecyclingView({ entity }: { entity: ActivityGoodsRecyclingEntity }) {
  // A text comparison: exactly '0' means nothing was credited, while '120' shows the badge and
  // "*120".
  const expired = entity.recyclingKorboPm === '0';
  // A missing list becomes an empty one, which leaves the strip blank and first undefined.
  const pools = entity.list ?? [];
  const first = pools[0];
  const openFirst = () => {
    // Pops here when there is no first pool or when openRecommendedPool reports that it opened
    // nothing. After a successful opening the dialog is already gone, so another pop would hit
    // whatever lies beneath it.
    if (!first || !openRecommendedPool(first)) AppNavigator.pop();
  };
  return (
    <DialogLayer dismissible={false}>
      <div className={expired ? `${styles.card} ${styles.expired}` : styles.card} data-testid="goods-recycled-dialog">
        <div className={styles.head}>
          <img className={styles.headBack} src={assetUrl('assets/imgs/smoke_box_save_ring/title_bg.png')} alt="" />
          <div className={styles.headColumn}>
            <span className={styles.title}>商品已分解</span>
            <p className={styles.headText}>
              您未成功领取【{entity.goodsName}】，{expired ? '商品已失效' : '商品已自动分解成Plimo。'}
            </p>
            <div className={styles.goodsFrame}>
              <div className={styles.goodsBox}>
                <ImageWidget url={entity.goodsImg} width="calc(252 * var(--w))" height="calc(200 * var(--h))" fit="cover" borderRadius="16px" />
              </div>
            </div>
          </div>
          {!expired && <img className={styles.badge} src={assetUrl('assets/imgs/activity/ic_recycling_success.png')} alt="" />}
        </div>
        {!expired && (
          <p className={styles.credited}>
            恭喜获得Plimo<span className={styles.amount}>*{entity.recyclingKorboPm}</span>
          </p>
        )}
      </div>
      <p className={styles.recommend}>以下盲盒抽中顶级商品几率更高哦~</p>
      <div className={styles.strip}>
        {pools.map((pool, index) => (
          <button key={`${pool.id ?? 'pool'}-${index}`} type="button" className={styles.pool} onClick={() => openRecommendedPool(pool)}>
            <ImageWidget url={pool.image} width="100%" height="100%" fit="cover" borderRadius="6px" />
            {pool.hornName !== '' && <span className={styles.horn}>{pool.hornName}</span>}
            {pool.name !== '' && <span className={styles.poolName}>{pool.name}</span>}
          </button>
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.later} onClick={() => AppNavigator.pop()}>
          知道了
        </button>
        <button type="button" className={styles.go} onClick={openFirst}>
          去开盒直接拿
        </button>
      </div>
    </DialogLayer>
  );
}
