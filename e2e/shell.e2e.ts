/*
 * Checks the tab bar at the bottom of the app: which tab is marked, what its labels look like and
 * what a tap does with and without a login. Each test quiets the home page and sets the agreed or
 * logged-in state before it loads "/", because the app starts with that load. Selection is read
 * from aria-current, and the panes are numbered from 0 in the order of the tabs.
 */
import { expect, test, type Page } from './support/test';
import { agreedBefore, loggedInBefore, quietHome } from './support/appStart';


/**
 * The name must match in full, since a button whose name merely contains the label would otherwise
 * match too.
 */
const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * Computed colours come back as rgb() or rgba() text, whatever notation the stylesheet uses, so
 * both constants are written that way.
 */
const selectedColor = 'rgb(255, 231, 68)';
const normalColor = 'rgba(232, 228, 255, 0.4)';

async function labelColors(page: Page): Promise<string[]> {
  return page.locator('nav button span:last-child').evaluateAll((labels) => labels.map((label) => getComputedStyle(label).color));
}

test('a fresh shell shows "抽盒" selected and no red dot', async ({ page }) => {
  await quietHome();
  await agreedBefore(page);
  await page.goto('/');
  await expect(tab(page, '抽盒')).toHaveAttribute('aria-current', 'page');
  // Comparing the whole list also fixes the number of tabs at four, with the first one selected.
  expect(await labelColors(page)).toEqual([selectedColor, normalColor, normalColor, normalColor]);
  await expect(page.getByTestId('warehouse-red-dot')).toHaveCount(0);
  // 54 * 700 / 667 is about 56.67, so heights between about 55.67 and 57.67 pass. A bar without a
  // box counts as 0 and fails.
  const bar = await page.locator('nav').boundingBox();
  // 54 design pixels scaled by the height factor (a 667 high screen counts as 700), plus the border
  expect(Math.abs((bar?.height ?? 0) - 54 * (700 / 667))).toBeLessThan(1);
  await page.screenshot({ path: test.info().outputPath('tab-home.png'), animations: 'disabled' });
});

test('switching tabs keeps every tab page mounted as it was', async ({ page }) => {
  await quietHome();
  await agreedBefore(page);
  await page.goto('/');
  await tab(page, '商城').click();
  const mall = page.getByTestId('tab-pane-1');
  await expect(mall).toBeVisible();
  // The mark exists only on this DOM element. If the pane were unmounted and built again, the new
  // element would lack it, which a check for visibility alone would not show.
  await mall.evaluate((element) => element.setAttribute('data-kept', 'yes'));
  await tab(page, '抽盒').click();
  await expect(mall).toBeHidden();
  await expect(page.getByTestId('tab-pane-0')).toBeVisible();
  await tab(page, '商城').click();
  await expect(mall).toHaveAttribute('data-kept', 'yes');
  await expect(tab(page, '商城')).toHaveAttribute('aria-current', 'page');
});

test('logged out, "仓库" opens the login and leaves the tab; "我的" switches', async ({ page }) => {
  await quietHome();
  await agreedBefore(page);
  await page.goto('/');
  // Starting from "商城" instead of the default tab shows that the login leaves the current tab
  // alone.
  await tab(page, '商城').click();
  await tab(page, '仓库').click();
  await expect(page.getByRole('dialog', { name: '登录' })).toBeVisible();
  // The dialog has to close on the browser's back without leaving the page.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: '登录' })).toHaveCount(0);
  await expect(tab(page, '商城')).toHaveAttribute('aria-current', 'page');
  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('tab-pane-3')).toBeVisible();
});

test('logged in, "仓库" marks the red point read and shows the warehouse', async ({ page }) => {
  await quietHome();
  await loggedInBefore(page, '10001');
  await page.goto('/');
  await expect(tab(page, '抽盒')).toBeVisible({ timeout: 10_000 });
  // Listening starts before the tap; a request sent at once would otherwise be missed and the
  // await would time out.
  const read = page.waitForRequest((request) => request.url().includes('/Api/activity/readWarehouseRedPoint'));
  await tab(page, '仓库').click();
  await read;
  await expect(tab(page, '仓库')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('tab-pane-2')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tab-warehouse.png'), animations: 'disabled' });
});
