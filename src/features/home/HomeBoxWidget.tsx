/*
 * Draws one pool card: picture, name, guaranteed prize range, prices and a few prize pictures. The
 * card owns no timer; it reads the time left from the PoolCountdowns it is given and formats it,
 * so a tick there rerenders the card here.
 */
import { observer } from 'mobx-react-lite';
import type { SmokeBoxEntity } from '@/model';
import { assetUrl } from '@/ui/image/assetUrl';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { constructTimeWithoutDays } from './constructTimeWithoutDays';
import type { PoolCountdowns } from './PoolCountdowns';
import styles from './HomeBoxWidget.module.css';

export interface HomeBoxWidgetProps {
  /**
   * An expiredSecond of 1 or more turns on the shade and the countdown. An empty flagPm leaves out
   * the struck-out former price, so the row shows sellPm alone.
   */
  data: SmokeBoxEntity;
  /** The list's countdowns, which keep running while the card is scrolled away. */
  countdowns: PoolCountdowns;
}

/** One pool of the home list, with a countdown for pools offered for a limited time. */
export const HomeBoxWidget = observer(function HomeBoxWidget({ data, countdowns }: HomeBoxWidgetProps) {
  // Read during render so that the observer subscribes to it; read outside, in a callback for
  // example, it would not redraw the card on a tick. The value is used only when expiredSecond is
  // at least 1.
  const remaining = countdowns.remaining(data);
  // At most four pictures fit the row: six prizes show four, two show two, and a null list shows
  // none.
  const prizes = (data.prizeList ?? []).slice(0, 4);
  return (
    <div className={styles.card} data-testid="home-box">
      <img className={styles.back} src={assetUrl('assets/imgs/home/ic_home_box_back.png')} alt="" />
      <img className={styles.pictureBack} src={assetUrl('assets/imgs/home/home_image_bg.png')} alt="" />
      <div className={styles.picture}>
        <ImageWidget url={data.outImage} width="100%" height="100%" fit="fitWidth" borderRadius="calc(8 * var(--w))" />
      </div>
      {data.expiredSecond >= 1 && (
        <>
          <img className={styles.shade} src={assetUrl('assets/imgs/home/ic_home_zhezhao.png')} alt="" />
          <span className={styles.countdown} data-testid="home-box-countdown">
            {constructTimeWithoutDays(remaining)}消失
          </span>
        </>
      )}
      <div className={styles.column}>
        <span className={styles.name}>{data.name}</span>
        <span className={styles.badge}>
          <img className={styles.fire} src={assetUrl('assets/imgs/home/ic_fire.png')} alt="" />
          <span className={styles.badgeText}>{` 保底必出 ${data.prizeMin}～${data.prizeMax} `}</span>
        </span>
        <span className={styles.priceRow}>
          <span className={styles.yuan}>¥</span>
          <span className={styles.price}>{data.sellPm}</span>
          {data.flagPm !== '' && <s className={styles.formerPrice}>￥{data.flagPm}</s>}
        </span>
        <span className={styles.prizes}>
          {prizes.map((prize, index) => (
            <span key={index} className={styles.prize} data-testid="home-box-prize">
              <ImageWidget url={prize.imageUrl} width="100%" height="100%" fit="cover" borderRadius="calc(4 * var(--w))" />
            </span>
          ))}
        </span>
      </div>
    </div>
  );
});
