import { assetUrl } from '@/ui/image/assetUrl';
import styles from './DrawPageBar.module.css';

/** The title bar of the draw payment pages: the white back arrow, whose tap the page decides. */
export function DrawPageBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <img src={assetUrl('assets/imgs/public/public_white_back.png')} alt="" />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
