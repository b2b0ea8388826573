/*
 * Drives the home page in a browser against the sandbox: pop-ups, the pool list with its failures
 * and empty answer, the login dialogs and scrolling. A test first arms the sandbox answers it
 * needs, then prepares a guest or a logged-in user, and loads the page last, so the first requests
 * already meet those answers. What the page asked is read back from the sandbox's records, which
 * are reset before each test.
 */
import { expect, test, type Page } from './support/test';
import { still } from './support/still';
import { agreedBefore, loggedInBefore, quietHome, sandbox } from './support/appStart';
import { expectTimeRanOn } from './support/offScreenTime';
import { backToTop, swipeUp } from './support/touch';

/** Closes the pop-ups of a pass one after another; answers their names in the order shown. */
async function closePopAds(page: Page): Promise<string[]> {
  // The locator is resolved anew at each use, so the same constant stands for whichever pop-up is
  // open now.
  const popAd = page.getByTestId('home-pop-ad');
  const names: string[] = [];
  // The way out is the catch: a wait that runs out means no further pop-up came. With two pop-ups
  // the waits are 8000, 1500 and 1500 ms, and the third one ends the loop with two names.
  for (;;) {
    try {
      // The first waits out the launch page; a successor opens at once.
      await popAd.waitFor({ state: 'visible', timeout: names.length === 0 ? 8000 : 1500 });
    } catch {
      return names;
    }
    // Read before closing, because the pop-up is gone afterwards. A missing label is kept as an
    // empty string, so the list still has one entry per pop-up shown.
    names.push((await popAd.getByRole('button').first().getAttribute('aria-label')) ?? '');
    await popAd.getByRole('button', { name: '关闭' }).click();
    // A pop-up still on its way out matches the same locator and could be taken for the next one.
    await still(page);
  }
}

// The tests share the sandbox's faults and records.
test.describe.configure({ mode: 'serial' });

// Without this, a fault armed for one test could answer the next, and request counts would include
// earlier tests.
test.beforeEach(async () => {
  await sandbox.reset();
});

test('a guest sees the pop-ups of the pass in order, then the home pools; a pool tap asks for a login', async ({ page }) => {
  await agreedBefore(page);
  await page.goto('/');
  await expect(page.getByTestId('home-pop-ad')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('home-pop-ad.png') });
  // 新人礼包 is for guests, once ever; 每日福利 is for logged-in users only; 欧皇周榜 shows in every pass.
  expect(await closePopAds(page)).toEqual(['新人礼包', '欧皇周榜']);
  await expect(page.getByTestId('home-box').first()).toBeVisible();
  await expect(page.getByTestId('home-banner')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home.png') });

  await page.getByTestId('home-box').first().click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  // Neither pool path may show up as text. The login button is awaited first, since a count of 0
  // would also hold before the tap had any effect.
  await expect(page.getByText('/smoke_box/emperor_mode')).toHaveCount(0);
  await expect(page.getByText('/smoke_box/infinity_smoke_box')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-guest-tap.png') });

  // From the second start on, the version check runs, and its dialog keeps the pop-ups away.
  await page.reload();
  await expect(page.getByLabel('发现新版本')).toBeVisible({ timeout: 10_000 });
  // Checked after the dialog is visible; right after the reload the count would be 0 whatever the
  // start does later.
  await expect(page.getByTestId('home-pop-ad')).toHaveCount(0);
});

test('a pool list that fails says so under the top bar and comes back on a pull', async ({ page }) => {
  await sandbox.arm('/Api/Search/searchList', { kind: 'httpStatus', status: 500 }, 2);
  // The ads answer claims success but holds the number 3 where a list belongs, so this start has
  // no pop-ups to show and the failure view stays uncovered.
  await sandbox.arm('/Api/Advertising/adsList', { kind: 'body', json: '{"status":1,"data":{"list":3}}' }, 20);
  await agreedBefore(page);
  await page.goto('/');
  const failed = page.getByTestId('load-failed');
  await expect(failed).toContainText('Internal Server Error', { timeout: 10_000 });
  await expect(page.getByTestId('home-box-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('home-pop-ad')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-failed.png') });

  // A pull from the top of the failure view loads page 1 again.
  const box = (await failed.boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright's own touchscreen can tap but not drag, so the pull is sent as raw touch events
  // over the DevTools protocol, which ties this test to Chromium.
  const client = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, so the y given for that type goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.y);
  // Thirteen moves, from offset 0 to 240 in steps of 20, make a gradual drag instead of one jump.
  for (let y = box.y; y <= box.y + 240; y += 20) await touch('touchMove', y);
  await touch('touchEnd', box.y + 240);
  await expect(page.getByTestId('home-box').first()).toBeVisible({ timeout: 10_000 });
  await expect(failed).toHaveCount(0);
});

test('a pool list that the server answers empty shows the empty view, not a failure', async ({ page }) => {
  // Status 1 with an empty list is a successful answer without pools, unlike the HTTP 500 of the
  // test before.
  await sandbox.arm('/Api/Search/searchList', { kind: 'reply', status: 1, message: 'success', data: { list: [] } }, 2);
  await agreedBefore(page);
  await page.goto('/');
  await expect(page.getByText('暂无抽盒～')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('这里空空如也哦')).toBeVisible();
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  await expect(page.getByTestId('home-box-skeleton')).toHaveCount(0);
});

test('a new user picks one good of nine after the intro and is congratulated', async ({ page }) => {
  await loggedInBefore(page, '10002');
  await page.goto('/');
  await expect(page.getByTestId('nine-house-animation')).toBeVisible({ timeout: 10_000 });
  const dialog = page.getByTestId('nine-house-dialog');
  await expect(dialog).toBeVisible({ timeout: 5000 });
  await still(page);
  await page.screenshot({ path: test.info().outputPath('nine-house.png') });
  // Kept to prove below that the tap really changed the choice.
  const chosen = await page.getByTestId('nine-house-chosen').innerText();

  // A tap on the card at position 3 brings it to the front and names it in the header.
  await page.getByTestId('carousel-item-3').click({ force: true });
  // Retries until the header names another good. `innerText` on the next line reads once and could
  // otherwise still return the old name.
  await expect(page.getByTestId('nine-house-chosen')).not.toHaveText(chosen);
  const picked = await page.getByTestId('nine-house-chosen').innerText();

  await dialog.getByRole('button', { name: '立即提货' }).click();
  const got = page.getByTestId('get-activity-goods-dialog');
  await expect(got).toBeVisible();
  await expect(got).toContainText(picked);
  await page.screenshot({ path: test.info().outputPath('nine-house-got.png') });
  // Takes the first recorded choice. If none was sent, `choice` is undefined and the expectation
  // below fails through `?.` instead of throwing a TypeError.
  const [choice] = await sandbox.requests('/Api/activity/chooseGoods');
  expect(choice?.params?.activity_id).toBeDefined();
  await got.getByRole('button', { name: '收入囊中' }).click();
  await expect(got).toHaveCount(0);
  // Polled, because the dialog can be gone before the request has reached the sandbox's records.
  await expect.poll(async () => (await sandbox.requests('/Api/Index/getNewUserActReward')).length).toBeGreaterThan(0);
});

test('a login during the energy activity grants energy; "收下" shows the ring', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await page.goto('/');
  const energy = page.getByTestId('login-send-ring-dialog');
  await expect(energy).toBeVisible({ timeout: 10_000 });
  await expect(energy).toContainText('登录送');
  await page.screenshot({ path: test.info().outputPath('login-energy.png') });
  await energy.getByRole('button', { name: '收下' }).click();
  const ring = page.getByTestId('save-ring-dialog');
  await expect(ring).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('save-ring-home.png') });
  // Either label will do, as the test does not fix which of the two the ring offers.
  await expect(ring.getByRole('button', { name: /开盒攒欧气|去提货/ })).toBeVisible();
});

test('the picture tiles open their pools, and every picture they show loads', async ({ page }) => {
  // User 10001 meets the energy dialog in the neighbouring tests, where it would cover the tiles;
  // here the activity is answered with status 0.
  await sandbox.arm('/Api/activity/getActivityInfoByToken', { kind: 'reply', status: 0, message: '' }, 5);
  await loggedInBefore(page, '10001');
  const broken: string[] = [];
  // Attached before the page loads, so pictures of the first view count too. `ok()` means a status
  // from 200 to 299; the addresses are collected so that a failure names them.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && !response.ok()) broken.push(response.url());
  });
  await page.goto('/');
  await closePopAds(page);
  const pool = page.locator('[data-route="/smoke_box/infinity_smoke_box"]');
  for (const [tile, name] of [['右上入口', '无限乱斗·每日福利'], ['右下入口', '无限乱斗·好物池'], ['大图入口', '无限乱斗·大奖池']]) {
    await page.getByRole('button', { name: tile }).tap();
    await expect(pool.getByText(name).first()).toBeVisible();
    // The last pool stays open, because the picture checks below look inside it.
    if (tile !== '大图入口') await page.goBack();
  }
  const pictures = pool.locator('img');
  await expect(pictures.first()).toBeVisible();
  // Lets outstanding pictures finish; read earlier, `broken` could miss a late failure.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('tile-pool.png') });
  expect(broken).toEqual([]);
});

test('a tap beside the energy dialog’s column closes it and asks nothing', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await page.goto('/');
  const energy = page.getByTestId('login-send-ring-dialog');
  await expect(energy).toBeVisible({ timeout: 10_000 });
  // A baseline for the comparison after the tap, so requests made while the dialog opened do not
  // matter.
  const asked = (await sandbox.requests('/Api/activity/getActivityInfoByToken')).length;
  // `touchscreen.tap` hits whatever lies at the point and waits for nothing, so the shield has to
  // be gone first.
  await expect(page.getByTestId('nav-shield')).toHaveCount(0);
  // the empty bottom left of the screen, far from the texts and "收下"
  await page.touchscreen.tap(12, 640);
  await expect(energy).toHaveCount(0);
  // Gives a wrongly sent request time to arrive before the count is compared.
  await page.waitForTimeout(500);
  expect((await sandbox.requests('/Api/activity/getActivityInfoByToken')).length).toBe(asked);
  await expect(page.getByTestId('save-ring-dialog')).toHaveCount(0);
});

test('the pool cards scroll by touch to their end, where a swipe asks the next page and the footer says there is no more', async ({ page }) => {
  await quietHome();
  await agreedBefore(page);
  await page.goto('/');
  await expect(page.getByTestId('home-box').first()).toBeVisible({ timeout: 10_000 });
  // Counts requests for pages other than the first. `String` makes the number 1 and the text '1'
  // equal.
  const laterPages = async () => (await sandbox.requests('/Api/Search/searchList')).filter((request) => String(request.params?.page) !== '1').length;
  const end = page.getByText('没有更多', { exact: true });
  let swipes = 0;
  // `isVisible` answers at once without waiting. The limit of 20 ends the loop when the footer
  // does not appear, and the expectation after it then reports that.
  while (swipes < 20 && !(await end.isVisible())) {
    await swipeUp(page.getByTestId('home-list'), 300);
    swipes += 1;
  }
  await expect(end).toBeVisible();
  await expect(page.getByText('上拉加载')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-end.png') });
  const asked = await laterPages();
  expect(asked).toBeGreaterThan(0);
  // One swipe may ask for at most one page: after 4 swipes, 5 later requests would fail here.
  expect(asked).toBeLessThanOrEqual(swipes);
  // Resting at the end asks nothing more by itself.
  await page.waitForTimeout(1500);
  expect(await laterPages()).toBe(asked);
});

test('a limited-time pool card scrolled away and back shows the time that kept running', async ({ page }) => {
  await quietHome();
  // Ids run from 7000 to 7019. The first pool alone has time left, 300 seconds; twenty cards make
  // the list long enough to scroll it away.
  const pools = Array.from({ length: 20 }, (_, index) => ({ id: 7000 + index, name: `卡池${index + 1}`, m_type: 1, expired_second: index === 0 ? 300 : 0 }));
  await sandbox.arm('/Api/Search/searchList', { kind: 'reply', status: 1, message: 'success', data: { list: pools } }, 3);
  await agreedBefore(page);
  // Has to come before the page loads, so that the app's timers and dates use the controlled clock
  // from the start.
  await page.clock.install();
  await page.goto('/');
  const list = page.getByTestId('home-list');
  // Without `exact`, '卡池1' would also match 卡池10 to 卡池19.
  const card = page.getByTestId('home-box').filter({ has: page.getByText('卡池1', { exact: true }) });
  const secondsShown = async () => {
    // Turns the shown time into seconds: '00:04:40消失' gives 0, 4 and 40, so 0 + 240 + 40 = 280.
    // Text of another form makes `exec` return null, and the test throws.
    const [h, m, s] = /(\d+):(\d+):(\d+)消失/.exec(await card.getByTestId('home-box-countdown').innerText())!.slice(1).map(Number);
    return h * 3600 + m * 60 + s;
  };
  await expect(card.getByTestId('home-box-countdown')).toBeVisible({ timeout: 10_000 });
  await page.clock.runFor(20_000);
  const before = await secondsShown();
  // 300 seconds less the 20 run forward is 280. It may be lower, because the installed clock also
  // keeps ticking by itself.
  expect(before).toBeLessThanOrEqual(280);
  // Real time at the first reading, handed to the check below because the swipes take real seconds
  // on top of the 60 run forward.
  const started = Date.now();

  // until the virtual list has let the card go
  for (let swipes = 0; swipes < 30 && (await card.count()) > 0; swipes++) await swipeUp(list, 300);
  // Proves that the card left the DOM, so the time read later comes from a newly built card.
  await expect(card).toHaveCount(0);
  await page.clock.runFor(60_000);
  await backToTop(list);
  await expect(card).toBeInViewport();
  expectTimeRanOn(before, await secondsShown(), 60, started);
  await page.screenshot({ path: test.info().outputPath('home-countdown-back.png') });
});

test('the slogan holds still while it is scrolled away or its tab is hidden, and runs again once it shows', async ({ page }) => {
  await quietHome();
  await agreedBefore(page);
  await page.goto('/');
  const list = page.getByTestId('home-list');
  await expect(page.getByTestId('home-box').first()).toBeVisible({ timeout: 10_000 });
  // A looping animation anywhere on the page makes every frame of a scroll a full one.
  const slogan = page.getByText(/^Tilvo盲盒致力于/).first();
  // The animation belongs to the parent of the matched text, so the state is read there.
  const playState = () => slogan.evaluate((copy) => getComputedStyle(copy.parentElement as Element).animationPlayState);
  await expect.poll(playState).toBe('running');
  await swipeUp(list, 400);
  await swipeUp(list, 400);
  await expect.poll(playState).toBe('paused');
  await backToTop(list);
  await expect.poll(playState).toBe('running');
  // Hides the slogan by switching tabs instead of scrolling. `evaluate` still needs the element in
  // the DOM, so the home tab has to stay mounted behind the other one.
  await page.getByRole('button', { name: '商城', exact: true }).tap();
  await expect.poll(playState).toBe('paused');
  await page.getByRole('button', { name: '抽盒', exact: true }).tap();
  await expect.poll(playState).toBe('running');
});
