import { expect, test, type Page } from './support/test';
import { agreedBefore, loggedInBefore, sandbox } from './support/appStart';
import { startHarnessForFile } from './support/harness';
import { swipeSideways } from './support/touch';

// No screen opens these pages by itself; the harness opens them as their callers would.
test.describe.configure({ mode: 'serial' });

const harness = startHarnessForFile();

async function open(page: Page, route: string, args?: unknown): Promise<void> {
  const query = new URLSearchParams({ route });
  if (args !== undefined) query.set('args', JSON.stringify(args));
  await page.goto(`${harness.url}/?${query}`);
  await expect(page.getByRole('button', { name: '抽盒' })).toBeVisible();
  await page.getByRole('button', { name: '打开页面' }).click();
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
const list = (page: Page) => page.locator('[data-route="/smoke_box"]');

test('the pool list sorts, filters by price and opens a pool of the grid’s mode', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await open(page, '/smoke_box');
  const infinity = list(page).getByTestId('mode-page-infinity');
  const firstGroup = infinity.locator('[data-swipe-page="0"]');
  await expect(infinity.getByRole('tab').first()).toBeVisible();
  await expect(infinity.getByRole('button', { name: /无限乱斗·/ }).first()).toBeVisible();
  await shot(page, 'pool-list');

  await firstGroup.getByRole('button', { name: '销量' }).click();
  await firstGroup.getByRole('button', { name: '价格' }).click();
  await expect(firstGroup.getByTestId('price-panel')).toBeVisible();
  await firstGroup.getByRole('button', { name: '¥21-¥30' }).click();
  await shot(page, 'pool-list-price');
  await firstGroup.getByRole('button', { name: '确认' }).click();
  await expect(firstGroup.getByTestId('price-panel')).toHaveCount(0);
  const asked = await sandbox.requests('/Api/Search/searchList');
  expect(asked.at(-1)?.params).toMatchObject({ m_type: 1, page: 1, order: 'sale', order_type: 2, pm_max: 30, pm_min: 21 });

  // The switch brings the emperor page; a pool there opens the emperor-mode page.
  await infinity.getByRole('button', { name: '欧皇挑战' }).click();
  const emperor = list(page).getByTestId('mode-page-emperor');
  await expect(emperor.getByRole('button', { name: '无限乱斗' })).toBeInViewport();
  await emperor.getByRole('tab').first().click();
  const pool = emperor.locator('button:has([class*="card"])').first();
  await expect(pool).toBeVisible();
  await shot(page, 'pool-list-emperor');
  await pool.click();
  await expect(page.locator('[data-route="/smoke_box/emperor_mode"]')).toBeVisible();
});

test('a sideways swipe over a group grid turns to the next group, not the other mode', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await open(page, '/smoke_box');
  const infinity = list(page).getByTestId('mode-page-infinity');
  const tabs = infinity.getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const firstGrid = infinity.locator('[data-swipe-page="0"]');
  await expect(firstGrid.getByRole('button', { name: /无限乱斗·/ }).first()).toBeVisible();
  // From the middle of the grid, between its columns: a card's picture still loading is swapped under the finger.
  // A page just loaded holds touches off until it has been seen.
  await expect(page.getByTestId('chunk-guard')).toHaveCount(0);
  await swipeSideways(firstGrid, -200);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(infinity.getByRole('button', { name: '欧皇挑战' })).toBeInViewport();
  // Pages are 0.99 of the width; the last one comes to rest against the right edge.
  const second = infinity.locator('[data-swipe-page="1"]');
  await expect.poll(async () => Math.round(((await second.boundingBox())?.x ?? 0) * 10) / 10).toBe(3.6);
  expect((await second.boundingBox())?.width).toBeCloseTo(360 * 0.99, 0);
  await shot(page, 'pool-list-swiped');

  await swipeSideways(infinity.locator('[data-swipe-page="1"]'), 200);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
});

test('a pool tapped while logged out opens the login dialog', async ({ page }) => {
  await agreedBefore(page);
  await open(page, '/smoke_box');
  const infinity = list(page).getByTestId('mode-page-infinity');
  await infinity.getByRole('button', { name: /无限乱斗·/ }).first().click();
  await expect(page.locator('[data-route="/smoke_box/infinity_smoke_box"]')).toHaveCount(0);
  await expect(page.getByRole('dialog').first()).toBeVisible();
});

test('the probability page lists each grade with its stock and chance', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await open(page, '/smoke_box/emperor_mode/goodsProbability', { pool_id: '1001', box_id: '100101' });
  await expect(page.getByRole('heading', { name: '商品概率说明' })).toBeVisible();
  await expect(page.getByText('总计概率：100%')).toBeVisible();
  await expect(page.getByText(/^概率：\d/).first()).toBeVisible();
  await shot(page, 'probability');
  const asked = await sandbox.requests('/Api/Pool/getPoolBoxChance');
  expect(asked.at(-1)?.params).toMatchObject({ pool_id: '1001', box_id: '100101' });
});
