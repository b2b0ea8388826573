/*
 * Drives `lazyOpener` through a mounted `NavigatorHost` and judges the outcome by the overlay
 * names on the navigator's stack. The module fetch stays pending until a test settles it, so the
 * waiting, failed and loaded phases can each be inspected in turn. The navigator and the registry
 * are shared by the tests, hence the reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { lazyOpener } from './lazyOpener';

vi.mock('@/core/log/NavigationLog', () => ({ routeLog: vi.fn() }));
vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

type Family = { showPrize: () => void };

/**
 * Makes a new opener, and so a new chunk, per call: nothing loaded in one test is ready in the
 * next.
 */
function controlledFamily() {
  const calls: { resolve: (module: Family) => void; reject: (error: Error) => void }[] = [];
  const showPrize = vi.fn(() => void AppNavigator.showDialog(() => <p>prize dialog</p>, { name: 'PrizeDialog' }));
  const fetch = vi.fn(() => new Promise<Family>((resolve, reject) => calls.push({ resolve, reject })));
  return {
    open: lazyOpener(fetch),
    fetch,
    showPrize,
    // Settles the newest fetch: after a failure and a retry `calls` holds two, and the first is
    // already rejected. The async `act` lets the promise callbacks and the effects they cause
    // finish first.
    arrive: () => act(async () => calls.at(-1)?.resolve({ showPrize })),
    fail: () => act(async () => calls.at(-1)?.reject(new Error('Failed to fetch dynamically imported module'))),
  };
}

function overlays(): string[] {
  return AppNavigator.stack.filter((entry) => entry.kind !== 'page').map((entry) => entry.name);
}

function mount() {
  AppNavigator.setRoutes([{ name: '/', builder: () => <p>root page</p> }]);
  render(<NavigatorHost initialRoute="/" />);
}

afterEach(() => {
  act(() => AppNavigator.reset());
  LogicRegistry.reset();
});

describe('lazyOpener', () => {
  it('waits on a layer of its own, offers a retry offline, then gives way to the dialog, opened once; later opens are at once', async () => {
    mount();
    const { open, fetch, showPrize, arrive, fail } = controlledFamily();
    act(() => open((m) => m.showPrize()));
    expect(overlays()).toEqual(['ChunkWait']);
    // The waiting layer keeps taps off the page below.
    fireEvent.click(screen.getByTestId('nav-barrier'));
    expect(overlays()).toEqual(['ChunkWait']);

    await fail();
    expect(screen.getByRole('alert').textContent).toContain('网络不给力，请稍后重试');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await arrive();
    expect(overlays()).toEqual(['PrizeDialog']);
    expect(showPrize).toHaveBeenCalledTimes(1);

    act(() => open((m) => m.showPrize()));
    expect(showPrize).toHaveBeenCalledTimes(2);
    // The failed fetch and its retry make two; the last open found the module in the chunk and
    // asked for nothing.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a page opened while the code is on the way stays on top; the dialog waits beneath it until it closes', async () => {
    mount();
    AppNavigator.setRoutes([
      { name: '/', builder: () => <p>root page</p> },
      { name: '/detail', builder: () => <p>detail page</p> },
    ]);
    const { open, arrive } = controlledFamily();
    act(() => open((m) => m.showPrize()));
    act(() => void AppNavigator.pushNamed('/detail'));
    await arrive();
    expect(AppNavigator.stack.at(-1)?.name).toBe('/detail');
    // The module is here, but `ChunkWait` closes itself and opens the dialog only while its own
    // entry is on top.
    expect(overlays()).toEqual(['ChunkWait']);
    act(() => void AppNavigator.pop());
    expect(overlays()).toEqual(['PrizeDialog']);
  });

  it('closing the failure opens nothing and tells the caller', async () => {
    mount();
    const { open, showPrize, fail } = controlledFamily();
    const abandoned = vi.fn();
    act(() => open((m) => m.showPrize(), abandoned));
    await fail();
    // The async `act` is needed because `abandoned` runs in the `then` of the dialog's promise,
    // after the click has returned.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(overlays()).toEqual([]);
    expect(abandoned).toHaveBeenCalledTimes(1);
    expect(showPrize).not.toHaveBeenCalled();
  });
});
