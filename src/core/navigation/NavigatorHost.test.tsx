/*
 * Renders NavigatorHost with the real AppNavigator and LogicRegistry and checks what the DOM holds
 * as the stack changes. The tests drive the navigator directly, then read the layers back by text,
 * class name and `aria-hidden`. Navigator and registry are shared between tests, so the routes are
 * set before each one and both are reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { Logic } from './Logic';
import { LogicRegistry } from './LogicRegistry';
import { NavigatorHost } from './NavigatorHost';
import { usePageRoute } from './PageEntryContext';
import { usePageLogic } from './usePageLogic';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

class DetailLogic extends Logic {}

/**
 * The count lives in component state, so a label still reading `count 1` proves that the home page
 * was not remounted; a fresh mount would read `count 0`.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

/**
 * Prints the route and its arguments, so pushing 12 reads `/mall/goods_detail 12`, and creates a
 * controller owned by the page's stack entry.
 */
function Detail() {
  usePageLogic(DetailLogic);
  const { name, args } = usePageRoute();
  return <p>{`${name} ${String(args)}`}</p>;
}

beforeEach(() => {
  AppNavigator.setRoutes([
    { name: '/', builder: () => <Counter /> },
    { name: '/mall/goods_detail', builder: () => <Detail /> },
  ]);
});

afterEach(() => {
  AppNavigator.reset();
  LogicRegistry.reset();
});

describe('NavigatorHost', () => {
  it('keeps the page below mounted with its state, and closes a page controller with its page', () => {
    render(<NavigatorHost initialRoute="/" />);
    fireEvent.click(screen.getByText('count 0'));
    act(() => void AppNavigator.push('/mall/goods_detail', 12));
    expect(screen.getByText('/mall/goods_detail 12')).toBeTruthy();
    expect(LogicRegistry.find(DetailLogic)?.arguments).toBe(12);
    // The home page is layer 0 and the pushed page layer 1, so the home page counts as covered:
    // hidden, yet still in the DOM.
    expect(screen.getByText('count 1').closest('section')?.getAttribute('aria-hidden')).toBe('true');
    act(() => void AppNavigator.pop());
    expect(LogicRegistry.find(DetailLogic)).toBeUndefined();
    expect(screen.getByText('count 1').closest('section')?.getAttribute('aria-hidden')).toBeNull();
  });

  it('lets a popped page slide out before it goes, and keeps a replaced one under its successor meanwhile', () => {
    vi.useFakeTimers();
    try {
      render(<NavigatorHost initialRoute="/" />);
      act(() => void AppNavigator.push('/mall/goods_detail', 1));
      act(() => void AppNavigator.pop());
      const leaving = screen.getByText('/mall/goods_detail 1').closest('section');
      expect(leaving?.className).toMatch(/slideOut/);
      expect(leaving?.getAttribute('aria-hidden')).toBe('true');
      // The test fires no `animationend`, so the layer goes through PageLayer's 300 ms timer.
      act(() => vi.advanceTimersByTime(300));
      expect(screen.queryByText('/mall/goods_detail 1')).toBeNull();

      act(() => void AppNavigator.push('/mall/goods_detail', 2));
      act(() => void AppNavigator.replace('/mall/goods_detail', 3));
      const replaced = screen.getByText('/mall/goods_detail 2').closest('section');
      expect(replaced?.className).not.toMatch(/slideOut/);
      // Strict equality also rules out nesting: a successor inside the replaced section would add
      // the contained-by bit to the result.
      expect(replaced?.compareDocumentPosition(screen.getByText('/mall/goods_detail 3'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
      act(() => vi.advanceTimersByTime(300));
      expect(screen.queryByText('/mall/goods_detail 2')).toBeNull();
      expect(screen.getByText('/mall/goods_detail 3')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { barrierDismissible: true, open: false },
    { barrierDismissible: false, open: true },
  ])('closes a dialog on a barrier tap only when allowed (dismissible $barrierDismissible)', ({ barrierDismissible, open }) => {
    render(<NavigatorHost initialRoute="/" />);
    act(() => void AppNavigator.showDialog(() => <div>card</div>, { barrierColor: 'rgb(1, 2, 3)', barrierDismissible }));
    const barrier = screen.getByTestId('nav-barrier');
    expect(barrier.style.background).toBe('rgb(1, 2, 3)');
    // This click bubbles to the barrier's handler, but its target is the card, so even a
    // dismissible dialog stays open.
    fireEvent.click(screen.getByText('card'));
    expect(screen.queryByText('card')).not.toBeNull();
    fireEvent.click(barrier);
    expect(screen.queryByText('card') !== null).toBe(open);
  });

  it('shows what was opened before it mounted above the first page', () => {
    void AppNavigator.showDialog(() => <div>early dialog</div>);
    render(<NavigatorHost initialRoute="/" />);
    expect(screen.getByText('early dialog')).toBeTruthy();
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('pops the top entry on the browser back button unless it refuses', async () => {
    render(<NavigatorHost initialRoute="/" />);
    act(() => void AppNavigator.push('/mall/goods_detail', 1));
    act(() => void AppNavigator.showDialog(() => <div>locked</div>, { refuseBack: true }));
    await act(() => browserBack());
    expect(screen.getByText('locked')).toBeTruthy();
    act(() => void AppNavigator.pop());
    // The refused press must have left a guard entry on the history, or this second press would
    // not reach the navigator.
    await act(() => browserBack());
    expect(screen.getByText('/mall/goods_detail 1').closest('section')?.className).toMatch(/slideOut/);
    expect(AppNavigator.stack).toHaveLength(1);
  });
});

function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    // `popstate` arrives asynchronously after `history.back()`, so the listener is added first;
    // the zero timeout lets the other `popstate` handlers finish before the promise resolves.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    history.back();
  });
}
