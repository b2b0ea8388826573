/*
 * Follows a draw through the pool page: free-try tour, draw count, cashier, coupon, payment and
 * result, then load failures and two layout checks. A test logs a user in and opens a pool by link
 * on the harness page; helpers wait out the result's intro video and close the result. Order
 * matters: the first test uses up the free try of pool 2001, and the payment test relies on that.
 * The sandbox is not reset between tests here, so price checks look at the last recorded request.
 */
import { expect, test, type Page } from './support/test';
import { still } from './support/still';
import { loggedInBefore, sandbox } from './support/appStart';
import { startHarnessForFile } from './support/harness';

// The pool page opens from a link, as a tapped banner would open it.
test.describe.configure({ mode: 'serial' });

const harness = startHarnessForFile();

/**
 * The path travels in the query, so it is encoded: pool 2001 becomes
 * link=%2Fsmoke_box%2Finfinity_smoke_box%2F2001. The link button is pressed once the home tab's
 * button is visible, which shows that the app has started.
 */
async function openPool(page: Page, poolId: number): Promise<void> {
  await page.goto(`${harness.url}/?link=${encodeURIComponent(`/smoke_box/infinity_smoke_box/${poolId}`)}`);
  await expect(page.getByRole('button', { name: '抽盒' })).toBeVisible();
  await page.getByRole('button', { name: '打开链接' }).click();
}

/**
 * Narrows a search to the pool's own route, so equal texts on another page in the DOM do not
 * match.
 */
const poolPage = (page: Page) => page.locator('[data-route="/smoke_box/infinity_smoke_box"]');
/** The draw-result dialog after its intro video. */
async function waitForResult(page: Page): Promise<void> {
  // Has to come first: before the dialog opens there is no intro either, and the count of 0 below
  // would pass at once.
  await expect(page.locator('[data-overlay="SmokeBoxRewardAnimationDialog"]')).toBeVisible();
  await expect(page.getByTestId('reward-intro')).toHaveCount(0, { timeout: 30_000 });
}

async function closeResult(page: Page): Promise<void> {
  await page.locator('[data-overlay="SmokeBoxRewardAnimationDialog"]').getByRole('button', { name: '返回' }).click();
  // Waits until the dialog has left, so it cannot catch the caller's next tap.
  await expect(page.locator('[data-overlay="SmokeBoxRewardAnimationDialog"]')).toHaveCount(0);
}

/**
 * Animations are stopped for the picture, so it does not depend on the moment it is taken.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

test('a pool shows its goods by grade, runs the tour of a free try and leads to the cashier', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openPool(page, 2001);
  await expect(poolPage(page).getByText('无限乱斗·枪皮风暴')).toBeVisible();
  await expect(poolPage(page).getByText('奖池商品')).toBeVisible();
  await expect(page.getByRole('region', { name: '传说级' })).toBeVisible();
  await expect(page.getByText(/抽盒集满好运值，自动开启10分钟爆率加成/)).toBeVisible();

  // The first visit's free try walks through the three steps.
  await expect(page.getByText('玩法介绍1/3')).toBeVisible();
  // measured where the target stands once the page has slid in, not where it was on the way
  await still(page);
  const highlight = await page.getByTestId('showcase-overlay').locator('div').first().boundingBox();
  // The highlighted spot must lie within the 360 wide screen: x 20 with width 320 ends at 340 and
  // passes, x 60 ends at 380 and fails. A missing box gives null, which is not true and fails as
  // well.
  expect(highlight && highlight.x >= 0 && highlight.x + highlight.width <= 360).toBe(true);
  await shot(page, 'infinity-tour');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('玩法介绍2/3')).toBeVisible();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('玩法介绍3/3')).toBeVisible();
  await page.getByRole('button', { name: '试玩一下' }).click();
  await expect(page.getByTestId('showcase-overlay')).toHaveCount(0);
  // The try's goods show in the draw result, flagged as a try.
  await waitForResult(page);
  await shot(page, 'infinity-try-result');
  await closeResult(page);
  await shot(page, 'infinity-page');

  // The more-options sheet offers every option but the first.
  await page.getByRole('button', { name: '更多抽数' }).click();
  const sheet = page.getByRole('dialog', { name: '选择抽数' });
  await expect(sheet.getByRole('button', { name: /连抽/ })).toHaveCount(3);
  // Together with the count of 3 above this shows that the single draw is the option left out.
  await expect(sheet.getByRole('button', { name: '1连抽' })).toHaveCount(0);
  await shot(page, 'infinity-sheet');
  await sheet.getByRole('button', { name: '3连抽' }).click();

  await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible();
  await expect(page.getByText('X3')).toBeVisible();
  await expect(page.getByText('合计')).toBeVisible();
  await expect(page.getByRole('button', { name: /^去支付¥/ })).toBeVisible();
  await shot(page, 'cashier');
  const priced = await sandbox.requests('/Api/Order/getPayMoneyByPool');
  // The last price request must belong to the 3-draw option picked above. Types count in this
  // comparison: `config_id` is a number, `pool_id` a string.
  expect(priced.at(-1)?.params).toMatchObject({ config_id: 20012, pool_id: '2001' });
});

test('a coupon chosen at the cashier is priced in, and going back without a choice clears it', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openPool(page, 2002);
  await expect(poolPage(page).getByText('无限乱斗·数码狂欢')).toBeVisible();
  // The first visit of this pool is a free try, with its tour.
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '试玩一下' }).click();
  await waitForResult(page);
  await closeResult(page);
  await page.getByRole('button', { name: '更多抽数' }).click();
  await page.getByRole('dialog', { name: '选择抽数' }).getByRole('button', { name: '10连抽' }).click();
  await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible();

  const couponRow = page.getByRole('button', { name: /^红包/ });
  // Both texts are accepted, since the user may hold no fitting coupon; the skip below deals with
  // that case.
  await expect(couponRow).toContainText(/个可用|暂无可用红包/);
  await couponRow.click();
  await expect(page.getByRole('heading', { name: '选择红包' })).toBeVisible();
  // `aria-pressed` tells the coupon choices from other buttons in list rows.
  const coupons = page.locator('li button[aria-pressed]');
  // With no coupon the test ends here as skipped, instead of failing at the click below.
  test.skip((await coupons.count()) === 0, 'the seeded user holds no coupon for this pool');
  await shot(page, 'choose-red-packet');
  await coupons.first().click();
  await expect(coupons.first()).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '确认' }).click();

  await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible();
  // The minus amount appears once the coupon is priced in, so the request records are read after
  // it.
  await expect(couponRow).toContainText('-¥');
  const priced = await sandbox.requests('/Api/Order/getPayMoneyByPool');
  expect(priced.at(-1)?.params?.red_packet_id).not.toBeNull();
  await shot(page, 'cashier-coupon');

  await couponRow.click();
  // Leaves without pressing 确认, which counts as choosing no coupon, even though one was chosen
  // before.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(couponRow).not.toContainText('-¥');
});

test('a draw paid on the payment page closes the cashier and shows the goods', async ({ page, context }) => {
  await loggedInBefore(page, '10001');
  // The free try of this pool was used by the first test, so no tour stands in the way.
  await openPool(page, 2001);
  await expect(poolPage(page).getByText('奖池商品')).toBeVisible();
  await page.getByRole('button', { name: '1连抽' }).click();
  await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible();
  await page.getByRole('button', { name: '网页支付' }).click();
  // The picture with this alt text marks the selected payment method; paying earlier could go out
  // with another one.
  await expect(page.getByRole('button', { name: '网页支付' }).getByAltText('已选')).toBeVisible();
  // Listening starts before the click that opens the page, or the event could be missed. It is not
  // awaited yet, because nothing opens until that click.
  const payPage = context.waitForEvent('page');
  await page.getByRole('button', { name: /^去支付¥/ }).click();
  const pay = await payPage;
  await pay.getByRole('button', { name: 'pay' }).click();
  // The payment has to be through before the page closes, or the app would come back to an unpaid
  // order.
  await expect(pay.locator('#state')).toHaveText('已支付');
  await pay.close();
  await page.bringToFront();
  // Sent by hand, so the app learns of the return without depending on the browser to fire the
  // event when tabs are switched.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

  await waitForResult(page);
  await expect(page.locator('[data-route="/smoke_box/cashierDesk"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '再来一发' })).toBeVisible();
  await shot(page, 'infinity-paid-result');
});

test('a pool that fails to load says why and loads on a retry; a pool the server has not says it has ended and closes', async ({ page }) => {
  await loggedInBefore(page, '10001');
  // The HTTP error stands for a passing failure: the page stays open, shows the reason and offers
  // a retry, which then succeeds.
  await sandbox.arm('/Api/Search/searchPoolFightDetail', { kind: 'httpStatus', status: 500 });
  await openPool(page, 2001);
  await expect(poolPage(page).getByTestId('load-failed')).toContainText('Internal Server Error');
  await expect(poolPage(page).getByRole('button', { name: '返回' })).toBeVisible();
  await shot(page, 'infinity-failed');
  await poolPage(page).getByRole('button', { name: '重新加载' }).tap();
  await expect(poolPage(page).getByText('奖池商品')).toBeVisible();

  // The update dialog must not open over the pool page while it closes itself.
  await sandbox.arm('/Api/Index/getNewVersion', { kind: 'reply', status: 0, message: '' });
  // A success without `data` means that the server has no such pool. Unlike the HTTP error above,
  // this closes the page instead of offering a retry.
  await sandbox.arm('/Api/Search/searchPoolFightDetail', { kind: 'reply', status: 1, message: 'success' });
  await openPool(page, 2001);
  await expect(page.getByText('活动已结束，请选择其他奖池。')).toBeVisible();
  // The home tab's button is visible again, so the pool page has closed by itself.
  await expect(page.getByRole('button', { name: '抽盒' })).toBeVisible();
  await expect(page.getByRole('button', { name: '更多抽数' })).toHaveCount(0);
});

test('the transparent video lets the page show through where its alpha is 0', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openPool(page, 2001);
  const canvas = poolPage(page).getByTestId('transparent-video');
  await expect(canvas).toBeVisible();
  // Read back what the player drew: the clip's corner is clear, its glowing core is not.
  const alphaAt = (fx: number, fy: number) =>
    canvas.evaluate(
      (el, [x, y]) => {
        const c = el as HTMLCanvasElement;
        // A canvas returns its existing context when the same type is asked for again, so this
        // reads the player's own drawing. A context of another type gives null.
        const gl = c.getContext('webgl2');
        // -1 fails both alpha checks, so a canvas that is not ready cannot pass for a clear one,
        // and the poll simply tries again.
        if (!gl || c.width < 2) return -1;
        const pixel = new Uint8Array(4);
        // WebGL counts rows from the bottom while `y` counts from the top, hence 1 - y: with a
        // height of 100, y 0.02 reads row 98, near the upper edge.
        gl.readPixels(Math.floor(x * c.width), Math.floor((1 - y) * c.height), 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
        return pixel[3];
      },
      [fx, fy],
    );
  // The core is polled first. A canvas without a frame is clear everywhere, so the corner's 0
  // means something only after the core has been drawn.
  await expect.poll(() => alphaAt(0.5, 0.5), { timeout: 10_000 }).toBeGreaterThan(128);
  expect(await alphaAt(0.02, 0.02)).toBe(0);

  // On screen the corner looks the same with and without the video over it; painted behind the
  // clip, the same corner turns red, so the video does reach it.
  const box = await canvas.boundingBox();
  if (!box) throw new Error('the video has no box');
  // A 16 pixel square, 4 pixels in from the top left edges of the video.
  const corner = { x: box.x + 4, y: box.y + 4, width: 16, height: 16 };
  await shot(page, 'infinity-transparent-video');
  const over = await page.screenshot({ clip: corner });
  // `visibility` keeps the canvas in the layout, so nothing behind the corner moves between the
  // shots.
  await canvas.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const bare = await page.screenshot({ clip: corner });
  await canvas.evaluate((el) => Object.assign((el as HTMLElement).style, { visibility: 'visible', background: '#ff0000' }));
  const backed = await page.screenshot({ clip: corner });
  // Compares the PNG bytes, so a single differing pixel in the corner is enough to fail.
  expect(over.equals(bare)).toBe(true);
  // Guards the check above: if the canvas did not cover this corner, `over` and `bare` would be
  // equal without proving anything.
  expect(backed.equals(bare)).toBe(false);
});

test('on the coupon choice the validity date keeps clear of the red picture, on one line or two', async ({ page }) => {
  await loggedInBefore(page, '10001');
  // no free try, so no tour over the buttons
  await sandbox.arm('/Api/Pool/playPoolFree', { kind: 'reply', status: 1, message: 'success', data: { is_free: 0 } });
  await openPool(page, 2001);
  await expect(poolPage(page).getByText('奖池商品')).toBeVisible();
  await page.getByRole('button', { name: '1连抽' }).tap();
  await page.getByRole('button', { name: /^红包/ }).tap();
  await expect(page.getByRole('heading', { name: '选择红包' })).toBeVisible();
  const rows = page.locator('li button[aria-pressed]');
  await expect(rows.first()).toBeVisible();
  await shot(page, 'choose-red-packet-gap');
  // `all()` takes the rows present now and does not wait, which is why the first row is awaited
  // above.
  for (const row of await rows.all()) {
    // the text's own extent: its element may be wider than the lines in it
    const textBox = row.getByText(/^有效期至/).evaluate((el) => {
      const range = document.createRange();
      // The range's box encloses all lines of the text, so a date broken over two lines is
      // measured at its full height.
      range.selectNodeContents(el);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    });
    const [box, date, panel] = await Promise.all([row.boundingBox(), textBox, row.locator('img[src*="red_packet.png"]').boundingBox()]);
    // `boundingBox` gives null for an element that is not visible; stopping here names the cause
    // before the sums below.
    if (!box || !date || !panel) throw new Error('a coupon row is not laid out');
    // At least 8 pixels between date and picture: with the picture at x 260, the text must end at
    // 252 or before.
    expect(panel.x - (date.x + date.width)).toBeGreaterThanOrEqual(8);
    // A second line must still fit inside the row instead of running out below it.
    expect(date.y + date.height).toBeLessThanOrEqual(box.y + box.height);
  }
});
