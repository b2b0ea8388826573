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

// The list is the nearest box around the first row whose rows overflow it up and down (a sideways
// strip inside a card does not count). A list may be held from scrolling while a page around it
// scrolls first (the mall's grids until its banner is gone), so a held box counts too; it is marked
// for the settle check and its visible box answered.
const findList = (rowSelector: string) => `(() => {
  let box = document.querySelector(${JSON.stringify(rowSelector)});
  while (box && !(/auto|scroll|hidden/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight + 1)) box = box.parentElement;
  if (!box) return null;
  box.setAttribute('data-bench-list', '');
  const { left, right, top, bottom } = box.getBoundingClientRect();
  return { left: Math.max(left, 0), right: Math.min(right, innerWidth), top: Math.max(top, 0), bottom: Math.min(bottom, innerHeight) };
})()`;

/** Until the list and the boxes around it stop moving (the last fling has ended); answers how far they scrolled together. */
const settled = `new Promise((done) => {
  const travelled = () => {
    let sum = 0;
    for (let box = document.querySelector('[data-bench-list]'); box; box = box.parentElement) sum += box.scrollTop;
    return sum;
  };
  let last = travelled(), still = 0;
  const look = () => {
    const now = travelled();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 10) done(now);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Runs the finger path over the list around the first `rowSelector` of `page`, from the list's top; answers its frames and how long it took. */
export async function fingerScroll(page: Page, cdp: CDPSession, rowSelector: string): Promise<FingerRun> {
  const list = (await page.evaluate(findList(rowSelector))) as Box | null;
  if (!list) throw new Error(`no scrolling list around ${rowSelector}`);
  if (list.bottom - list.top < swipePixels + 8) throw new Error(`the list shows ${list.bottom - list.top} px, less than a swipe`);
  // Each swipe starts and ends inside the list's visible box, so the list itself takes every touch.
  const x = (list.left + list.right) / 2;
  const y = (list.top + list.bottom) / 2;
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
  const travelled = (await page.evaluate(settled)) as number;
  // A path that moved nothing (the list did not take the touch) measures nothing.
  if (travelled < pathPixels / 2) throw new Error(`the list moved ${travelled} px of the finger's ${pathPixels}`);
  const seen = (await page.evaluate(stopCounting)) as { frames: number; slow: number; worst: number };
  return { frames: seen.frames, slow: seen.slow, worstMs: seen.worst, pathMs };
}

export function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}
