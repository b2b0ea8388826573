import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** What the back keys need of the navigator. */
export interface BackTarget {
  back(): boolean;
  readonly canGoBack: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Routes the platform's back key to the navigator: Android's hardware key on the phone builds,
 * the browser's back button elsewhere. Returns the detach function.
 */
export function attachBackKeys(target: BackTarget): () => void {
  return Capacitor.isNativePlatform() ? attachHardwareBack(target) : attachBrowserBack(target);
}

function attachHardwareBack(target: BackTarget): () => void {
  const handle = App.addListener('backButton', () => {
    if (!target.back()) void App.exitApp();
  });
  return () => void handle.then((listener) => listener.remove());
}

// One guard entry sits on the browser history while the app has something to close, so the
// back button lands here instead of leaving the page. The address is never changed.
function attachBrowserBack(target: BackTarget): () => void {
  let guarded = false;
  let ownBacks = 0;
  const sync = () => {
    // A guard pushed while our own back is still travelling would be the entry that back removes.
    if (ownBacks > 0) return;
    if (target.canGoBack && !guarded) {
      history.pushState({ appBackGuard: true }, '');
      guarded = true;
    } else if (!target.canGoBack && guarded) {
      guarded = false;
      ownBacks++;
      history.back();
    }
  };
  const onPopState = () => {
    if (ownBacks > 0) {
      ownBacks--;
      sync();
      return;
    }
    guarded = false;
    target.back();
    sync();
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = target.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
