import type { MallListEntity } from '@/model';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './MallCell.module.css';

/** Design height of a goods cell in the grid. */
export const MALL_CELL_HEIGHT = 192;

/** Whether a points price is shown: the server sends "0" for goods without one. */
export function hasKorboPrice(pmKorbo: string | null | undefined): pmKorbo is string {
  return pmKorbo != null && pmKorbo !== '0';
}

/** A goods cell of the mall grid: picture, name, points price and money price. */
export function MallCell({ data }: { data: MallListEntity }) {
  const image = typeof data.imageUrl === 'string' ? data.imageUrl : null;
  return (
    <div className={styles.cell} data-testid="mall-cell">
      <ImageWidget url={image} width="100%" height="100%" />
      <img className={styles.mask} src={assetUrl('assets/imgs/mall/mask.png')} alt="" />
      <div className={styles.info}>
        <div className={styles.name}>{data.name}</div>
        <div className={styles.prices}>
          {hasKorboPrice(data.pmKorbo) ? (
            <span className={styles.korbo}>
              <img className={styles.korboIcon} src={assetUrl('assets/imgs/mall/ic_store_pl.png')} alt="" />
              <span className={styles.korboText}>{data.pmKorbo}Plimo</span>
            </span>
          ) : (
            <span />
          )}
          <span className={styles.money}>￥{data.pm}</span>
        </div>
      </div>
    </div>
  );
}
