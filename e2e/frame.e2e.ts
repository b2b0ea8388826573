/*
 * Loads the root page and checks that its frame is visible and exactly 360 by 667.
 */
import { expect, test } from './support/test';

test('the built app renders its frame at phone size', async ({ page }) => {
  await page.goto('/');
  const frame = page.getByTestId('app-frame');
  await expect(frame).toBeVisible();
  const box = await frame.boundingBox();
  expect(box?.width).toBe(360);
  expect(box?.height).toBe(667);
});
