/*
 * Checks what a web page shown in the app's iframe can get from the app and what stays closed to
 * it: the login token, the share sheet, the way home and the top-level address. Each test seeds a
 * login or just the agreement, then calls followLink, which opens the harness with the link and
 * waits until the frame takes taps. From there web reaches into the frame, while page looks at the
 * app around it. Seeding and routes come before followLink, because that call does the navigating.
 */
import { expect, test, type Page } from './support/test';
import { agreedBefore, loggedInBefore, sandboxUrl } from './support/appStart';
import { startHarnessForFile } from './support/harness';

// One harness build serves every test of this file.
test.describe.configure({ mode: 'serial' });

const harness = startHarnessForFile();

const channelPage = `${sandboxUrl}/pages/channels/index.html`;
const invitationPage = `${sandboxUrl}/huodong/invitate-h5.html`;
// An origin that is neither the platform's web host nor the partner's; Playwright serves the
// sandbox's channel page under it.
const foreignOrigin = 'http://pages.elsewhere.example';
const foreignChannelPage = `${foreignOrigin}/pages/channels/index.html`;

async function followLink(page: Page, link: string): Promise<void> {
  // Encoding keeps the link in one parameter: a link ending in "?from=banner" arrives with its own
  // query intact.
  await page.goto(`${harness.url}/?link=${encodeURIComponent(link)}`);
  await expect(page.getByRole('button', { name: '抽盒' })).toBeVisible();
  await page.getByRole('button', { name: '打开链接' }).click();
  await expect(page.locator('iframe')).toBeVisible();
  // A page whose code has just arrived takes no taps for a moment; the frame's buttons lie under that guard.
  await expect(page.getByTestId('chunk-guard')).toHaveCount(0);
}

const web = (page: Page) => page.frameLocator('iframe');

test('the channel page gets the token when logged in, then shares and goes back home', async ({ page }) => {
  const token = await loggedInBefore(page, '10001');
  await followLink(page, channelPage);
  await expect(page.getByTestId('web-progress')).toHaveCount(0);
  await web(page).getByRole('button', { name: 'getToken' }).click();
  await expect(web(page).locator('#answer')).toHaveText(`token: ${token}`);
  await page.screenshot({ path: test.info().outputPath('webview-token.png'), animations: 'disabled' });

  // the page sends only its own address: the sheet shares it under the default texts
  await web(page).getByRole('button', { name: 'share' }).click();
  await expect(page.getByRole('dialog', { name: '分享至' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('webview-share.png'), animations: 'disabled' });
  // Playwright's tap() needs a browser context with touch enabled; click() does not.
  await page.getByRole('button', { name: '微信好友' }).tap();
  const standIn = page.frameLocator('[data-testid="stand-in"]');
  await expect(standIn.locator('#url')).toHaveText(channelPage);
  await expect(standIn.locator('#title')).toHaveText('新人专属福利');
  await expect(standIn.locator('#description')).toHaveText('百款游戏道具 超低价抽盒');
  await standIn.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByTestId('stand-in')).toHaveCount(0);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('dialog', { name: '分享至' })).toHaveCount(0);

  await web(page).getByRole('button', { name: 'backHome' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '抽盒' })).toBeVisible();
});

// Only the agreement is seeded, so no token exists. The platform's page still gets an explicit
// answer, unlike the foreign origin below, which gets none.
test('logged out, the page learns that nobody is logged in', async ({ page }) => {
  await agreedBefore(page);
  await followLink(page, channelPage);
  await web(page).getByRole('button', { name: 'getToken' }).click();
  await expect(web(page).locator('#answer')).toHaveText('未登录');
});

test('a page of another origin gets no answer to "getToken", but may share', async ({ page }) => {
  // Logged in on purpose: without a token to withhold, the missing answer would prove nothing.
  await loggedInBefore(page, '10001');
  await page.route(`${foreignOrigin}/**`, async (route) =>
    route.fulfill({ response: await route.fetch({ url: route.request().url().replace(foreignOrigin, sandboxUrl) }) }),
  );
  await followLink(page, foreignChannelPage);
  await web(page).getByRole('button', { name: 'getToken' }).click();
  // toHaveText passes at the first match, so a token arriving late would go unnoticed without this
  // pause.
  await page.waitForTimeout(500);
  await expect(web(page).locator('#answer')).toHaveText('没有回答');
  // the page does reach the app: its share is taken, as from any page the frame shows
  await web(page).getByRole('button', { name: 'share' }).click();
  await expect(page.getByRole('dialog', { name: '分享至' })).toBeVisible();
});

test('a page of another origin cannot move the app elsewhere, even from a tap', async ({ page }) => {
  await agreedBefore(page);
  await page.route(`${foreignOrigin}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<meta charset="utf-8"><button onclick="try { top.location.href = '${foreignOrigin}/gone'; } catch (e) { document.body.dataset.refused = 'yes'; }">走</button>`,
    }),
  );
  await followLink(page, `${foreignOrigin}/away.html`);
  // Read after the frame is open, since opening the link may itself change the address.
  const appAddress = page.url();
  await web(page).getByRole('button', { name: '走' }).tap();
  // The marker is set only in the catch branch, so it proves that the navigation was tried and
  // threw. An unchanged address alone could also mean a dead button.
  await expect(web(page).locator('body[data-refused="yes"]')).toHaveCount(1);
  expect(page.url()).toBe(appAddress);
  await expect(page.locator('iframe')).toBeVisible();
});

test('the back button closes the web page and shows the shell again', async ({ page }) => {
  await agreedBefore(page);
  await followLink(page, channelPage);
  // Works only if opening the page added a history entry; otherwise going back would leave the
  // harness itself.
  await page.goBack();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '抽盒' })).toBeVisible();
});

test.describe('the invitation page', () => {
  test('its exact address gets the token and the device in its query, never in the app address', async ({ page }) => {
    const token = await loggedInBefore(page, '10001');
    await followLink(page, invitationPage);
    // A missing src becomes "", which new URL rejects, so the test fails here.
    const src = new URL((await page.locator('iframe').getAttribute('src')) ?? '');
    expect(src.searchParams.get('token')).toBe(token);
    expect(src.searchParams.has('device')).toBe(true);
    await expect(web(page).getByText('已登录')).toBeVisible();
    expect(page.url()).not.toContain(token);
  });

  test('with a query of its own it is loaded unchanged', async ({ page }) => {
    await loggedInBefore(page, '10001');
    // One extra parameter makes the address differ from the exact one, so no token is added and
    // the page reports 未登录 despite the login.
    await followLink(page, `${invitationPage}?from=banner`);
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${invitationPage}?from=banner`);
    await expect(web(page).getByText('未登录')).toBeVisible();
  });
});
