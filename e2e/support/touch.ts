// Finger gestures through the browser's own touch input, so scrolling, touch-action and
// pointercancel behave as on a phone.
import type { Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export interface Finger {
  /** Moves the finger to `to` in `steps` even moves, a frame apart. */
  move(to: Point, steps?: number): Promise<void>;
  lift(): Promise<void>;
}

/** Puts one finger down at `from`; it stays down, so a test can look at the page mid-gesture. */
export async function touchDown(page: Page, from: Point): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  let now = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  return {
    async move(to, steps = 12) {
      const start = now;
      for (let i = 1; i <= steps; i++) {
        now = { x: start.x + ((to.x - start.x) * i) / steps, y: start.y + ((to.y - start.y) * i) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(now) });
        await page.waitForTimeout(16);
      }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Drags one finger from `from` to `to` in `steps` moves, then lifts it. */
export async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const finger = await touchDown(page, from);
  await finger.move(to, steps);
  await finger.lift();
}

/** The middle of the part of `target` that is inside the viewport. */
export async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  const view = target.page().viewportSize();
  if (!box || !view) throw new Error('nothing to touch: the element is not laid out');
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, view.height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, view.width);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/** A sideways swipe that starts on the middle of `target`: negative `dx` swipes to the next page. */
export async function swipeSideways(target: Locator, dx: number): Promise<void> {
  const from = await centre(target);
  await drag(target.page(), from, { x: from.x + dx, y: from.y + 4 });
}

/** An upward flick on `target` by `dy` pixels scrolls its content down. */
export async function swipeUp(target: Locator, dy: number): Promise<void> {
  const from = await centre(target);
  await drag(target.page(), { x: from.x, y: from.y + dy / 2 }, { x: from.x, y: from.y - dy / 2 }, 20);
}

/** A downward pull from the middle of `target` by `dy` pixels, as for pull-to-refresh. */
export async function pull(target: Locator, dy: number): Promise<void> {
  const from = await centre(target);
  await drag(target.page(), from, { x: from.x, y: from.y + dy }, 20);
}

/** Pulls the list down swipe by swipe until it is back at its top; each swipe starts below the top, so none refreshes. */
export async function backToTop(list: Locator): Promise<void> {
  for (let swipes = 0; swipes < 60 && (await list.evaluate((box) => box.scrollTop)) > 0; swipes++) await pull(list, 200);
}
