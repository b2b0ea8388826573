import { listenAppLifecycle } from '@/core/native/AppLifecycle';
import { AppNavigator } from '@/core/navigation/AppNavigator';

/** How long a hand-off waits for a payment page that never shows itself (a browser tab, a channel the platform lacks). */
const LONGEST_WAIT_MILLIS = 1000;

export interface PaymentPageWatch {
  /** Settles once the app is covered, or once the longest wait has passed. */
  readonly onTop: Promise<void>;
  /** Stops watching: no page is coming. */
  cancel(): void;
}

/**
 * Watches for a payment page covering the app: an entry opening or closing on the navigator's stack,
 * or a change of the app's foreground state. Watching starts at the call, so a page that covers the
 * app before its opener returns counts.
 */
export function watchPaymentPage(): PaymentPageWatch {
  let finish: () => void = () => {};
  const onTop = new Promise<void>((resolve) => (finish = resolve));
  const timer = setTimeout(() => cancel(), LONGEST_WAIT_MILLIS);
  const stopStack = AppNavigator.subscribe(() => cancel());
  // Leaving the foreground, or coming back from a page that covered the app without pausing it.
  const stopLifecycle = listenAppLifecycle(() => cancel());
  let watching = true;
  function cancel(): void {
    if (!watching) return;
    watching = false;
    clearTimeout(timer);
    stopStack();
    stopLifecycle();
    finish();
  }
  return { onTop, cancel };
}
