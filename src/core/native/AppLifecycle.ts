import { App } from '@capacitor/app';

/** The app coming to the foreground, or leaving it. */
export type AppLifecycleState = 'resumed' | 'paused';

/**
 * Calls `observer` at every change of the app's foreground state (in a browser: the tab's
 * visibility). Returns the function that stops listening.
 */
export function listenAppLifecycle(observer: (state: AppLifecycleState) => void): () => void {
  const handle = App.addListener('appStateChange', ({ isActive }) => observer(isActive ? 'resumed' : 'paused'));
  return () => void handle.then((listener) => listener.remove());
}
