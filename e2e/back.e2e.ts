// The browser's back button while parts of the app are still arriving: it closes what is open, one
// thing per press, and leaves the app only once nothing is left to close.
import { agreedBefore, loggedInBefore, quietHome } from './support/appStart';
import { startHarnessForFile } from './support/harness';
import { drag } from './support/touch';
import { expect, test, type Page } from './support/test';

const harness = startHarnessForFile();

const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const loginDialog = (page: Page) => page.getByRole('dialog', { name: '登录' });
const heldMillis = 300;

/** Holds the login dialog's code `heldMillis` before letting it through; `through` settles once it has gone. */
async function holdLoginCode(page: Page): Promise<{ through: Promise<void> }> {
  let passed: () => void = () => {};
  const through = new Promise<void>((resolve) => (passed = resolve));
  await page.route(/\/assets\/LoginDialog-[^/]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, heldMillis));
    await route.continue();
    passed();
  });
  return { through };
}

const offsets = [0, 10, 25, 50, 100];

for (const offset of offsets) {
  test(`a back ${offset} ms after the login code arrives, at a quarter of the CPU, closes one thing and stays in the app`, async ({ page }) => {
    await quietHome();
    await agreedBefore(page);
    await page.goto('/');
    const appUrl = page.url();
    await tab(page, '商城').tap();
    const cell = page.getByTestId('mall-cell').first();
    await expect(cell).toBeVisible({ timeout: 15_000 });
    const { through: arrived } = await holdLoginCode(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await cell.tap();
    await expect(page.getByTestId('chunk-placeholder')).toBeVisible();
    await arrived;
    // the moment of the press is what is tried here
    if (offset > 0) await page.waitForTimeout(offset);
    await page.goBack();

    expect(page.url()).toBe(appUrl);
    await expect(page.getByTestId('chunk-placeholder')).toHaveCount(0);
    await expect(loginDialog(page)).toHaveCount(0);
    await expect(tab(page, '商城')).toHaveAttribute('aria-current', 'page');

    // The guard is back in place: the next dialog closes by back too, and then a back leaves.
    await cell.tap();
    await expect(loginDialog(page)).toBeVisible();
    await page.goBack();
    await expect(loginDialog(page)).toHaveCount(0);
    expect(page.url()).toBe(appUrl);
    await page.goBack();
    await expect.poll(() => page.url()).not.toBe(appUrl);
  });
}

test('sideways swipes are no history moves of the browser: the page stays, and after a back the shell stays', async ({ page }) => {
  await quietHome();
  await loggedInBefore(page, '10001');
  await page.goto(`${harness.url}/?route=${encodeURIComponent('/mine/delivery_records')}`);
  await page.getByRole('button', { name: '打开页面' }).tap();
  const records = page.locator('section[data-route="/mine/delivery_records"]');
  await expect(records.getByRole('heading', { name: '发货记录' })).toBeVisible();
  const pageUrl = page.url();
  // Rightwards from the edge and from further in: the browser would go back.
  for (const startX of [4, 30, 58, 100]) {
    await drag(page, { x: startX, y: 360 }, { x: startX + 250, y: 364 }, 16);
    await expect(records.getByRole('heading', { name: '发货记录' })).toBeVisible();
  }
  await records.getByRole('tab').first().tap();
  await expect(records).toHaveCount(1);
  expect(page.url()).toBe(pageUrl);

  // Once the page is closed by back, the browser would go forward again on a leftwards swipe.
  await page.goBack();
  await expect(records).toHaveCount(0);
  await drag(page, { x: 330, y: 560 }, { x: 80, y: 564 }, 16);
  await tab(page, '商城').tap();
  await expect(tab(page, '商城')).toHaveAttribute('aria-current', 'page');
  expect(page.url()).toBe(pageUrl);
});
