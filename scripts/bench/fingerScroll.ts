// A finger's path over a list through the browser's own touch input: swipes of 360 px, flings allowed,
// while the page counts its frames. The same path runs on the app and on a plain page.
import type { CDPSession, Page } from 'playwright-core';

export const slowFrameMillis = 50;
const swipePixels = 360;
export const pathPixels = 15_000;
// A swipe of 360 px in about 200 ms: fast enough that the list flings on after the finger lifts.
const moveSteps = 12;
const moveMillis = 16;

export interface FingerRun {
  frames: number;
  slow: number;
  worstMs: number;
  pathMs: number;
}

// Texts, not functions: the bench runner's transform would add helpers the page does not have.
const startCounting = `(() => {
  const seen = { frames: 0, slow: 0, worst: 0, on: true };
  let last = performance.now();
  const step = (now) => {
    const gap = now - last;
    last = now;
    seen.frames += 1;
    if (gap > ${slowFrameMillis}) seen.slow += 1;
    seen.worst = Math.max(seen.worst, gap);
    if (seen.on) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.benchFrames = seen;
})()`;
const stopCounting = `(() => { window.benchFrames.on = false; return window.benchFrames; })()`;

/** Until the list under the finger stops moving (the last fling has ended). */
const settled = (x: number, y: number) => `new Promise((done) => {
  let box = document.elementFromPoint(${x}, ${y});
  // The list is the nearest box that scrolls up and down (a sideways strip inside a card does not count).
  while (box && !(/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight + 1)) box = box.parentElement;
  let last = box ? box.scrollTop : 0, still = 0;
  const look = () => {
    const now = box ? box.scrollTop : 0;
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 10) done(now);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Runs the finger path around (x, y) of `page`, from the list's top; answers its frames and how long it took. */
export async function fingerScroll(page: Page, cdp: CDPSession, x = 180, y = 380): Promise<FingerRun> {
  await page.evaluate(startCounting);
  const started = Date.now();
  for (let swipe = 0; swipe < Math.ceil(pathPixels / swipePixels); swipe++) {
    const at = (dy: number) => [{ x, y: y - dy, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(-swipePixels / 2) });
    for (let step = 1; step <= moveSteps; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(-swipePixels / 2 + (swipePixels * step) / moveSteps) });
      await new Promise((next) => setTimeout(next, moveMillis));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const pathMs = Date.now() - started;
  const travelled = (await page.evaluate(settled(x, y))) as number;
  // A path that moved nothing (the finger missed the list, or the list did not take the touch) measures nothing.
  if (travelled < pathPixels / 2) throw new Error(`the list moved ${travelled} px of the finger's ${pathPixels}`);
  const seen = (await page.evaluate(stopCounting)) as { frames: number; slow: number; worst: number };
  return { frames: seen.frames, slow: seen.slow, worstMs: seen.worst, pathMs };
}

export function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}
