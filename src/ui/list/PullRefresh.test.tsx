/*
 * Plays single-finger touches on a small list and checks whether they start a refresh and whether
 * the component takes them from the browser. No real scrolling happens: offsets are written to
 * scrollTop, and a scroll event is fired by hand where the component must notice a change. A table
 * covers where a touch starts and which way it first moves; the remaining cases follow a return to
 * the top and the head's texts through a whole refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullRefresh } from './PullRefresh';

/** A list scrolled by `scrolled` inside a box scrolled by `around` (a page whose banner scrolls away). */
function List({ onRefresh, scrolled, around = 0, onMoveAround }: { onRefresh: () => Promise<void>; scrolled: number; around?: number; onMoveAround?: () => void }) {
  // Both ref callbacks below write their offsets while React commits, before the effect in
  // PullRefresh first reads scrollTop to decide whether the list is at its top.
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={(box) => void (box && (box.scrollTop = around))} onTouchMove={onMoveAround}>
      <div ref={(box) => ((scroller.current = box), box && (box.scrollTop = scrolled))} data-testid="list">
        <PullRefresh scroller={scroller} onRefresh={onRefresh}>
          <p>row</p>
        </PullRefresh>
      </div>
    </div>
  );
}

/** One finger from (50, 100) through `moves`, then lifted; answers whether any move was prevented. */
function drag(moves: [number, number][]): boolean {
  const target = screen.getByText('row');
  fireEvent.touchStart(target, { touches: [{ clientX: 50, clientY: 100 }] });
  let prevented = false;
  // fireEvent returns false when a handler prevented the event. The call stands left of the `||`
  // so that each move is still dispatched after an earlier one was prevented.
  for (const [x, y] of moves) prevented = !fireEvent.touchMove(target, { touches: [{ clientX: x, clientY: y }] }) || prevented;
  fireEvent.touchEnd(target, { touches: [] });
  return prevented;
}

describe('PullRefresh', () => {
  // The head lags behind the finger: 10 pixels down give a height of about 5, 100 give 40, 200
  // give about 67 and 300 about 86. The refresh threshold of 60 is thus passed at the third move,
  // while the first move alone stays far below it.
  const down: [number, number][] = [[50, 110], [50, 200], [50, 300], [50, 400]];
  // The first move decides the whole touch. For [90, 102] the finger went 40 sideways and 2 down,
  // so the touch is given up and the long downward moves after it count for nothing. A pull that
  // has begun stays taken even at -600, where the height is clamped to 0 and lifting refreshes
  // nothing.
  it.each([
    { case: 'a long pull at the top', scrolled: 0, moves: down, refreshes: true, prevented: true },
    { case: 'a short pull at the top', scrolled: 0, moves: down.slice(0, 1), refreshes: false, prevented: true },
    { case: 'a pull taken back far above its start', scrolled: 0, moves: [...down, [50, -600]] as [number, number][], refreshes: false, prevented: true },
    { case: 'a touch that first moves up', scrolled: 0, moves: [[50, 90], ...down] as [number, number][], refreshes: false, prevented: false },
    { case: 'a touch that first moves sideways', scrolled: 0, moves: [[90, 102], ...down] as [number, number][], refreshes: false, prevented: false },
    { case: 'a pull on a scrolled list', scrolled: 120, moves: down, refreshes: false, prevented: false },
    { case: 'a pull while the box around the list is scrolled', scrolled: 0, around: 80, moves: down, refreshes: false, prevented: false },
  ])('$case: refreshes $refreshes, takes the touch $prevented', ({ scrolled, around, moves, refreshes, prevented }) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    // React hears touch moves above the list, so stopping the native event at the pull box keeps
    // this handler from running.
    const onMoveAround = vi.fn();
    render(<List onRefresh={onRefresh} scrolled={scrolled} around={around} onMoveAround={onMoveAround} />);
    expect(drag(moves)).toBe(prevented);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // Moves a pull takes never reach the pages around the list as a sideways swipe.
    expect(onMoveAround).toHaveBeenCalledTimes(prevented ? 0 : moves.length);
  });

  it('pulls again once a scrolled list is back at its top', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<List onRefresh={onRefresh} scrolled={120} />);
    const list = screen.getByTestId('list');
    list.scrollTop = 0;
    // The touchmove listener is added by the scroll handler once it finds the list at its top;
    // writing scrollTop without this event would leave the drag unheard.
    fireEvent.scroll(list);
    expect(drag(down)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes no pull from a touch that began on a scrolled list and scrolled it back to its top', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<List onRefresh={onRefresh} scrolled={120} />);
    const list = screen.getByTestId('list');
    const target = screen.getByText('row');
    // The offset is still 120 here, so no start point is recorded. The touchmove listener added by
    // the later scroll finds none and lets the move pass.
    fireEvent.touchStart(target, { touches: [{ clientX: 50, clientY: 100 }] });
    fireEvent.touchMove(target, { touches: [{ clientX: 50, clientY: 220 }] });
    list.scrollTop = 0;
    fireEvent.scroll(list);
    // True means the move was not prevented, so the browser keeps the gesture.
    expect(fireEvent.touchMove(target, { touches: [{ clientX: 50, clientY: 400 }] })).toBe(true);
    fireEvent.touchEnd(target, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the texts of a pull and of its refresh, and takes no second pull while refreshing', async () => {
    vi.useFakeTimers();
    let answer = () => {};
    // The refresh stays open until the test calls `answer`, which holds the head in its refreshing
    // state for the second drag.
    const onRefresh = vi.fn(() => new Promise<void>((done) => (answer = done)));
    render(<List onRefresh={onRefresh} scrolled={0} />);
    const target = screen.getByText('row');
    fireEvent.touchStart(target, { touches: [{ clientX: 50, clientY: 100 }] });
    // 20 pixels down give a height of about 10, below the threshold; the move to 400 gives about
    // 86 and changes the text.
    fireEvent.touchMove(target, { touches: [{ clientX: 50, clientY: 120 }] });
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    fireEvent.touchMove(target, { touches: [{ clientX: 50, clientY: 400 }] });
    expect(screen.getByText('释放立即刷新')).toBeTruthy();
    fireEvent.touchEnd(target, { touches: [] });
    expect(screen.getByText('加载中...')).toBeTruthy();
    drag(down);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting on the refresh continue and its new status render before
    // the text is read.
    await act(async () => answer());
    expect(screen.getByText('刷新成功')).toBeTruthy();
    // The done text stays for 500 ms and the head then settles for 300 ms, so 900 covers both. The
    // async variant is needed because the second timer is created in a promise continuation after
    // the first one fires.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    vi.useRealTimers();
  });
});
