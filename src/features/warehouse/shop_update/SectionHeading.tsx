/*
 * Draws a section title with a decorative underline, whose empty alt text keeps it out of screen
 * readers.
 */
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './SectionHeading.module.css';

/** A heading over the underline picture. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <div className={styles.heading}>
      <span>{title}</span>
      <img className={styles.underline} src={assetUrl('assets/imgs/mall/underline.png')} alt="" />
    </div>
  );
}
