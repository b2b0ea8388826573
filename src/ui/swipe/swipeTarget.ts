/** Sideways travel of a finger that turns the page; less puts the page back. */
export const SWIPE_TURN_PX = 60;

/**
 * The page a sideways swipe of `dx` pixels lands on, from page `index` of `count`: the neighbour
 * the finger moved towards (a leftward swipe shows the next page), or the same page past either end.
 */
export function swipeTarget(index: number, count: number, dx: number): number {
  if (Math.abs(dx) < SWIPE_TURN_PX) return index;
  const next = index + (dx < 0 ? 1 : -1);
  return next < 0 || next >= count ? index : next;
}
