import { Toast as KitToast } from 'antd-mobile';
import styles from './Toast.module.css';

const TIP_MILLIS = 2000;

/** The one global loading overlay: a blocking indicator or a short tip; the last call wins. */
export const Toast = {
  /** Blocks touches on the screen below until the next call; no time-out. */
  startLoading(options: { title?: string } = {}): void {
    // Showing replaces what the overlay holds in place, so a running tip goes at once.
    KitToast.show({
      icon: 'loading',
      content: options.title || undefined,
      duration: 0,
      maskClickable: false,
      maskClassName: styles.mask,
    });
  },

  /** Ends whatever shows; an empty message only ends it (callers rely on that to end a loading). */
  showTip(message: string | null | undefined): void {
    if (!message) {
      KitToast.clear();
      return;
    }
    KitToast.show({ content: message, duration: TIP_MILLIS, maskClickable: true, maskClassName: styles.mask });
  },

  dismiss(): void {
    KitToast.clear();
  },
};
