/*
 * Drives the global toast through its public calls and reads the outcome from the DOM: whether a
 * mask shows and whether it takes pointer events. The first group covers the overlay by itself,
 * with its replacing, fading and empty messages. The second puts entries on the navigator stack
 * and checks what outlives a change of that stack. Both groups share one overlay, so it is
 * dismissed after each test and the next one starts only once no mask shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { Toast } from './Toast';

afterEach(async () => {
  act(() => Toast.dismiss());
  vi.useRealTimers();
  await waitFor(() => expect(shownMask()).toBeNull());
});

/** The kit's mask over the screen while something shows; it blocks touches when it takes pointer events. */
function shownMask(): HTMLElement | null {
  // A mask counts as showing only while its display is not none; being in the document is not
  // enough.
  const masks = [...document.querySelectorAll<HTMLElement>('.adm-toast-mask')];
  return masks.find((mask) => mask.style.display !== 'none') ?? null;
}

describe('Toast', () => {
  it('blocks the screen while loading, until a tip with an empty message ends it', async () => {
    const onTap = vi.fn();
    render(<button onClick={onTap}>下单</button>);
    act(() => Toast.startLoading());
    await waitFor(() => expect(shownMask()?.style.pointerEvents).toBe('auto'));
    act(() => Toast.showTip(''));
    await waitFor(() => expect(shownMask()).toBeNull());
    fireEvent.click(screen.getByText('下单'));
    expect(onTap).toHaveBeenCalled();
  });

  it('lets touches through from the moment an indicator ends, while it fades', async () => {
    act(() => Toast.startLoading());
    await waitFor(() => expect(shownMask()?.style.pointerEvents).toBe('auto'));
    act(() => Toast.dismiss());
    // Checked without waiting, because touches must pass as soon as dismiss returns. The mask may
    // be fading or already gone, and a missing one counts as letting touches through.
    expect(shownMask()?.style.pointerEvents ?? 'none').toBe('none');
  });

  it('takes its container off the page once an ended indicator has faded', async () => {
    // Counted before the indicator adds its container, so a container left behind shows up as one
    // child too many.
    const before = document.body.childElementCount;
    act(() => Toast.startLoading());
    await waitFor(() => expect(shownMask()?.style.pointerEvents).toBe('auto'));
    act(() => Toast.dismiss());
    await waitFor(() => expect(document.body.childElementCount).toBe(before));
  });

  it('replaces a tip at once with a titled indicator that blocks touches', async () => {
    act(() => Toast.showTip('网络异常'));
    expect(await screen.findByText('网络异常')).toBeTruthy();
    act(() => Toast.startLoading({ title: '加载中' }));
    expect(await screen.findByText('加载中')).toBeTruthy();
    expect(screen.queryByText('网络异常')).toBeNull();
    expect(shownMask()?.style.pointerEvents).toBe('auto');
  });

  it('shows a tip for 2 seconds and lets touches through', async () => {
    act(() => Toast.showTip('复制成功'));
    expect(await screen.findByText('复制成功')).toBeTruthy();
    expect(shownMask()?.style.pointerEvents).toBe('none');
    // 1800 ms is just short of the tip's 2000 ms, so it must still be there; the further 1500 ms
    // cover the last 200 ms and the fade.
    await new Promise((resolve) => setTimeout(resolve, 1800));
    expect(screen.getByText('复制成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('复制成功')).toBeNull(), { timeout: 1500 });
  });

  it.each([null, undefined, ''])('shows nothing for the message %s', async (message) => {
    act(() => Toast.showTip(message));
    // Absence is true at once, so the pause gives a wrongly shown mask time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownMask()).toBeNull();
  });
});

class LoadingLogic extends Logic {
  override onInit(): void {
    Toast.startLoading();
  }
}

function LoadingPage() {
  usePageLogic(LoadingLogic);
  return <p>加载页</p>;
}

describe('Toast on the navigator', () => {
  afterEach(() => {
    act(() => AppNavigator.reset());
    LogicRegistry.reset();
  });

  it('shows an indicator that a page controller starts while the page renders, once the render is over', async () => {
    // React reports a state update made during another component's render through console.error,
    // so a silent console shows that the overlay waited for the render to end.
    const logged = vi.spyOn(console, 'error');
    AppNavigator.setRoutes([
      { name: '/', builder: () => <p>首页</p> },
      { name: '/loading', builder: () => <LoadingPage /> },
    ]);
    render(<NavigatorHost initialRoute="/" />);
    act(() => void AppNavigator.pushNamed('/loading'));
    await waitFor(() => expect(shownMask()?.style.pointerEvents).toBe('auto'));
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  const cases = [
    { name: 'an indicator goes when the page it was shown on closes', show: () => Toast.startLoading(), then: () => AppNavigator.pop(), shows: false },
    { name: 'a tip outlives the page it was shown on', show: () => Toast.showTip('保存成功'), then: () => AppNavigator.pop(), shows: true },
    { name: 'an indicator stays while a page opens above it', show: () => Toast.startLoading(), then: () => void AppNavigator.pushNamed('/b'), shows: true },
  ];

  it.each(cases)('$name', async ({ show, then, shows }) => {
    AppNavigator.setRoutes(['/', '/a', '/b'].map((name) => ({ name, builder: () => name })));
    AppNavigator.start('/');
    // The entry on top when show runs becomes the indicator's owner: popping takes /a off the
    // stack, while pushing /b leaves it there.
    void AppNavigator.pushNamed('/a');
    act(show);
    await waitFor(() => expect(shownMask()).not.toBeNull());
    act(then);
    // Where the mask should stay, the check below would pass at once; the pause lets a wrong
    // dismissal take effect first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await waitFor(() => expect(shownMask() !== null).toBe(shows));
  });
});
