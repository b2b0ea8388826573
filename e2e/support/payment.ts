import { expect, type Page } from '@playwright/test';

/** What a browser does when the user comes back from another page or app. */
export async function returnToApp(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** Pays on the sandbox's payment page that `open` brings up, then comes back to the app. */
export async function payOnPaymentPage(page: Page, open: () => Promise<void>): Promise<void> {
  const opened = page.context().waitForEvent('page');
  await open();
  const pay = await opened;
  await pay.getByRole('button', { name: 'pay' }).click();
  await expect(pay.locator('#state')).toHaveText('已支付');
  await pay.close();
  await returnToApp(page);
}
