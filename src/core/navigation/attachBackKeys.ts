import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { holdHistorySwipes } from './holdHistorySwipes';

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

// One guard entry sits on the browser history once the app has had something to close, so the
// back button lands here instead of leaving the page. The address is never changed. The guard is
// never taken away by the app itself: an entry taken back travels asynchronously, and a back press
// meanwhile (a dialog closing and the next opening, code arriving behind a waiting layer) would
// leave the app. A back that finds nothing to close goes on back, out of the app, in its place.
function attachBrowserBack(target: BackTarget): () => void {
  let guarded = false;
  // Our own back is on its way out of the app. A guard pushed meanwhile catches it, and it then
  // counts as the user's press.
  let leaving = false;
  const sync = () => {
    if (guarded || !target.canGoBack) return;
    history.pushState({ appBackGuard: true }, '');
    guarded = true;
    leaving = false;
  };
  const onPopState = () => {
    if (leaving) {
      leaving = false;
      sync();
      return;
    }
    guarded = false;
    if (target.back()) {
      sync();
      return;
    }
    leaving = true;
    history.back();
  };
  window.addEventListener('popstate', onPopState);
  const releaseSwipes = holdHistorySwipes();
  const unsubscribe = target.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    releaseSwipes();
    unsubscribe();
  };
}
