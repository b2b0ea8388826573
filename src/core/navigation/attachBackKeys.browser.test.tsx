import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachBackKeys, type BackTarget } from './attachBackKeys';

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => false } }));

const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

let detach: () => void = () => {};
afterEach(() => detach());

describe("the browser's back button", () => {
  it('keeps one guard entry when an overlay closes and the next opens in the same turn', async () => {
    let listener: () => void = () => {};
    const target: BackTarget & { canGoBack: boolean } = { back: vi.fn(() => true), canGoBack: false, subscribe: (next) => ((listener = next), () => {}) };
    detach = attachBackKeys(target);
    const start = history.length;
    target.canGoBack = true;
    listener();
    // One closes and the next opens before the history has moved back.
    target.canGoBack = false;
    listener();
    target.canGoBack = true;
    listener();
    await popped();
    expect(history.state).toEqual({ appBackGuard: true });
    target.canGoBack = false;
    listener();
    await popped();
    expect(history.state).toBeNull();
    expect(history.length).toBeGreaterThanOrEqual(start);
    expect(target.back).not.toHaveBeenCalled();
  }, 3000);
});
