/*
 * Drives the ticker with fake timers and reads its two places, the row rolling out and the row
 * coming in. The cases cover the order of the rolls, what does and does not restart a running
 * timer, and lists too short to roll.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RollAnimatedWidget } from './RollAnimatedWidget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const box = { width: '100%', height: '36px', padding: { left: '8px', top: '6px', right: '7px', bottom: '6px' } };

/**
 * Rows are keyed by their text, so equal rows give the same signature on a rerender and a changed
 * row gives a new one.
 */
function Ticker({ rows }: { rows: string[] }) {
  return (
    <RollAnimatedWidget duration={2000} {...box}>
      {rows.map((row) => (
        <span key={row}>{row}</span>
      ))}
    </RollAnimatedWidget>
  );
}

function onStage(): [string, string] {
  return [screen.getByTestId('roll-first').textContent ?? '', screen.getByTestId('roll-second').textContent ?? ''];
}

describe('RollAnimatedWidget', () => {
  it('rolls two empty places first, then each row out while the next comes in', () => {
    render(<Ticker rows={['A', 'B']} />);
    expect(onStage()).toEqual(['', '']);
    act(() => vi.advanceTimersByTime(2000));
    expect(onStage()).toEqual(['A', 'B']);
    // The index is now 1, the last of two rows, so this roll wraps: row 1 goes out, row 0 comes in
    // and the index returns to 0.
    act(() => vi.advanceTimersByTime(2000));
    expect(onStage()).toEqual(['B', 'A']);
    act(() => vi.advanceTimersByTime(2000));
    expect(onStage()).toEqual(['A', 'B']);
  });

  it('goes on rolling through a render of its parent with the same rows', () => {
    const { rerender } = render(<Ticker rows={['A', 'B', 'C']} />);
    act(() => vi.advanceTimersByTime(1500));
    rerender(<Ticker rows={['A', 'B', 'C']} />);
    // 1500 + 500 completes the first timer's 2000 ms, which works only if the rerender did not
    // reset it.
    act(() => vi.advanceTimersByTime(500));
    expect(onStage()).toEqual(['A', 'B']);
  });

  it('restarts the roll when the rows change', () => {
    const { rerender } = render(<Ticker rows={['A', 'B']} />);
    act(() => vi.advanceTimersByTime(1500));
    rerender(<Ticker rows={['A', 'C']} />);
    // The new timer has run for just 500 of its 2000 ms here; the 1500 ms further down complete
    // it.
    act(() => vi.advanceTimersByTime(500));
    expect(onStage()).toEqual(['', '']);
    act(() => vi.advanceTimersByTime(1500));
    expect(onStage()).toEqual(['A', 'C']);
  });

  it.each([
    { rows: ['A'], text: 'A' },
    { rows: [], text: '' },
  ])('stands still with $rows.length rows', ({ rows, text }) => {
    const { container } = render(<Ticker rows={rows} />);
    act(() => vi.advanceTimersByTime(4000));
    expect(container.textContent).toBe(text);
    // Below two rows no timer is set and the two places are not rendered at all.
    expect(screen.queryByTestId('roll-first')).toBeNull();
  });
});
