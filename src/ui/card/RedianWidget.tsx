import styles from './RedianWidget.module.css';

/** The dark band with rounded top corners placed above the coupon lists. */
export function RedianWidget() {
  return (
    <div className={styles.strip}>
      <div className={styles.panel} />
    </div>
  );
}
