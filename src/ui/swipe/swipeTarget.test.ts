import { describe, expect, it } from 'vitest';
import { swipeTarget } from './swipeTarget';

describe('swipeTarget', () => {
  it.each([
    // index, count, dx, expected
    [0, 3, -200, 1],
    [1, 3, 200, 0],
    [2, 3, -200, 2], // past the last page
    [0, 3, 200, 0], // before the first page
    [1, 2, -200, 1], // two pages: the last never wraps to the first
    [0, 1, -200, 0],
    [1, 3, -59, 1], // too short to turn
    [1, 3, -60, 2],
  ])('from page %i of %i, a swipe of %i px lands on page %i', (index, count, dx, expected) => {
    expect(swipeTarget(index, count, dx)).toBe(expected);
  });
});
