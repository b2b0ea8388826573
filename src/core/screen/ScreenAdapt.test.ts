/*
 * Checks the scaling arithmetic of ScreenAdaptStore on given sizes, then its link to a window:
 * publishing CSS variables, following resizes and waiting for a first size. Hand-made window and
 * root objects stand in for the browser, so sizes change only when a test says so.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenAdaptStore } from './ScreenAdapt';

function fakeWindow(width: number, height: number) {
  const listeners: (() => void)[] = [];
  return {
    innerWidth: width,
    innerHeight: height,
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    removeEventListener: vi.fn(),
    // Updates the size before calling the listeners, since they read it from the window. The event
    // type is ignored on registration, so each registered listener runs.
    resize(w: number, h: number) {
      this.innerWidth = w;
      this.innerHeight = h;
      listeners.forEach((listener) => listener());
    },
  };
}

function fakeRoot() {
  const vars = new Map<string, string>();
  return { vars, style: { setProperty: (name: string, value: string) => vars.set(name, value) } };
}

describe('ScreenAdapt factors', () => {
  // Widths are divided by 360 and heights by 667, with 640 and 667 both raised to 700. Text takes
  // the smaller factor: at 800 × 667 that is 700 / 667, not 800 / 360.
  it.each([
    ['720 high', 360, 720, 1, 720 / 667, 1],
    ['640 high counts as 700', 360, 640, 1, 700 / 667, 1],
    ['390 × 844', 390, 844, 390 / 360, 844 / 667, 390 / 360],
    ['wide and short: text follows the height', 800, 667, 800 / 360, 700 / 667, 700 / 667],
  ])('%s', (_name, width, height, w, h, sp) => {
    const screen = new ScreenAdaptStore();
    screen.setSize(width, height);
    expect(screen.widthFactor).toBeCloseTo(w, 10);
    expect(screen.heightFactor).toBeCloseTo(h, 10);
    expect(screen.textFactor).toBeCloseTo(sp, 10);
  });

  it('text 16 on 390 × 844 is drawn at 16 × 1.0833', () => {
    const screen = new ScreenAdaptStore();
    screen.setSize(390, 844);
    expect(screen.sp(16)).toBeCloseTo(17.333, 3);
  });
});

describe('ScreenAdapt on a window', () => {
  afterEach(() => vi.useRealTimers());

  it('publishes the factors as CSS lengths and follows resizes', () => {
    const screen = new ScreenAdaptStore();
    const win = fakeWindow(360, 667);
    const root = fakeRoot();
    screen.attach(root as unknown as HTMLElement, win as unknown as Window);
    expect(root.vars.get('--w')).toBe('1px');
    // 720 / 360 and 1334 / 667 are both 2, so the text factor is 2 as well.
    win.resize(720, 1334);
    expect(root.vars.get('--w')).toBe('2px');
    expect(root.vars.get('--sp')).toBe('2px');
    expect(screen.w(10)).toBe(20);
  });

  it('waits, checking every 10 ms, until the window has a size', async () => {
    vi.useFakeTimers();
    const screen = new ScreenAdaptStore();
    const win = fakeWindow(0, 0);
    let done = false;
    // Not awaited, because the promise can only settle once the fake clock is advanced below.
    void screen.waitForScreen(win as unknown as Window).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(false);
    expect(screen.ready).toBe(false);
    win.innerWidth = 360;
    win.innerHeight = 667;
    // One interval is enough; the async variant also lets the promise callback run before done is
    // read.
    await vi.advanceTimersByTimeAsync(10);
    expect(done).toBe(true);
    expect(screen.ready).toBe(true);
  });
});
