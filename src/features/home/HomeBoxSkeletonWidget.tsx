/*
 * Draws a placeholder card from one picture block and a column of text bars, all sized in the
 * screen unit --w.
 */
import { assetUrl } from '@/ui/image/assetUrl';
import { SkeletonWidget } from '@/ui/image/SkeletonWidget';
import styles from './HomeBoxSkeletonWidget.module.css';

/**
 * Width and height of each bar from top to bottom; a new pair adds a bar.
 */
const bars: readonly [number, number][] = [
  [180, 16],
  [100, 14],
  [123, 20],
  [123, 16],
  [195, 18],
];

/**
 * Turns 112 into calc(112 * var(--w)), so the shape scales with the screen.
 */
const unit = (n: number) => `calc(${n} * var(--w))`;

/** The shape of a pool card while the home list is still empty. */
export function HomeBoxSkeletonWidget() {
  return (
    <div className={styles.card} style={{ backgroundImage: `url(${assetUrl('assets/imgs/home/ic_home_box_back.png')})` }} data-testid="home-box-skeleton">
      <SkeletonWidget width={unit(112)} height={unit(144)} />
      <div className={styles.bars}>
        {bars.map(([width, height], index) => (
          <SkeletonWidget key={index} width={unit(width)} height={unit(height)} />
        ))}
      </div>
    </div>
  );
}
