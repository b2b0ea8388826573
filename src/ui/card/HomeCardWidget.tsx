import type { SmokeBoxEntity } from '@/model';
import { assetUrl } from '@/ui/image/assetUrl';
import { ImageWidget } from '@/ui/image/ImageWidget';
import styles from './HomeCardWidget.module.css';

/** Design height of the card, for the grids that lay cards out by height. */
export const HOME_CARD_HEIGHT = 240;

// The label boxes take their colour from their position, not from the label.
const tagColours = ['rgba(132, 26, 255, 0.4)', 'rgba(26, 146, 255, 0.4)', 'rgba(203, 26, 255, 0.4)'];

/** The tall card of one pool in a pool grid; the grid handles the taps. */
export function HomeCardWidget({ data }: { data: SmokeBoxEntity }) {
  const infinity = data.mType === 1;
  const tags = (data.tagList ?? []).slice(0, 3);
  return (
    <div className={styles.card} data-testid="home-card">
      <img className={styles.background} src={assetUrl(infinity ? 'assets/imgs/home/card_1.png' : 'assets/imgs/home/card_2.png')} alt="" />
      <div className={styles.picture}>
        <ImageWidget url={data.outImage} width="100%" height="100%" fit="cover" borderRadius="calc(8 * var(--w))" />
      </div>
      {data.hornName !== '' && <span className={`${styles.horn} ${infinity ? styles.hornInfinity : styles.hornEmperor}`}>{data.hornName}</span>}
      <img className={styles.mask} src={assetUrl('assets/imgs/home/homepage_card_mask.png')} alt="" />
      <span className={tags.length > 0 ? `${styles.name} ${styles.nameOverTags}` : styles.name}>{data.name === '' ? 'XXXXXX商品' : data.name}</span>
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((tag, index) => (
            <span key={index} className={styles.tag} style={{ background: tagColours[index] }}>
              {tag.labelName ?? ''}
            </span>
          ))}
        </div>
      )}
      <div className={styles.sales}>
        {data.saleNumStr !== '' && (
          <>
            <img className={styles.fire} src={assetUrl('assets/imgs/home/ic_fire.png')} alt="" />
            <span className={styles.salesText}>{data.saleNumStr}</span>
          </>
        )}
      </div>
      <span className={styles.price}>
        <span className={styles.yuan}>¥</span>
        <span className={styles.amount}>{data.pm ?? '19'}</span>
      </span>
    </div>
  );
}
