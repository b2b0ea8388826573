/*
 * Draws a labelled button over a background picture; when color is left out, the style sheet
 * decides the text colour.
 */
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './RewardAnimationView.module.css';

/** A result button drawn on its picture. */
export function ImageButton({ image, label, onClick, color }: { image: string; label: string; onClick: () => void; color?: string }) {
  return (
    <button type="button" className={styles.imageButton} style={{ backgroundImage: `url(${assetUrl(image)})`, color }} onClick={onClick}>
      {label}
    </button>
  );
}
