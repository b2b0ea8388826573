import styles from './AppFrame.module.css';

/** The phone-sized frame the app renders into. */
export function AppFrame() {
  return <div className={styles.frame} data-testid="app-frame" />;
}
