/*
 * Runs `lazyPage` as a route of a mounted `NavigatorHost`, with a page fetch that settles on
 * demand. One test walks from placeholder through failure and retry to the guarded page; the other
 * preloads first and expects the page directly. A controller put by the page's builder shows when
 * the build ran and which entry owns it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { lazyPage } from './lazyPage';

vi.mock('@/core/log/NavigationLog', () => ({ routeLog: vi.fn() }));

class DetailLogic extends Logic {}

function DetailPage() {
  return <button type="button">buy</button>;
}

/** A page fetch that the test settles: each call waits for `arrive` or `fail`. */
function controlledFetch() {
  const calls: { resolve: (module: { DetailPage: typeof DetailPage }) => void; reject: (error: Error) => void }[] = [];
  const fetch = vi.fn(() => new Promise<{ DetailPage: typeof DetailPage }>((resolve, reject) => calls.push({ resolve, reject })));
  return {
    fetch,
    arrive: () => act(async () => calls.at(-1)?.resolve({ DetailPage })),
    fail: () => act(async () => calls.at(-1)?.reject(new Error('Failed to fetch dynamically imported module'))),
  };
}

function mount(fetch: () => Promise<{ DetailPage: typeof DetailPage }>) {
  // The build has a side effect on purpose: while `DetailLogic` is missing from the registry, the
  // build has not run.
  const detail = lazyPage(fetch, (m) => {
    LogicRegistry.put(DetailLogic, () => new DetailLogic());
    return <m.DetailPage />;
  });
  AppNavigator.setRoutes([
    { name: '/', builder: () => <p>root page</p> },
    { name: '/detail', builder: detail.builder },
  ]);
  render(<NavigatorHost initialRoute="/" />);
  return detail;
}

afterEach(() => {
  // Undoes the first test's fake timers, which would otherwise carry over into the next test.
  vi.useRealTimers();
  act(() => AppNavigator.reset());
  LogicRegistry.reset();
});

describe('lazyPage', () => {
  it('shows a placeholder, a failure with retry when the code cannot come, then the page, which takes no tap at first', async () => {
    // Fakes only the timeouts, so promises still settle normally while the reveal guard waits for
    // the clock to be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fetch, arrive, fail } = controlledFetch();
    mount(fetch);
    act(() => void AppNavigator.pushNamed('/detail'));
    expect(screen.getByTestId('chunk-placeholder')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(LogicRegistry.find(DetailLogic)).toBeUndefined();

    await fail();
    expect(screen.getByRole('alert').textContent).toContain('网络不给力，请稍后重试');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // A failure clears the chunk's pending promise, so the retry fetches anew; the phase returns
    // to loading, which removes the alert.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();

    await arrive();
    expect(screen.getByRole('button', { name: 'buy' })).toBeTruthy();
    expect(screen.getByTestId('chunk-guard')).toBeTruthy();
    // Matches `revealGuardMillis` in `ChunkGate`: a smaller step would leave the guard in place.
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('chunk-guard')).toBeNull();

    // The controller the builder put belongs to the page and closes with it.
    const logic = LogicRegistry.find(DetailLogic);
    // The instance is held from before the pop, so its closing can be checked once the page is
    // gone.
    expect(logic?.isClosed).toBe(false);
    act(() => void AppNavigator.pop());
    expect(logic?.isClosed).toBe(true);
  });

  it('builds at once, with no placeholder and no guard, once the code is here; it is fetched only once', async () => {
    const { fetch, arrive } = controlledFetch();
    const detail = mount(fetch);
    // Kept unawaited until `arrive` has settled the fetch; awaiting it here would never finish.
    const preloaded = detail.preload();
    await arrive();
    await preloaded;
    act(() => void AppNavigator.pushNamed('/detail'));
    expect(LogicRegistry.find(DetailLogic)).toBeDefined();
    expect(screen.getByRole('button', { name: 'buy' })).toBeTruthy();
    expect(screen.queryByTestId('chunk-placeholder')).toBeNull();
    // With the module ready, `lazyPage` returns the built page itself, without a `ChunkGate` that
    // could add a guard.
    expect(screen.queryByTestId('chunk-guard')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
