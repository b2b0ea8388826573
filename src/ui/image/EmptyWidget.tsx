/*
 * Stacks a picture, a title and a subtitle in one box, all taken from its props. The picture goes
 * through assetUrl, so callers pass an asset path.
 */
import { assetUrl } from './assetUrl';
import styles from './EmptyWidget.module.css';

export interface EmptyWidgetProps {
  title: string;
  subtitle: string;
  imagePath: string;
}

/** What a list shows when it has no rows. */
export function EmptyWidget({ title, subtitle, imagePath }: EmptyWidgetProps) {
  return (
    <div className={styles.box}>
      <img className={styles.image} src={assetUrl(imagePath)} alt="" />
      <div className={styles.title}>{title}</div>
      <div className={styles.subtitle}>{subtitle}</div>
    </div>
  );
}
