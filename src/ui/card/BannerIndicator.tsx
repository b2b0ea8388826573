import styles from './BannerIndicator.module.css';

export interface BannerIndicatorProps {
  currentIndex: number;
  count: number;
  /** The dots sit 10 higher. */
  raised: boolean;
}

/** The page dots under a banner; the current one is long and white. */
export function BannerIndicator({ currentIndex, count, raised }: BannerIndicatorProps) {
  const dots = Array.from({ length: Math.max(0, count) }, (_, index) => (
    <span key={index} className={index === currentIndex ? styles.current : styles.dot} data-current={index === currentIndex} />
  ));
  return (
    <div className={raised ? `${styles.box} ${styles.raised}` : styles.box} data-testid="banner-indicator">
      {dots}
    </div>
  );
}
