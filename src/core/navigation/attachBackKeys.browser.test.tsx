/*
 * Drives the browser branch of attachBackKeys with a fake navigator and the real history, whose
 * state and length show where the guard entry is. Presses are real `history.back()` calls, so a
 * test waits for `popstate` before it checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachBackKeys, type BackTarget } from './attachBackKeys';

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => false } }));

/**
 * Must be created before the press, so that it is listening when `popstate` comes; the timeout
 * lets the handler under test finish first.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

/** A navigator with `open` things to close; `changed` tells the back keys, as the navigator's emit does. */
function stack(open: number) {
  // A no-op until attachBackKeys subscribes its `sync`; a successful `back` and `changed` both
  // call it after updating `open`.
  let listener: () => void = () => {};
  const target = {
    open,
    back: vi.fn(() => (target.open > 0 ? (target.open--, listener(), true) : false)),
    get canGoBack() {
      return target.open > 0;
    },
    subscribe: (next: () => void) => ((listener = next), () => {}),
    changed: (open: number) => {
      target.open = open;
      listener();
    },
  };
  return target satisfies BackTarget;
}

let detach: () => void = () => {};
afterEach(() => {
  detach();
  vi.restoreAllMocks();
});

describe("the browser's back button", () => {
  it('never moves the history itself when what is open closes and the next opens', async () => {
    const target = stack(0);
    detach = attachBackKeys(target);
    const back = vi.spyOn(history, 'back');
    const start = history.length;
    target.changed(1);
    // A waiting layer gives way to the dialog it waited for, and later the dialog closes by itself.
    target.changed(0);
    target.changed(1);
    target.changed(0);
    expect(back).not.toHaveBeenCalled();
    // One guard serves both openings: the first `changed(1)` pushes it, closing leaves it, and the
    // second finds it still there.
    expect(history.length).toBe(start + 1);
    expect(history.state).toEqual({ appBackGuard: true });
  });

  it('closes one thing per press and guards again while more is open', async () => {
    const target = stack(2);
    detach = attachBackKeys(target);
    const back = vi.spyOn(history, 'back');
    const pressed = popped();
    history.back();
    await pressed;
    expect(target.back).toHaveBeenCalledTimes(1);
    expect(target.open).toBe(1);
    expect(history.state).toEqual({ appBackGuard: true });
    // The one call is the test's own press; guarding again pushes an entry and moves nothing.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('goes on back, out of the app, when the press finds nothing left to close', async () => {
    const target = stack(1);
    detach = attachBackKeys(target);
    target.changed(0);
    const back = vi.spyOn(history, 'back');
    const pressed = popped();
    history.back();
    await pressed;
    expect(target.back).toHaveBeenCalledTimes(1);
    // The first call is the test's press; with `open` at 0 `back` answers false, so the handler
    // goes back once more.
    expect(back).toHaveBeenCalledTimes(2);
  });
});
