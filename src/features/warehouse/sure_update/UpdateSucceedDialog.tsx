import { useEffect, useRef } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './UpdateSucceedDialog.module.css';

const CLOSE_MILLIS = 3000;

/** A full-screen success animation, played once; the dialog closes itself after 3 seconds. */
export function UpdateSucceedDialog() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let destroy: (() => void) | null = null;
    let closed = false;
    // the player is loaded on first use: it is large and touches the canvas as soon as it loads
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      const container = box.current;
      if (closed || !container) return;
      const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: true, path: assetUrl('assets/media/mivo/data.json') });
      destroy = () => animation.destroy();
    });
    const timer = setTimeout(() => AppNavigator.pop(), CLOSE_MILLIS);
    return () => {
      closed = true;
      clearTimeout(timer);
      destroy?.();
    };
  }, []);
  return (
    <div className={styles.screen} data-testid="update-succeed-dialog">
      <div ref={box} className={styles.animation} />
    </div>
  );
}
