/*
 * Draws the goods held by GoodsDetailLogic and passes taps back to it. As an observer it redraws
 * when the logic replaces its goods, rows or pictures, and it keeps no state of its own. Until a
 * first detail has arrived it shows a spinner, or the failure with a retry.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { SkeletonWidget } from '@/ui/image/SkeletonWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import { GoodsDetailLogic } from './GoodsDetailLogic';
import { hasKorboPrice } from './MallCell';
import styles from './GoodsDetailPage.module.css';

const detailAsset = (name: string) => assetUrl(`assets/imgs/mall/goods_detail/${name}.png`);

/** One mall goods with its facts, detail pictures, collect toggle and "立即购买". */
export const GoodsDetailPage = observer(function GoodsDetailPage() {
  const logic = usePageLogic(GoodsDetailLogic);
  const goods = logic.goodsDetailEntity;
  // Built once, since both the loading view and the goods view place it.
  const back = (
    <button type="button" className={styles.back} aria-label="返回" onClick={() => AppNavigator.pop()}>
      <img src={detailAsset('ic_goods_back')} alt="" />
    </button>
  );
  // The back arrow stays while the goods load and when they fail.
  if (!goods) {
    // Depends on the goods, not on the load's phase: when a reload fails, the earlier goods are
    // still set and stay on screen instead of the failure view.
    return (
      <div className={styles.loading} data-testid="goods-detail-loading">
        {logic.load.isFailed ? <LoadFailedView message={logic.load.message} onRetry={() => void logic.getGoodsDetail()} /> : <SpinLoading color="white" />}
        {back}
      </div>
    );
  }
  // The first picture stands above the table and the rest below it: ['a', 'b', 'c'] puts a on top
  // and b and c underneath. During a reload the list is empty, so firstImage is undefined and
  // neither place draws a picture.
  const [firstImage, ...laterImages] = logic.detailImages;
  // The points price is left out when it is missing or "0", and a skeleton stands in for a missing
  // name. Index keys suffice for rows and pictures because a load replaces both lists whole. The
  // collect button's label and icon use the same test as toggleCollect(), isCollect !== 0, and
  // have to change together with it.
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <ImageWidget url={goods.imageUrl} width="100%" height="calc(360 * var(--w))" />
        <div className={styles.name}>{goods.name ?? <SkeletonWidget width="calc(200 * var(--w))" height="calc(16 * var(--w))" />}</div>
        <div className={styles.korbo}>
          {hasKorboPrice(goods.pmKorbo) && (
            <>
              <img className={styles.korboIcon} src={assetUrl('assets/imgs/mall/ic_store_pl.png')} alt="" />
              {goods.pmKorbo}Plimo
            </>
          )}
        </div>
        <img className={styles.sectionTitle} src={detailAsset('ic_store_title')} alt="商品详情" />
        {firstImage !== undefined && <ImageWidget url={firstImage} width="calc(336 * var(--w))" height="calc(336 * var(--w))" />}
        <div className={styles.table}>
          {logic.infoRows.map((row, index) => (
            <div key={index} className={styles.row}>
              <span className={styles.rowTitle}>{row.title}</span>
              <img className={styles.rowLine} src={detailAsset('icon_line')} alt="" />
              <span className={styles.rowContent}>{row.content}</span>
            </div>
          ))}
        </div>
        {laterImages.map((url, index) => (
          <img key={index} className={styles.detailImage} src={url} alt="" />
        ))}
      </div>
      {back}
      <button type="button" className={styles.collect} aria-label={goods.isCollect !== 0 ? '取消收藏' : '收藏'} onClick={() => logic.toggleCollect()}>
        <img src={detailAsset(goods.isCollect !== 0 ? 'goods_colloction' : 'goods_uncolloction')} alt="" />
      </button>
      <button type="button" className={styles.buy} onClick={() => logic.goodsBuy()}>
        立即购买
      </button>
    </div>
  );
});
