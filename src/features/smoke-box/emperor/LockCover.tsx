import { assetUrl } from '@/ui/image/assetUrl';
import { durationTransform } from '../shared/durationTransform';
import styles from './LockCover.module.css';

/** The dark cover over something locked or sold out; with `seconds`, the countdown to the opening. */
export function LockCover({ title, lock, seconds, bold = false }: { title: string; lock: boolean; seconds?: number; bold?: boolean }) {
  return (
    <div className={styles.cover} data-testid="lock-cover">
      <span className={bold ? `${styles.title} ${styles.bold}` : styles.title}>
        {lock && <img src={assetUrl('assets/imgs/smokebox/white_lock.png')} alt="" />}
        {title}
      </span>
      {seconds !== undefined && <span className={styles.time}>{`${durationTransform(seconds)}后开箱`}</span>}
    </div>
  );
}
