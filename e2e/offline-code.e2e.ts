/*
 * Checks how the app copes when code it loads on first use cannot be fetched. Home is loaded in
 * full while online, then the network is cut and a control is tapped whose code has not been
 * needed yet. The failure must be visible, and a retry after reconnecting must open what was asked
 * for.
 */
import { expect, test, type Page } from './support/test';
import { still } from './support/still';
import { agreedBefore, quietHome } from './support/appStart';

// What a user meets when a part of the app's code cannot be fetched (offline) the first time it is needed.
test.describe.configure({ mode: 'serial' });

// The state is prepared before the page loads. Waiting for a box makes sure home itself has
// arrived, so going offline afterwards only hits later parts.
test.beforeEach(async ({ page }) => {
  await quietHome();
  await agreedBefore(page);
  await page.goto('/');
  await expect(page.getByTestId('home-box').first()).toBeVisible({ timeout: 15_000 });
});

async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
}

test('a page whose code cannot come shows the failure with its back bar; "重新加载" online opens the page', async ({ page }) => {
  await goOffline(page);
  await page.getByRole('button', { name: '我的客服' }).tap();
  // Scoped to the new page's own section, because home stays in the document below it.
  const placeholder = page.locator('section[data-route="/webview/customer_view/CustomerPage"]');
  await expect(placeholder.getByRole('alert')).toContainText('网络不给力，请稍后重试');
  await expect(placeholder.getByRole('button', { name: '返回' })).toBeVisible();
  await still(page);
  await page.screenshot({ path: test.info().outputPath('page-code-failed.png') });

  await page.context().setOffline(false);
  await placeholder.getByRole('button', { name: '重新加载' }).tap();
  await expect(placeholder.getByRole('heading', { name: '我的客服' })).toBeVisible();
  // The heading appears in the same section, so the placeholder must have given way to the page.
  await expect(placeholder.getByTestId('chunk-placeholder')).toHaveCount(0);
});

test('a dialog whose code cannot come shows the failure over the page, never the page below alone; the retry opens it', async ({ page }) => {
  await goOffline(page);
  await page.getByTestId('home-box').first().tap();
  await expect(page.getByRole('alert')).toContainText('网络不给力，请稍后重试');
  await page.screenshot({ path: test.info().outputPath('dialog-code-failed.png') });

  await page.context().setOffline(false);
  await page.getByRole('button', { name: '重新加载' }).tap();
  // The user here is logged out, so the dialog that a box opens is the login.
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
