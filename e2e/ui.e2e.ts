// Opens the shared dialogs and sheets on the components' own test page (built here, not part of
// the app) at phone size, and keeps a screenshot of each.
import { expect, test, type Page } from './support/test';
import { still } from './support/still';
import { sandboxUrl } from './support/appStart';
import { slot } from './support/slot';

// Runs the tests one after another in a single worker; once one fails, the rest of the file is
// skipped.
test.describe.configure({ mode: 'serial' });

/**
 * Returns only when the component page is visible, so the callers can click an opener straight
 * away.
 */
async function openGallery(page: Page) {
  await page.goto(`http://127.0.0.1:${slot.gallery}`);
  await expect(page.getByTestId('components')).toBeVisible();
}

/**
 * The output path belongs to the running test, so equal names in different tests do not overwrite
 * each other.
 */
async function snap(page: Page, name: string) {
  await still(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('the shared components lay out on the phone canvas', async ({ page }) => {
  await openGallery(page);
  await expect(page.getByText('这里空空如也哦～')).toBeVisible();
  await expect(page.getByText('50%')).toBeVisible();
  await snap(page, 'components');
});

/**
 * `name` picks the opener button and names both the test and the screenshot. `visible` is a text
 * expected once the overlay is open; for force-login, goods-detail, share and city it comes from
 * the component, not from the gallery's data.
 */
const overlays: { name: string; visible: string }[] = [
  { name: 'simple', visible: '确定要删除这个地址吗？' },
  { name: 'simple-icon', visible: '商品将在3个工作日内发出' },
  { name: 'rules', visible: '规则说明' },
  { name: 'force-login', visible: '下线通知' },
  { name: 'goods-detail', visible: '商品名称' },
  { name: 'share', visible: '分享至' },
  { name: 'reward', visible: '赠送Plimo' },
  { name: 'picker', visible: '请选择性别' },
  { name: 'city', visible: '东城区' },
];

for (const { name, visible } of overlays) {
  test(`opens ${name}`, async ({ page }) => {
    await openGallery(page);
    await page.getByTestId(`open-${name}`).click();
    // `first()` is needed because a text may occur more than once, and a visibility check on
    // several matches is an error.
    await expect(page.getByText(visible).first()).toBeVisible();
    await snap(page, name);
  });
}

// Subtracting the measured text heights keeps the check independent of font metrics. With a title
// of 22 and a content of 20, the plain dialog must be 186 high to leave 144.
test.describe('the simple dialog is as tall as its texts plus a fixed part', () => {
  for (const { opener, title, content, fixed } of [
    { opener: 'simple', title: '提示', content: '确定要删除这个地址吗？', fixed: 144 },
    { opener: 'simple-icon', title: '发货成功', content: '商品将在3个工作日内发出', fixed: 200 },
  ]) {
    test(`${opener}: ${fixed}`, async ({ page }) => {
      await openGallery(page);
      await page.getByTestId(`open-${opener}`).click();
      const card = page.getByRole('dialog');
      const height = async (text: string) => (await card.getByText(text, { exact: true }).boundingBox())?.height ?? 0;
      const whole = (await card.boundingBox())?.height ?? 0;
      // Zero digits means a difference below 0.5 pixel passes.
      expect(whole - (await height(title)) - (await height(content))).toBeCloseTo(fixed, 0);
    });
  }
});

test('the reward sheet shows each unit badge whole', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('open-reward').click();
  const badges = page.getByTestId('unit-badge');
  // Must precede the measurement: `evaluateAll` does not wait, and with no badges it would return
  // an empty list and pass.
  await expect(badges).toHaveCount(3);
  // Content that overflows makes the scroll size exceed the client size. Collecting the texts lets
  // a failure name the cut badges.
  const cut = await badges.evaluateAll((nodes) =>
    nodes.filter((node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight).map((node) => node.textContent),
  );
  expect(cut).toEqual([]);
});

test('the simple dialog refuses the back key and a tap beside the card', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('open-simple').click();
  await page.mouse.click(10, 10);
  // The outcome of going back is ignored on purpose; the visibility check that follows decides.
  await page.goBack().catch(() => {});
  await expect(page.getByText('确定要删除这个地址吗？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('确定要删除这个地址吗？')).toBeHidden();
});

test('the rules text scrolls inside its card under a button that stays', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('open-rules').click();
  const text = page.getByTestId('rules-text');
  const scrollable = await text.evaluate((node) => node.scrollHeight > node.clientHeight);
  expect(scrollable).toBe(true);
  await expect(page.getByRole('button', { name: '确定' })).toBeInViewport();
});

// The gallery's sheet has no page address of its own, so it shares the platform's default page.
test.describe('the share sheet hands the page to the stand-in and stays open', () => {
  // `address` is the id of the element in which the framed page shows the shared link; it differs
  // by target and also tells the screenshots apart.
  for (const { target, heading, address } of [
    { target: '微信好友', heading: '发送给微信好友', address: 'url' },
    { target: 'QQ好友', heading: '发送给QQ好友', address: 'targetUrl' },
  ]) {
    test(target, async ({ page }) => {
      await openGallery(page);
      await page.getByTestId('open-share').tap();
      await page.getByRole('button', { name: target }).tap();
      const standIn = page.frameLocator('[data-testid="stand-in"]');
      await expect(standIn.getByRole('heading', { name: heading })).toBeVisible();
      await expect(standIn.locator('#title')).toHaveText('发现一个稀有盲盒');
      await expect(standIn.locator(`#${address}`)).toHaveText(`${sandboxUrl}/huodong/share-h5.html`);
      await snap(page, `share-${address}`);
      await standIn.getByRole('button', { name: '发送' }).tap();
      // Sending must remove the frame but leave the sheet beneath it open.
      await expect(page.getByTestId('stand-in')).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: '分享至' })).toBeVisible();
    });
  }
});

test('the loading indicator, a tip and the guide tip', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('open-loading').click();
  await expect(page.getByText('加载中')).toBeVisible();
  await snap(page, 'loading');
  // Clicks through the DOM, which skips the pointer checks, so the button responds even if the
  // loading overlay lies over it.
  await page.evaluate(() => document.querySelector<HTMLButtonElement>('[data-testid="open-tip"]')?.click());
  await expect(page.getByText('复制成功')).toBeVisible();
  await snap(page, 'tip');
  await page.getByTestId('open-tour').click();
  await expect(page.getByText('锁箱后其他人无法抽取这个箱子')).toBeVisible();
  await snap(page, 'tour');
});
