/*
 * Tests the in-app browser surface against a fake Capacitor plugin that records scripts and
 * closes, and keeps the listeners so that a test can fire events itself. `show` renders the
 * surface with a handler that answers each message at once, and `settle` lets pending promises
 * finish before results are read.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppBrowserSurface } from './InAppBrowserSurface';

type Listener = (event?: unknown) => void;
const browser = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  scripts: [] as string[],
  opens: true,
  closed: 0,
  popped: 0,
}));
vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));
vi.mock('@/core/navigation/AppNavigator', () => ({ AppNavigator: { pop: () => void browser.popped++ } }));
vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({
    open: async () => {
      if (!browser.opens) throw new Error('no plugin');
    },
    executeScript: async ({ code }: { code: string }) => void browser.scripts.push(code),
    close: async () => void browser.closed++,
    addListener: async (event: string, listener: Listener) => {
      browser.listeners.set(event, listener);
      return { remove: async () => void browser.listeners.delete(event) };
    },
  }),
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  Object.assign(browser, { scripts: [], opens: true, closed: 0, popped: 0 });
  browser.listeners.clear();
});

function show(answer: string | null) {
  const onMessage = vi.fn((_message: unknown, callJS: (token: string | null) => void) => callJS(answer));
  const view = render(<InAppBrowserSurface url="https://h5.example.com/a" onMessage={onMessage} onProgress={() => {}} />);
  return { onMessage, view };
}

describe('InAppBrowserSurface', () => {
  // The second token contains a quote and a closing bracket; escaped, it stays inside the string
  // literal and adds no code to the script.
  it.each([
    { token: 'abc', script: 'callJS("abc")' },
    { token: '");alert(1);//', script: 'callJS("\\");alert(1);//")' },
    { token: null, script: 'callJS()' },
  ])('answers the page with the token as a string literal: $script', async ({ token, script }) => {
    const { onMessage } = show(token);
    await settle();
    browser.listeners.get('message')?.({ channel: 'getToken', message: '', url: 'https://h5.example.com/a?x=1' });
    await settle();
    // The origin is cut from the event's `url`, so the path and `?x=1` are gone.
    expect(onMessage.mock.calls[0][0]).toEqual({ channel: 'getToken', message: '', origin: 'https://h5.example.com' });
    expect(browser.scripts).toEqual([script]);
  });

  it('closes its page when the browser closes, but not for the close it asks for itself', async () => {
    const { view } = show(null);
    await settle();
    // Taken before the unmount, which removes the listener from the map, so that a late event can
    // still be fired.
    const closed = browser.listeners.get('closed');
    closed?.();
    expect(browser.popped).toBe(1);
    view.unmount();
    closed?.();
    await settle();
    // The second `closed` event pops nothing, as the surface has let go by then; the one close
    // comes from its cleanup.
    expect([browser.popped, browser.closed]).toEqual([1, 1]);
  });

  it('closes its page when the browser cannot open', async () => {
    browser.opens = false;
    show(null);
    await settle();
    expect(browser.popped).toBe(1);
  });
});
