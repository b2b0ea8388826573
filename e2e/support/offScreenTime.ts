import { expect } from '@playwright/test';

/**
 * A countdown shown `before`, then `after` once its card came back, ran the page clock's `offScreen`
 * seconds while away, plus at most the real seconds since `started`: it neither stood still nor restarted.
 */
export function expectTimeRanOn(before: number, after: number, offScreen: number, started: number): void {
  const realSeconds = Math.ceil((Date.now() - started) / 1000);
  expect(before - offScreen - after).toBeGreaterThanOrEqual(0);
  expect(before - offScreen - after).toBeLessThanOrEqual(realSeconds + 1);
}
