/*
 * Walks the emperor-mode pool page from the first visit through purchase, coupon, box choice and
 * locked box to broken server answers. Tests that need the box detail enter through openPool,
 * while those that expect it to be missing follow the harness link themselves. A web payment runs
 * over a second browser page: the test pays there, closes it, calls returnToApp so that the app
 * looks at the order again, and then waits in waitForResult. Sandbox state carries over from test
 * to test, so the order matters, and the last two reset it to get the tour back.
 */
import { expect, test, type Page } from './support/test';
import type { Fault } from '../sandbox/faults';
import { loggedInBefore, quietPopups, sandbox } from './support/appStart';
import { textContrastOnPicture } from './support/contrast';
import { startHarnessForFile } from './support/harness';

// The tests share one sandbox: the free try of the pool is used up by the first one.
test.describe.configure({ mode: 'serial' });

/**
 * The harness lives as long as the file's tests; its address is read when a test opens a link.
 */
const harness = startHarnessForFile();

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/**
 * Opens the pool through a link, encoded so that its slashes stay inside the one query value. The
 * title shows even when the box detail fails, so the wait for "箱子详情" is what tells the callers
 * that the detail has arrived. A test of a missing detail cannot use this method, as it would time
 * out here.
 */
async function openPool(page: Page, poolId: string): Promise<void> {
  await loggedInBefore(page, '10001');
  await page.goto(`${harness.url}/?link=${encodeURIComponent(`/smoke_box/emperor_mode/${poolId}`)}`);
  await expect(page.getByRole('button', { name: '抽盒' })).toBeVisible();
  await page.getByRole('button', { name: '打开链接' }).click();
  await expect(page.getByRole('heading', { name: '盲盒内容' })).toBeVisible();
  await expect(page.getByText('箱子详情')).toBeVisible();
}

/** What a browser does when the user comes back from the payment page. */
async function returnToApp(page: Page): Promise<void> {
  // Bringing the page to the front need not fire visibilitychange, so the event is dispatched by
  // hand for the app's listeners.
  await page.bringToFront();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * The overlay has to be seen first: before it opens there is no intro either, and the count of 0
 * would pass at once. The long timeout leaves the intro time to play to its end.
 */
async function waitForResult(page: Page): Promise<void> {
  await expect(page.locator('[data-overlay="SmokeBoxRewardAnimationDialog"]')).toBeVisible();
  await expect(page.getByTestId('reward-intro')).toHaveCount(0, { timeout: 30_000 });
}

// Has to run first, since it uses up the free try that brings the tour; the purchase tests after
// it open the same pool without a tour in the way.
test('the first visit tours the page and ends in the free try', async ({ page }) => {
  await openPool(page, '1001');
  const tip = page.getByRole('tooltip');
  await expect(tip).toContainText('1.在此查看奖箱中商品等级');
  await expect(tip).toContainText('/3');
  await shot(page, 'emperor-tour-1');
  await tip.getByRole('button', { name: '下一步' }).click();
  await expect(tip).toContainText('奖箱中商品余量不足时可选择换箱');
  await tip.getByRole('button', { name: '下一步' }).click();
  await expect(tip).toContainText('5分钟专属奖箱放心抽');
  await tip.getByRole('button', { name: '试玩一下' }).click();
  await waitForResult(page);
  await expect(page.getByTestId('prize-card')).toHaveCount(1);
  await shot(page, 'emperor-try-result');
  // The pool page under the result has a back button as well, so the last one in the document is
  // taken, which belongs to the overlay.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.locator('[data-overlay="SmokeBoxRewardAnimationDialog"]')).toHaveCount(0);
  await shot(page, 'emperor-page');
});

test('a single draw paid on the payment page shows the goods, then the warehouse', async ({ page, context }) => {
  await openPool(page, '1001');
  await page.getByRole('button', { name: '单抽', exact: true }).click();
  await expect(page.getByRole('heading', { name: '确认购买' })).toBeVisible();
  await expect(page.getByText('实付金额')).toBeVisible();
  await shot(page, 'emperor-commit-buy');
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
  await page.getByRole('button', { name: '网页支付' }).click();
  await shot(page, 'emperor-order-pp');
  // The wait for the new page is set up before the tap that opens it, and awaited afterwards, so
  // the event cannot slip by.
  const payPage = context.waitForEvent('page');
  await page.getByRole('button', { name: '确定支付' }).click();
  const pay = await payPage;
  await pay.getByRole('button', { name: 'pay' }).click();
  // Closing the payment page before it reports "已支付" could cut the payment short, and the app
  // would then find an unpaid order.
  await expect(pay.locator('#state')).toHaveText('已支付');
  await pay.close();
  await returnToApp(page);
  await waitForResult(page);
  await expect(page.getByText(/^恭喜.*获得$/)).toBeVisible();
  await shot(page, 'emperor-paid-result');
  await page.getByRole('button', { name: '前往仓库' }).click();
  // The button leaves the pool page altogether: the shell is back with the warehouse tab selected.
  await expect(page.getByRole('button', { name: '仓库' })).toHaveAttribute('aria-current', 'page');
});

test('coming back before paying says nothing and keeps the payment page', async ({ page, context }) => {
  await openPool(page, '1001');
  await page.getByRole('button', { name: '三发', exact: true }).click();
  await page.getByRole('button', { name: '立即购买' }).click();
  await page.getByRole('button', { name: '网页支付' }).click();
  const payPage = context.waitForEvent('page');
  await page.getByRole('button', { name: '确定支付' }).click();
  // The payment page is closed without a tap on its pay button, so the order is still unpaid when
  // the user comes back.
  await (await payPage).close();
  // The answer to the status check is awaited before the assertions. Without that, the missing
  // message would prove nothing, as the app might not have asked yet.
  const check = page.waitForResponse((response) => response.url().includes('/Api/Order/checkOrderStatus'));
  await returnToApp(page);
  await check;
  await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
  await expect(page.getByText('用户未支付，请支付订单！')).toHaveCount(0);

  // Paying afterwards still ends in the goods: three of them, two to a row.
  const secondPayPage = context.waitForEvent('page');
  // The payment sheet stayed open, so the same button starts a second payment page with no need to
  // go through the purchase again.
  await page.getByRole('button', { name: '确定支付' }).click();
  const pay = await secondPayPage;
  await pay.getByRole('button', { name: 'pay' }).click();
  await expect(pay.locator('#state')).toHaveText('已支付');
  await pay.close();
  await returnToApp(page);
  await waitForResult(page);
  const cards = page.getByTestId('prize-card');
  await expect(cards).toHaveCount(3);
  const [first, second, third] = await Promise.all([0, 1, 2].map((index) => cards.nth(index).boundingBox()));
  // Cards one and two share a top edge and card three starts lower, which is the layout of two to
  // a row.
  expect(first?.y).toBe(second?.y);
  expect(third?.y).toBeGreaterThan(first?.y ?? 0);
  await shot(page, 'emperor-three-result');
});

test('a coupon lowers the price and is sent with the order', async ({ page }) => {
  await openPool(page, '1001');
  await page.getByRole('button', { name: '单抽', exact: true }).click();
  // The sheet shows how many coupons are usable; the choice is opened only once that number is
  // there.
  await expect(page.getByText(/\d+个可用/)).toBeVisible();
  // Set up before the coupon is picked, so that the price query which follows the confirmation is
  // not missed.
  const requery = page.waitForRequest((request) => request.url().includes('/Api/Order/getPayMoneyByPool'));
  await page.getByRole('button', { name: /使用红包/ }).click();
  await page.locator('[data-route="/smoke_box/choose_red_packet"] button[aria-pressed]').first().click();
  await page.getByRole('button', { name: '确认' }).click();
  await requery;
  await expect(page.getByText(/^-¥[\d.]+$/)).toBeVisible();
  await shot(page, 'emperor-commit-buy-coupon');
  const price = await sandbox.requests('/Api/Order/getPayMoneyByPool');
  // The test does not fix the coupon's id. It takes the one the last price query carried, requires
  // that there is one, and expects the same id in the order below, so the price shown and the
  // order sent rest on the same coupon.
  const couponId = price.at(-1)?.params?.red_packet_id;
  expect(couponId).toBeTruthy();
  await page.getByRole('button', { name: '立即购买' }).click();
  await page.getByRole('button', { name: '支付宝支付' }).click();
  const order = page.waitForResponse((response) => response.url().includes('/Api/Recharge/doRecharge'));
  await page.getByRole('button', { name: '确定支付' }).click();
  await order;
  // Earlier tests in the file may have left orders in the record, so only the newest is looked at.
  const [sent] = (await sandbox.requests('/Api/Recharge/doRecharge')).slice(-1);
  expect(sent.params).toMatchObject({ pay_way: '2000', way: 1, red_packet_id: couponId });
});

test('the header and the goods open what they name', async ({ page }) => {
  await openPool(page, '1001');
  const collect = page.getByRole('button', { name: /^(收藏|取消收藏)$/ });
  // Either state is accepted at the start, because the sandbox keeps it between tests. The tap
  // must lead to the opposite label: from "收藏" to "取消收藏" or back. The match below is exact because
  // the longer label contains the shorter one.
  const before = await collect.getAttribute('aria-label');
  await collect.click();
  await expect(page.getByRole('button', { name: before === '收藏' ? '取消收藏' : '收藏', exact: true })).toBeVisible();

  await page.locator('[data-route="/smoke_box/emperor_mode"] [data-testid="grade-tag"]').first().click();
  await expect(page.locator('[data-overlay="GoodsDetailDialog"]')).toBeVisible();
  // The goods dialog closes on the browser's back, and the pool page stays, as the next tap is
  // made on it.
  await page.goBack();
  await expect(page.locator('[data-overlay="GoodsDetailDialog"]')).toHaveCount(0);

  await page.getByRole('button', { name: '玩法介绍' }).click();
  await expect(page.locator('section[data-route="/webView"]')).toBeVisible();
});

test('the box overview lists the boxes by range and switches the page to a picked box', async ({ page }) => {
  await openPool(page, '1001');
  await page.getByRole('button', { name: '换一个' }).click();
  await expect(page.getByRole('heading', { name: '全部箱子' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  const cards = page.locator('[data-overlay="EmperorModeAllBoxPage"] li button');
  await expect(cards.first()).toBeVisible();
  await shot(page, 'emperor-all-box');
  // A sold-out box only brings a message. The overview stays open, and the next pick is made from
  // the same list.
  await cards.filter({ hasText: '已售空' }).first().click();
  await expect(page.getByText('此箱子已售空，请选择其他箱子')).toBeVisible();
  // Locked and sold-out cards are filtered out, and index 1 is the second card left, so the pool
  // needs at least two free boxes.
  const free = cards.filter({ hasNotText: /锁箱中|已售空/ }).nth(1);
  // Everything but digits is dropped, so this span must hold no other number than the box's. A
  // card numbered 12 gives 12, padded to "012" below, and the page title has to read "第012/"
  // followed by the total and "箱".
  const boxNo = Number((await free.locator('span').first().innerText()).replace(/\D/g, ''));
  await free.click();
  await expect(page.getByRole('heading', { name: '全部箱子' })).toHaveCount(0);
  await expect(page.getByText(new RegExp(`第${String(boxNo).padStart(3, '0')}/\\d+箱`))).toBeVisible();
});

test('a box another user locked covers the purchases with its countdown', async ({ page }) => {
  await openPool(page, '1001');
  await page.getByRole('button', { name: '下一箱' }).click();
  await expect(page.getByText(/第002\/\d+箱/)).toBeVisible();
  const cover = page.getByTestId('lock-cover');
  await expect(cover).toContainText('锁箱中，再等等~');
  const first = await cover.getByText(/后开箱$/).innerText();
  // The text is read once and must then change, which shows that the countdown runs; the pattern
  // below checks that it is written as two digits each for hours, minutes and seconds.
  await expect(cover.getByText(/后开箱$/)).not.toHaveText(first);
  expect(first).toMatch(/^\d{2}:\d{2}:\d{2}后开箱$/);
  await shot(page, 'emperor-locked');
  // The cover lies over the button, and a normal click would wait for the button to be reachable
  // until it timed out. A forced click goes to the same spot at once, and the purchase sheet must
  // not open.
  await page.getByRole('button', { name: '单抽', exact: true }).click({ force: true });
  await expect(page.getByRole('heading', { name: '确认购买' })).toHaveCount(0);
});

test('without a box detail the page keeps only its title bar', async ({ page }) => {
  await loggedInBefore(page, '10001');
  // The sandbox gives no box detail for this pool, so the steps of openPool are repeated here
  // without its last wait.
  await page.goto(`${harness.url}/?link=${encodeURIComponent('/smoke_box/emperor_mode/999999')}`);
  await page.getByRole('button', { name: '打开链接' }).click();
  await expect(page.getByRole('heading', { name: '盲盒内容' })).toBeVisible();
  await expect(page.getByRole('button', { name: '分享' })).toBeVisible();
  await expect(page.getByText('箱子详情')).toHaveCount(0);
  // The mask belongs to the toast used while loading; if it stayed, it would block the title bar's
  // buttons.
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
});

test.describe('broken answers never crash the page nor leave the loading up', () => {
  // Three ways an answer can break: an error status, valid JSON whose fields have the wrong types
  // (a string and a number under pool_box_data and prize_list), and a body that is not base64.
  // Each one becomes a test of its own, named after its fault.
  const faults: Fault[] = [
    { kind: 'httpStatus', status: 502 },
    { kind: 'body', json: '{"status": 1, "message": "success", "data": {"pool_box_data": "oops", "prize_list": 3}}' },
    { kind: 'notBase64' },
  ];
  for (const fault of faults) {
    test(`box detail: ${JSON.stringify(fault)}`, async ({ page }) => {
      // Armed before the page is opened, because the detail is requested as soon as the link is
      // followed.
      await sandbox.arm('/Api/Search/searchPoolEmperorDetail', fault);
      await loggedInBefore(page, '10001');
      await page.goto(`${harness.url}/?link=${encodeURIComponent('/smoke_box/emperor_mode/1001')}`);
      await page.getByRole('button', { name: '打开链接' }).click();
      await expect(page.getByRole('heading', { name: '盲盒内容' })).toBeVisible();
      await expect(page.getByText('箱子详情')).toHaveCount(0);
      await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
    });
  }

  test('a failed price query closes the sheet with its message', async ({ page }) => {
    await openPool(page, '1001');
    // Armed only after the pool has loaded, so the page itself is sound and the failure meets the
    // price query that "单抽" starts.
    await sandbox.arm('/Api/Order/getPayMoneyByPool', { kind: 'reply', status: 0, message: '价格已变动' });
    await page.getByRole('button', { name: '单抽', exact: true }).click();
    await expect(page.getByText('价格已变动')).toBeVisible();
    await expect(page.getByRole('heading', { name: '确认购买' })).toHaveCount(0);
  });
});

test('the tour\'s second and third steps point at "换一个" and "锁箱"', async ({ page }) => {
  // the free try that the first test used brings the tour back
  await sandbox.reset();
  // Comes after the reset, so that the reset cannot undo it.
  await quietPopups();
  await openPool(page, '1001');
  const tip = page.getByRole('tooltip');
  const highlight = page.getByTestId('showcase-highlight');
  await expect(tip).toContainText('1.在此查看奖箱中商品等级');
  await tip.getByRole('button', { name: '下一步' }).tap();
  // Only steps two and three are listed; the first is checked above and left with a tap.
  const steps = [
    { text: '奖箱中商品余量不足时可选择换箱', target: page.getByRole('button', { name: '换一个' }) },
    { text: '5分钟专属奖箱放心抽', target: page.getByRole('button', { name: '锁箱' }) },
  ];
  for (const [index, step] of steps.entries()) {
    // Waiting for the step's text comes first, so the boxes below are not measured while the
    // bubble still shows the step before.
    await expect(tip).toContainText(step.text);
    const [lit, target] = [await highlight.boundingBox(), await step.target.boundingBox()];
    // Position and size are compared in whole pixels, so fractions from scaling, such as 120.2
    // against 120.4, do not count as a difference.
    expect(lit && target && [lit.x, lit.y, lit.width, lit.height].map(Math.round)).toEqual(target && [target.x, target.y, target.width, target.height].map(Math.round));
    // The arrow stands under the control, and the lines fill the bubble's top.
    const arrow = await tip.getByTestId('showcase-arrow').locator('span').boundingBox();
    // For a control at x 300 that is 40 wide the middle is 320, and the arrow's left and right
    // edges must lie on either side of it.
    const middle = target ? target.x + target.width / 2 : 0;
    expect(arrow && arrow.x < middle && middle < arrow.x + arrow.width).toBe(true);
    const [bubble, line] = [await tip.boundingBox(), await tip.getByText(step.text).boundingBox()];
    // The text must start less than 32 pixels below the bubble's top and end less than 64 above
    // its bottom, where the step's button sits.
    expect(bubble && line && line.y - bubble.y).toBeLessThan(32);
    expect(bubble && line && bubble.y + bubble.height - (line.y + line.height)).toBeLessThan(64);
    // Index 0 is the tour's second step, hence the 2 added to the name. Only that step is followed
    // by a tap on "下一步"; on the third the button is "试玩一下", which would start the free try.
    await shot(page, `emperor-tour-step-${index + 2}`);
    if (index === 0) await tip.getByRole('button', { name: '下一步' }).tap();
  }
});

test('the result\'s "前往仓库" and "再来一发" read clearly on their pictures', async ({ page }) => {
  // the free try the earlier tests used brings the tour, and with it the result, back
  await sandbox.reset();
  await quietPopups();
  await openPool(page, '1001');
  const tip = page.getByRole('tooltip');
  // Two taps pass the first and second steps, and the third step's button starts the free try, so
  // a result appears without any payment.
  await tip.getByRole('button', { name: '下一步' }).tap();
  await tip.getByRole('button', { name: '下一步' }).tap();
  await tip.getByRole('button', { name: '试玩一下' }).tap();
  await waitForResult(page);
  await shot(page, 'emperor-result-buttons');
  // Both buttons are measured on the same result, and the name is passed along as the message, so
  // a failure tells which of them is too faint.
  for (const name of ['前往仓库', '再来一发']) {
    // normal-size text: 4.5 is the least contrast that reads
    expect(await textContrastOnPicture(page.getByRole('button', { name, exact: true })), name).toBeGreaterThanOrEqual(4.5);
  }
});
