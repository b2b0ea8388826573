// Waits for the screen to come to rest, in place of a fixed pause before a screenshot, a measurement
// or a tap that a moving page would take for its slide.
import type { Page } from '@playwright/test';

/**
 * What comes and goes: the navigator's pages and overlays (CSS animations), the kit's pop-ups, masks
 * and swiped pages (styles written frame by frame). Decorations that loop (tickers, shimmers) are
 * not among them.
 */
const sliding =
  'section[data-route], [data-overlay], [data-overlay] > *, .adm-popup-body, .adm-center-popup-wrap, .adm-mask, .adm-swiper-track-inner, .adm-tabs-tab-line';

/** Resolves once the sliding parts have held still for 100 ms. A page still moving after 5 s fails the wait. */
export async function still(page: Page): Promise<void> {
  await page.evaluate(
    (selector) =>
      new Promise<void>((resolve, reject) => {
        const since = performance.now();
        let changed = since;
        const observer = new MutationObserver((records) => {
          if (records.some(({ target }) => target instanceof Element && target.matches(selector))) changed = performance.now();
        });
        observer.observe(document.documentElement, { attributes: true, attributeFilter: ['style'], subtree: true });
        const moving = (now: number) =>
          now - changed < 100 ||
          document.getAnimations().some((animation) => {
            const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
            return animation.playState === 'running' && target instanceof Element && target.matches(selector);
          });
        const check = () => {
          const now = performance.now();
          if (!moving(now)) {
            observer.disconnect();
            resolve();
          } else if (now - since > 5000) {
            observer.disconnect();
            reject(new Error('the page kept moving for 5 s'));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    sliding,
  );
}
