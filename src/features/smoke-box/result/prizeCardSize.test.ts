/*
 * Checks the sizes at both ends of the count ranges on a 360-unit screen, and that a full row
 * fits.
 */
import { expect, it } from 'vitest';
import { prizeCardSize } from './prizeCardSize';

it.each([
  [1, 220, 385, 22],
  [2, 106, 219, 15],
  [4, 106, 219, 15],
  [5, (360 - 122) / 3 - 10, 143, 10],
  [12, (360 - 122) / 3 - 10, 143, 10],
])('%i prizes make cards %d wide and %i high with names of %i', (count, width, height, nameSize) => {
  const size = prizeCardSize(count, 360);
  expect([size.width, size.height, size.nameSize]).toEqual([width, height, nameSize]);
});

it('two to four cards fit two to a row in the frame, five or more three', () => {
  const inner = 360 - 66 - 2 * 33;
  expect(2 * prizeCardSize(4, 360).width + 10).toBeLessThanOrEqual(inner);
  // Three cards of 69.33 plus 20 make exactly the inner 228, so the tolerance absorbs rounding.
  expect(3 * prizeCardSize(5, 360).width + 20).toBeLessThanOrEqual(inner + 1e-9);
});
