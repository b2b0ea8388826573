/*
 * Drives the pool list and the probability page through the harness and checks both what shows and
 * what the app asked the sandbox for. Each test first sets the logged-in or agreed state, then
 * calls open, which names the route in the harness address and presses the harness button, and
 * only then looks for the page. The list holds groups inside modes, so the swipe tests check the
 * selected tab, the place where a group comes to rest and the mode still in view. Request checks
 * read the sandbox's record after the action that leads to the request.
 */
import { expect, test, type Page } from './support/test';
import { agreedBefore, loggedInBefore, sandbox } from './support/appStart';
import { startHarnessForFile } from './support/harness';
import { still } from './support/still';
import { swipeSideways } from './support/touch';

// No screen opens these pages by itself; the harness opens them as their callers would.
test.describe.configure({ mode: 'serial' });

/**
 * One harness serves the whole file. Its url is read inside open, while a test is running, and not
 * while the tests are being declared.
 */
const harness = startHarnessForFile();

/**
 * The arguments travel as JSON in the query string, and the parameter is left out altogether when
 * none are given. The harness shows its own button beside the app, so the app's "抽盒" tab must be
 * up before the page is opened on top of it.
 */
async function open(page: Page, route: string, args?: unknown): Promise<void> {
  const query = new URLSearchParams({ route });
  if (args !== undefined) query.set('args', JSON.stringify(args));
  await page.goto(`${harness.url}/?${query}`);
  await expect(page.getByRole('button', { name: '抽盒' })).toBeVisible();
  await page.getByRole('button', { name: '打开页面' }).click();
}

/**
 * outputPath gives each test a folder of its own, so equal names in different tests do not
 * overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
/**
 * The attribute must match in full, so a page opened from the list, such as
 * "/smoke_box/emperor_mode", is not taken for the list itself.
 */
const list = (page: Page) => page.locator('[data-route="/smoke_box"]');

test('the pool list sorts, filters by price and opens a pool of the grid’s mode', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await open(page, '/smoke_box');
  const infinity = list(page).getByTestId('mode-page-infinity');
  const firstGroup = infinity.locator('[data-swipe-page="0"]');
  await expect(infinity.getByRole('tab').first()).toBeVisible();
  await expect(infinity.getByRole('button', { name: /无限乱斗·/ }).first()).toBeVisible();
  await shot(page, 'pool-list');

  // The sort is chosen before the price range on purpose of the check below: one request has to
  // carry both, so picking a price must not drop the sort.
  await firstGroup.getByRole('button', { name: '销量' }).click();
  await firstGroup.getByRole('button', { name: '价格' }).click();
  await expect(firstGroup.getByTestId('price-panel')).toBeVisible();
  await firstGroup.getByRole('button', { name: '¥21-¥30' }).click();
  await shot(page, 'pool-list-price');
  await firstGroup.getByRole('button', { name: '确认' }).click();
  await expect(firstGroup.getByTestId('price-panel')).toHaveCount(0);
  const asked = await sandbox.requests('/Api/Search/searchList');
  // Loading and sorting may have asked before, so only the last request counts. "¥21-¥30" has to
  // arrive as pm_min 21 and pm_max 30, next to the order "sale"; parameters not named here are
  // ignored.
  expect(asked.at(-1)?.params).toMatchObject({ m_type: 1, page: 1, order: 'sale', order_type: 2, pm_max: 30, pm_min: 21 });

  // The switch brings the emperor page; a pool there opens the emperor-mode page.
  await infinity.getByRole('button', { name: '欧皇挑战' }).click();
  const emperor = list(page).getByTestId('mode-page-emperor');
  await expect(emperor.getByRole('button', { name: '无限乱斗' })).toBeInViewport();
  await emperor.getByRole('tab').first().click();
  // The cards have no test id, so a pool is any button that contains an element with "card"
  // somewhere in its class name.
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
  // A negative distance moves the finger left and brings the next group; the positive one further
  // down brings the previous group back.
  await swipeSideways(firstGrid, -200);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(infinity.getByRole('button', { name: '欧皇挑战' })).toBeInViewport();
  // Pages are 0.99 of the width; the last one comes to rest against the right edge.
  const second = infinity.locator('[data-swipe-page="1"]');
  // The screen is 360 wide and a page 360 * 0.99 = 356.4, which leaves 360 - 356.4 = 3.6 on the
  // left of the last page. Polling waits out the slide, and rounding to tenths absorbs fractions.
  // A page without a box counts as 0, which is not 3.6, so the poll goes on.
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
  // The pools are listed without a login; it is the tap on one that asks for it, and the pool's
  // route must not open behind the dialog.
  await infinity.getByRole('button', { name: /无限乱斗·/ }).first().click();
  await expect(page.locator('[data-route="/smoke_box/infinity_smoke_box"]')).toHaveCount(0);
  await expect(page.getByRole('dialog').first()).toBeVisible();
});

test('the probability page lists each grade with its stock and chance', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await open(page, '/smoke_box/emperor_mode/goodsProbability', { pool_id: '1001', box_id: '100101' });
  await expect(page.getByRole('heading', { name: '商品概率说明' })).toBeVisible();
  await expect(page.getByText('总计概率：100%')).toBeVisible();
  // The anchor at the start keeps the total line "总计概率：" from matching, so this finds the chance
  // of a single grade.
  await expect(page.getByText(/^概率：\d/).first()).toBeVisible();
  await shot(page, 'probability');
  const asked = await sandbox.requests('/Api/Pool/getPoolBoxChance');
  // The ids given to open must come out unchanged in the request, as strings and not as numbers.
  expect(asked.at(-1)?.params).toMatchObject({ pool_id: '1001', box_id: '100101' });
});

test('a group swipe past either end of a mode stays on its group and its mode', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await open(page, '/smoke_box');
  await expect(page.getByTestId('chunk-guard')).toHaveCount(0);
  const infinity = list(page).getByTestId('mode-page-infinity');
  const emperor = list(page).getByTestId('mode-page-emperor');
  const selected = (mode: typeof infinity) => mode.getByRole('tab', { selected: true });
  const grid = (mode: typeof infinity, index: number) => mode.locator(`[data-swipe-page="${index}"]`);
  // The group shows at rest; pages are 0.99 of the width, so the last one rests against the right edge.
  const rested = async (mode: typeof infinity, index: number) => {
    // The label is compared with that of the tab at the index, so the check needs no group names.
    // It retries until the selection has moved, and only then is the position measured.
    const tabs = mode.getByRole('tab');
    await expect(selected(mode)).toHaveText(await tabs.nth(index).innerText());
    // Only a last page that is not also the first is shifted: 3.6 rounds to 4. With two groups,
    // index 0 expects 0 and index 1 expects 4; a mode with a single group would expect 0.
    const x = index > 0 && index === (await tabs.count()) - 1 ? 4 : 0;
    // A missing box gives -1, which is neither 0 nor 4, so the poll cannot pass before the page is
    // laid out.
    await expect.poll(async () => Math.round((await grid(mode, index).boundingBox())?.x ?? -1)).toBe(x);
  };

  // Infinity has two groups: a left swipe on the last one goes nowhere.
  await expect(grid(infinity, 0).getByRole('button', { name: /无限乱斗·/ }).first()).toBeVisible();
  // a tap on a tab while the page still slides in belongs to the slide
  await still(page);
  await infinity.getByRole('tab').nth(1).tap();
  await rested(infinity, 1);
  // The group is already the last one, so the same check has to hold before and after the swipe.
  await swipeSideways(grid(infinity, 1), -200);
  await rested(infinity, 1);
  await expect(infinity.getByRole('button', { name: '欧皇挑战' })).toBeInViewport();
  // …and a right swipe on the first goes nowhere either.
  await swipeSideways(grid(infinity, 1), 200);
  await rested(infinity, 0);
  await swipeSideways(grid(infinity, 0), 200);
  await rested(infinity, 0);
  await expect(infinity.getByRole('button', { name: '欧皇挑战' })).toBeInViewport();

  await infinity.getByRole('button', { name: '欧皇挑战' }).tap();
  await expect(emperor.getByRole('button', { name: '无限乱斗' })).toBeInViewport();
  // The number of emperor groups is read from the page; the steps below need at least two, since
  // they go back to last - 1.
  const last = (await emperor.getByRole('tab').count()) - 1;
  await emperor.getByRole('tab').nth(last).tap();
  await rested(emperor, last);
  await swipeSideways(grid(emperor, last), -200);
  await rested(emperor, last);
  // A swipe the other way must still turn the group, which shows that the end stopped the earlier
  // swipe and that swiping itself works here.
  await swipeSideways(grid(emperor, last), 200);
  await rested(emperor, last - 1);
  await emperor.getByRole('tab').first().tap();
  await rested(emperor, 0);
  await swipeSideways(grid(emperor, 0), 200);
  await rested(emperor, 0);
  await expect(emperor.getByRole('button', { name: '无限乱斗' })).toBeInViewport();
});
