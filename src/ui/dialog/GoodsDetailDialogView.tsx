/*
 * Turns one prize record into a card: the picture, then label and value rows collected before
 * rendering, with a close button outside the card. Rows without text are left out, while the price
 * row is always there. The close button pops the navigator's top entry, so the view has to be
 * shown through AppNavigator.
 */
import type { SmokeBoxDetailPrizeList } from '@/model';
import { NumExt } from '@/core/utils/NumExt';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ImageWidget } from '../image/ImageWidget';
import { assetUrl } from '../image/assetUrl';
import { DialogLayer } from './DialogLayer';
import styles from './GoodsDetailDialogView.module.css';

/**
 * Used both to create the row and to choose its class; the two must match for the remark row to go
 * without the gap class.
 */
const REMARK = '备注信息';

/** The detail card of one prize of a pool. */
export function GoodsDetailDialogView({ prize }: { prize: SmokeBoxDetailPrizeList }) {
  // The push order is the display order. Labels double as React keys, so they must stay unique.
  const rows: [string, string][] = [];
  if (prize.name) rows.push(['商品名称', prize.name]);
  if (prize.type) rows.push(['商品类型', prize.type]);
  // Pushed without a condition: 12.50 shows as ￥12.5, and a record without a price as ￥0.
  rows.push(['参考价格', `￥${NumExt.removeSuffixZero(prize.pmShow)}`]);
  if (prize.rangeV) rows.push(['适用范围', prize.rangeV]);
  if (prize.remark) rows.push([REMARK, prize.remark]);
  return (
    <DialogLayer dismissible>
      <div className={styles.card} role="dialog" aria-label="商品详情">
        <div className={styles.frame}>
          <ImageWidget url={prize.imageUrl} width="calc(240 * var(--w))" height="calc(240 * var(--w))" borderRadius={8} />
        </div>
        {rows.map(([label, value]) => (
          <div key={label} className={label === REMARK ? styles.row : `${styles.row} ${styles.gap}`}>
            <span className={styles.label}>{label}</span>
            <span className={styles.line} />
            <span className={styles.value}>{value}</span>
          </div>
        ))}
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => AppNavigator.pop()}>
        <img src={assetUrl('assets/imgs/public/white_bg_black_close.png')} alt="" />
      </button>
    </DialogLayer>
  );
}
