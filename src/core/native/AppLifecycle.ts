import { App } from '@capacitor/app';
import { LogD } from '@/core/log/LogD';

/** The app coming to the foreground, or leaving it. */
export type AppLifecycleState = 'resumed' | 'paused';

/**
 * Calls `observer` at every change of the app's foreground state (in a browser: the tab's
 * visibility). Returns the function that stops listening. Where the platform cannot report the
 * state (no document to watch), nothing is ever reported.
 */
export function listenAppLifecycle(observer: (state: AppLifecycleState) => void): () => void {
  const handle = App.addListener('appStateChange', ({ isActive }) => observer(isActive ? 'resumed' : 'paused')).catch((error: unknown) => {
    LogD(error);
    return null;
  });
  return () => void handle.then((listener) => listener?.remove());
}
