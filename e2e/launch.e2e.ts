/*
 * Drives the app's start in a browser and checks what a visitor meets before the shell appears. A
 * fresh page shows the consent dialog: agreeing stores a flag in local storage and leads on to the
 * shell, while leaving stores nothing, so a reload brings the dialog back. The last test begins
 * with the agreement already given and times the start instead. Two small locators, one for the
 * dialog and one for a button of the shell, serve as the signs of which state the app is in.
 */
import { expect, test, type Page } from './support/test';
import { agreedBefore } from './support/appStart';

const consent = (page: Page) => page.getByRole('dialog', { name: '服务协议和隐私政策提示' });
const shell = (page: Page) => page.getByRole('button', { name: '抽盒' });

test.describe('first start', () => {
  test('the consent dialog links to both protocol pages and comes back after each', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('launch-page')).toBeVisible();
    await expect(consent(page)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('consent.png'), animations: 'disabled' });

    await page.getByRole('button', { name: '《平台服务协议》' }).click();
    await expect(page.getByRole('heading', { name: '用户协议', exact: true })).toBeVisible();
    // The app's own title and the heading inside the iframe are checked apart, because the title
    // can show while the framed protocol has not loaded.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '平台服务协议' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('agreement.png'), animations: 'disabled' });
    await page.goBack();
    await expect(consent(page)).toBeVisible();
    // the agreement page has slid out and gone
    await expect(page.locator('iframe')).toHaveCount(0);

    await page.getByRole('button', { name: '《隐私政策》' }).click();
    await expect(page.getByRole('heading', { name: '隐私政策', exact: true })).toBeVisible();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(consent(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: '隐私政策', exact: true })).toBeHidden();
  });

  test('"同意" stores the consent, fetches the transport key and shows the shell', async ({ page }) => {
    await page.goto('/');
    // The wait is set up before the click; a response that arrived before this call would be
    // missed.
    const keyFetch = page.waitForResponse((response) => response.url().includes('/Api/Common/getBrenixMainKey'));
    await consent(page).getByRole('button', { name: '同意' }).click();
    expect((await keyFetch).status()).toBe(200);
    await expect(shell(page)).toBeVisible();
    await expect(consent(page)).toBeHidden();
    // Capacitor's Preferences plugin puts this prefix before its keys when it runs on the web.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.kIsAgree'))).toBe('yes');
    await page.screenshot({ path: test.info().outputPath('shell.png'), animations: 'disabled' });

    // A reload keeps local storage, so this start finds the stored flag and has to reach the shell
    // without asking.
    await page.reload();
    await expect(page.getByTestId('launch-page')).toBeVisible();
    await expect(shell(page)).toBeVisible({ timeout: 10_000 });
    await expect(consent(page)).toHaveCount(0);
  });

  test('"退出应用" leaves a closed screen and stores nothing; the next start asks again', async ({ page }) => {
    await page.goto('/');
    await consent(page).getByRole('button', { name: '退出应用' }).click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.kIsAgree'))).toBeNull();
    await page.reload();
    await expect(consent(page)).toBeVisible();
  });
});

test('a start after consent shows the launch image for 3 seconds, then the shell', async ({ page }) => {
  await agreedBefore(page);
  // The clock starts before the navigation, so loading time counts too. The check is a lower
  // bound: a shell after 2500 ms in total would fail.
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('launch-page')).toBeVisible();
  await expect(shell(page)).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  await expect(consent(page)).toHaveCount(0);
});
