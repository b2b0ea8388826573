/*
 * Opens the bottom picker inside a test navigator and works it as a user would: confirm, turn the
 * wheel, cancel or tap outside. Each case looks at what onSelect received, and most also check
 * that no overlay is left. The navigator is rendered before each test and reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { BottomPickerSelector } from './BottomPickerSelector';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

beforeEach(() => void renderNavigator());
afterEach(() => {
  // Restoring the clock here rather than in the test that fakes it also covers a run that fails
  // halfway.
  vi.useRealTimers();
  resetNavigator();
});

const genders = ['女', '男', '暂不选择'];

function open(defaultIndex?: number, items = genders) {
  const onSelect = vi.fn();
  nav(() => BottomPickerSelector.showPicker(items, onSelect, '请选择性别', { defaultIndex }));
  return onSelect;
}

describe('BottomPickerSelector.showPicker', () => {
  // The list has indices 0 to 2, so 5 and -1 lie outside it and start on the first item, as a
  // missing index does; confirming then answers 0.
  it.each([
    { defaultIndex: 1, shown: '男', chosen: 1 },
    { defaultIndex: undefined, shown: '女', chosen: 0 },
    { defaultIndex: 5, shown: '女', chosen: 0 },
    { defaultIndex: -1, shown: '女', chosen: 0 },
  ])('starts on $shown for the default index $defaultIndex; confirming at once chooses it', ({ defaultIndex, shown, chosen }) => {
    const onSelect = open(defaultIndex);
    expect(screen.getByText('请选择性别')).toBeTruthy();
    expect(screen.getByRole('button', { name: `当前选择的是：${shown}` })).toBeTruthy();
    nav(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(onSelect).toHaveBeenCalledWith(chosen);
    expect(overlayNames()).toEqual([]);
  });

  // The wheel reports a turn through a zero-delay timer and takes it back when no report came within
  // a second: the test owns the clock, so a stalled machine cannot let the second win.
  it('answers the item the wheel was turned to', async () => {
    vi.useFakeTimers();
    const onSelect = open(1);
    nav(() => fireEvent.click(screen.getByRole('button', { name: '选择下一项：暂不选择' })));
    // Twenty milliseconds let the zero-delay report fire and stay far below the second after which
    // the wheel turns back.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByRole('button', { name: '当前选择的是：暂不选择' })).toBeTruthy();
    nav(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // The wheel started on index 1 and moved one item on, hence 2.
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  // The dismissals are functions because the table is built before a picker is open; the elements
  // are looked up only when the test calls them.
  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside the sheet', () => fireEvent.click(screen.getByTestId('nav-barrier'))],
  ])('calls nothing on %s', (_, dismiss) => {
    const onSelect = open();
    nav(dismiss);
    expect(overlayNames()).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows nothing for an empty list', () => {
    const onSelect = open(0, []);
    expect(overlayNames()).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
