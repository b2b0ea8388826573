import { Toast as KitToast, type ToastShowProps } from 'antd-mobile';
import { createElement, useEffect, type ReactNode } from 'react';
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

/** What the overlay shows now, so an ending indicator can let touches through while it fades. */
let blocking: ToastShowProps | null = null;

/** Its children, with `onShown` called once they are on the screen. */
function Shown({ onShown, children }: { onShown: () => void; children?: ReactNode }): ReactNode {
  useEffect(() => onShown(), [onShown]);
  return children;
}

// The kit fades an ended overlay out for a few hundred ms. A touch landing on it then would be lost
// when it goes, so an ending indicator first turns into one that lets touches through. That one ends
// only once it shows: ended in the same render it would never fade, and the kit would keep its root.
function clearOverlay(): void {
  if (!blocking) {
    KitToast.clear();
    return;
  }
  const ending = blocking;
  blocking = null;
  const content = createElement(Shown, { onShown: () => KitToast.clear() }, ending.content);
  KitToast.show({ ...ending, content, maskClickable: true, maskClassName: `${styles.mask} ${styles.passThrough}` });
}

/** The one global loading overlay: a blocking indicator or a short tip; the last call wins. */
export const Toast = {
  /** Blocks touches on the screen below until the next call, or until the entry it was shown on closes. */
  startLoading(options: { title?: string } = {}): void {
    // Showing replaces what the overlay holds in place, so a running tip goes at once.
    outsideRender(() => {
      blocking = { icon: 'loading', content: options.title || undefined, duration: 0, maskClickable: false, maskClassName: styles.mask };
      KitToast.show(blocking);
    });
    loadingOwner = AppNavigator.stack.at(-1) ?? null;
    watchOwner();
  },

  /** Ends whatever shows; an empty message only ends it (callers rely on that to end a loading). */
  showTip(message: string | null | undefined): void {
    loadingOwner = null;
    if (!message) {
      outsideRender(clearOverlay);
      return;
    }
    // A tip never takes a touch: it sits over the middle of the screen and goes by itself.
    outsideRender(() => {
      blocking = null;
      KitToast.show({ content: message, duration: TIP_MILLIS, maskClickable: true, maskClassName: `${styles.mask} ${styles.passThrough}` });
    });
  },

  dismiss(): void {
    loadingOwner = null;
    outsideRender(clearOverlay);
  },
};
