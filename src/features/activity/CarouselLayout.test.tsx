import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { CarouselLayout } from './CarouselLayout';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

beforeAll(() => {
  // jsdom has no PointerEvent; without one the events lose their coordinates.
  if (!('PointerEvent' in window)) Object.assign(window, { PointerEvent: class extends MouseEvent {} });
  // jsdom lays nothing out; the ring measures the square it is offered.
  for (const side of ['clientWidth', 'clientHeight']) Object.defineProperty(HTMLElement.prototype, side, { configurable: true, get: () => 300 });
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function carousel() {
  const onSelected = vi.fn();
  const items = Array.from({ length: 9 }, (_, i) => <span key={i}>{i}</span>);
  const view = render(<CarouselLayout items={items} pictures={items.map((_, i) => `p${i}.png`)} onSelected={onSelected} itemWidth={130} itemHeight={140} />);
  const ring = view.container.firstChild as Element;
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { onSelected, ring, advance, unmount: view.unmount };
}

it('reports the front item after a drag, again and again from a second later, until the next touch', () => {
  const { onSelected, ring, advance, unmount } = carousel();
  fireEvent.pointerDown(ring, { clientX: 200, pointerId: 1 });
  fireEvent.pointerMove(ring, { clientX: 120, pointerId: 1 });
  fireEvent.pointerUp(ring, { clientX: 120, pointerId: 1 });
  // 80 pixels to the left turn the ring 40°: position 1 comes to the front.
  expect(onSelected.mock.calls).toEqual([[1]]);
  advance(990);
  expect(onSelected).toHaveBeenCalledTimes(1);
  advance(40);
  expect(onSelected.mock.calls.length).toBeGreaterThan(5);
  expect(new Set(onSelected.mock.calls.map(([index]) => index))).toEqual(new Set([1]));

  // A touch stops the reports, and a tap that never became a drag does not start them again.
  fireEvent.pointerDown(ring, { clientX: 100, pointerId: 1 });
  const reported = onSelected.mock.calls.length;
  fireEvent.pointerUp(ring, { clientX: 100, pointerId: 1 });
  advance(2000);
  expect(onSelected).toHaveBeenCalledTimes(reported);
  unmount();
});

it('a tap alone starts no timer', () => {
  const { onSelected, ring, advance } = carousel();
  fireEvent.pointerDown(ring, { clientX: 100, pointerId: 1 });
  fireEvent.pointerUp(ring, { clientX: 100, pointerId: 1 });
  advance(3000);
  expect(onSelected).not.toHaveBeenCalled();
});
