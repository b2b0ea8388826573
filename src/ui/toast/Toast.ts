import { Toast as KitToast } from 'antd-mobile';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigationTypes';
import { outsideRender } from '@/core/navigation/renderPhase';
import styles from './Toast.module.css';

const TIP_MILLIS = 2000;

/** The stack entry on top when the showing indicator started; null while no indicator shows. */
let loadingOwner: NavEntry | null = null;
let watching = false;

// An indicator goes with the page or dialog it was shown on, whatever its request is still doing.
function watchOwner(): void {
  if (watching) return;
  watching = true;
  AppNavigator.subscribe(() => {
    if (loadingOwner && !AppNavigator.stack.includes(loadingOwner)) Toast.dismiss();
  });
}

/** The one global loading overlay: a blocking indicator or a short tip; the last call wins. */
export const Toast = {
  /** Blocks touches on the screen below until the next call, or until the entry it was shown on closes. */
  startLoading(options: { title?: string } = {}): void {
    // Showing replaces what the overlay holds in place, so a running tip goes at once.
    outsideRender(() =>
      KitToast.show({
        icon: 'loading',
        content: options.title || undefined,
        duration: 0,
        maskClickable: false,
        maskClassName: styles.mask,
      }),
    );
    loadingOwner = AppNavigator.stack.at(-1) ?? null;
    watchOwner();
  },

  /** Ends whatever shows; an empty message only ends it (callers rely on that to end a loading). */
  showTip(message: string | null | undefined): void {
    loadingOwner = null;
    if (!message) {
      outsideRender(() => KitToast.clear());
      return;
    }
    outsideRender(() => KitToast.show({ content: message, duration: TIP_MILLIS, maskClickable: true, maskClassName: styles.mask }));
  },

  dismiss(): void {
    loadingOwner = null;
    outsideRender(() => KitToast.clear());
  },
};
