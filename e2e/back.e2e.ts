// The browser's back button while parts of the app are still arriving: it closes what is open, one
// thing per press, and leaves the app only once nothing is left to close.
import { agreedBefore, quietHome } from './support/appStart';
import { expect, test, type Page } from './support/test';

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
