// The app's lifecycle as a test drives it: `vi.mock('@/core/native/AppLifecycle', () => import('@test/fakeLifecycle'))`.
import type { AppLifecycleState } from '@/core/native/AppLifecycle';

export const lifecycleObservers = new Set<(state: AppLifecycleState) => void>();

export function listenAppLifecycle(observer: (state: AppLifecycleState) => void): () => void {
  lifecycleObservers.add(observer);
  return () => lifecycleObservers.delete(observer);
}

/** Tells every observer of a change of the app's state. */
export function changeLifecycle(state: AppLifecycleState): void {
  for (const observer of [...lifecycleObservers]) observer(state);
}
