import { Toast as KitToast } from 'antd-mobile';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { failureMessage, TAP_FAILED_TEXT } from '../load/failureMessage';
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

  /**
   * Tells the user that a tap's request failed: the answer's message, else `fallback` (the
   * screen's own text). -1001 stays silent and -1002 has the forced-offline dialog instead.
   */
  showFailure(response: BasicResponse, fallback: string = TAP_FAILED_TEXT): void {
    if (response.status === -1001 || response.status === -1002) {
      KitToast.clear();
      return;
    }
    Toast.showTip(failureMessage(response, fallback));
  },

  dismiss(): void {
    KitToast.clear();
  },
};
