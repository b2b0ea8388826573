/*
 * Checks the native branch of attachBackKeys: the mocked App plugin captures the key listener, and
 * each case presses it with a target that does or does not close something.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachBackKeys, type BackTarget } from './attachBackKeys';

const native = vi.hoisted(() => ({ press: () => {}, exits: 0 }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: () => void) => {
      native.press = listener;
      return { remove: async () => {} };
    },
    exitApp: async () => void native.exits++,
  },
}));

describe("Android's back key", () => {
  it.each([
    { closes: true, exits: 0 },
    { closes: false, exits: 1 },
  ])('leaves the app only when nothing is left to close (closes $closes)', ({ closes, exits }) => {
    native.exits = 0;
    const target: BackTarget = { back: vi.fn(() => closes), canGoBack: closes, subscribe: () => () => {} };
    attachBackKeys(target);
    // The mock's async `addListener` stores the listener synchronously, so the press needs no
    // await.
    native.press();
    expect(target.back).toHaveBeenCalledTimes(1);
    expect(native.exits).toBe(exits);
  });
});
