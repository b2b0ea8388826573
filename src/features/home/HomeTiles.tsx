import type { AdvertisingEntity } from '@/model';
import styles from './HomePage.module.css';

export interface HomeTilesProps {
  large: readonly AdvertisingEntity[];
  upper: readonly AdvertisingEntity[];
  lower: readonly AdvertisingEntity[];
  onLarge: () => void;
  onUpper: () => void;
  onLower: () => void;
}

/** Shows the first advertisement of a position; an empty position leaves an empty box. */
function Tile({ ads, className, onTap, label }: { ads: readonly AdvertisingEntity[]; className: string; onTap: () => void; label: string }) {
  const picture = ads[0]?.picUrl;
  if (!picture) return <div className={className} />;
  return (
    <button type="button" className={className} onClick={onTap} aria-label={label}>
      <img src={picture} alt="" />
    </button>
  );
}

/** The large tile on the left, two small ones stacked on the right. */
export function HomeTiles(props: HomeTilesProps) {
  return (
    <div className={styles.tiles}>
      <Tile ads={props.large} className={styles.largeTile} onTap={props.onLarge} label="大图入口" />
      <div className={styles.smallTiles}>
        <Tile ads={props.upper} className={styles.smallTile} onTap={props.onUpper} label="右上入口" />
        <Tile ads={props.lower} className={styles.smallTile} onTap={props.onLower} label="右下入口" />
      </div>
    </div>
  );
}
