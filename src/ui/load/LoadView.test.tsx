/*
 * Renders LoadView around a real LoadState and moves that state by hand, checking whether the
 * failure, the empty view, the placeholder or the content is on screen. State changes after the
 * render go through act, so the observer component has rendered again before the page is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyTexts } from '../image/EmptyTexts';
import { LoadState } from './LoadState';
import { LoadView } from './LoadView';

function renderView(state: LoadState, onRetry = vi.fn()) {
  render(
    <LoadView state={state} onRetry={onRetry} empty={EmptyTexts.consumptionRecords} loading={<span>占位</span>}>
      {() => <span>内容</span>}
    </LoadView>,
  );
  return onRetry;
}

describe('LoadView', () => {
  it('shows the failure with its text and retries on "重新加载", never the empty view', () => {
    const state = new LoadState();
    // start() hands out the ticket that fail() needs, so the state is already failed at the first
    // render.
    act(() => void state.fail(state.start(), '网络不给力，请稍后重试'));
    const onRetry = renderView(state);
    expect(screen.getByRole('alert').textContent).toContain('网络不给力，请稍后重试');
    expect(screen.queryByText('暂无消费记录')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows placeholders on a first load, the empty view for no data, and keeps content up on a reload', () => {
    const state = new LoadState();
    let ticket = 0;
    act(() => void (ticket = state.start()));
    renderView(state);
    expect(screen.getByText('占位')).toBeTruthy();
    act(() => void state.finish(ticket, 'empty'));
    expect(screen.getByText('暂无消费记录')).toBeTruthy();
    act(() => void state.finish(state.start(), 'loaded'));
    expect(screen.getByText('内容')).toBeTruthy();
    // settledOnce is true from the earlier empty and loaded results, so this new loading phase
    // keeps the content instead of the placeholder.
    act(() => void state.start());
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryByText('占位')).toBeNull();
  });
});
