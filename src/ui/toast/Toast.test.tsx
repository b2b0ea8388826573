import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './Toast';

afterEach(async () => {
  act(() => Toast.dismiss());
  vi.useRealTimers();
  await waitFor(() => expect(shownMask()).toBeNull());
});

/** The kit's mask over the screen while something shows; it blocks touches when it takes pointer events. */
function shownMask(): HTMLElement | null {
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
    await new Promise((resolve) => setTimeout(resolve, 1800));
    expect(screen.getByText('复制成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('复制成功')).toBeNull(), { timeout: 1500 });
  });

  it.each([null, undefined, ''])('shows nothing for the message %s', async (message) => {
    act(() => Toast.showTip(message));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownMask()).toBeNull();
  });
});
