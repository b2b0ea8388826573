/*
 * Draws the title bar shared by the message centre and the list of one type: back, title and the
 * mark-all-read button.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import styles from './MessagePages.module.css';

export interface MessageBarProps {
  title: string;
  /**
   * The button is marked with aria-disabled rather than disabled, so it still receives clicks; the
   * click handler therefore tests this flag before calling onAllRead.
   */
  active: boolean;
  onAllRead: () => void;
}

/** The messages' title bar with "全部已读", faint and inert while nothing is unread. */
export function MessageBar({ title, active, onAllRead }: MessageBarProps) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => AppNavigator.pop()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
      </button>
      <h1 className={styles.title}>{title}</h1>
      <button
        type="button"
        className={active ? styles.allRead : `${styles.allRead} ${styles.inactive}`}
        aria-disabled={!active}
        onClick={() => active && onAllRead()}
      >
        全部已读
      </button>
    </header>
  );
}
