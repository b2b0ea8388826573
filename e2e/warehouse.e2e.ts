/*
 * Drives the warehouse page in a browser against the sandbox server: delivering, merging,
 * recycling and upgrading goods, swiping between tabs and the countdown of activity goods. Before
 * each test the sandbox is reset and the home page's pop-ups are silenced. A test that needs
 * particular goods arms the list answer for a set number of requests before it opens the
 * warehouse, because the list is already loaded during start-up; once those are used up, the
 * sandbox's own data comes back. Countdown tests that must not wait install a page clock before
 * opening and move it by hand.
 */
import { expect, test, type Page } from './support/test';
import { loggedInBefore, sandbox } from './support/appStart';
import { expectTimeRanOn } from './support/offScreenTime';
import { backToTop, swipeSideways, swipeUp } from './support/touch';

// The tests share user 10001's warehouse on one sandbox, and some change it.
test.describe.configure({ mode: 'serial' });

const WARE_LIST = '/Api/WareHouse/wareList';

/**
 * Logs in before the first page load and ends on the deliver tab, which is the one selected on
 * entry. List answers must be armed before this call, or the start-up load gets the sandbox's own
 * data.
 */
async function openWarehouse(page: Page): Promise<void> {
  await loggedInBefore(page, '10001');
  await page.goto('/');
  await page.getByRole('button', { name: '仓库', exact: true }).click();
  await expect(page.getByRole('tab', { name: '去发货' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * With animations disabled, Playwright finishes running CSS transitions before the picture, so it
 * does not catch them halfway.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
/**
 * Looks only inside the toast and for the exact text, so the same words elsewhere on the page do
 * not count.
 */
const tip = (page: Page, text: string) => expect(page.locator('.adm-toast-main').getByText(text, { exact: true })).toBeVisible();
/**
 * Matches by substring: 商品1 would also find 商品10 or 商品100, so use it only with lists whose names
 * do not contain one another.
 */
const cell = (page: Page, name: string) => page.getByTestId('warehouse-cell').filter({ hasText: name });

/**
 * Makes an ordinary good of category 1 that is no chip. `extra` is spread last and so overrides
 * the defaults, as in `good(2, { category_id: 2 })`, which keeps the name 商品2.
 */
function good(id: number, extra: Record<string, unknown> = {}) {
  return { id, name: `商品${id}`, category_id: 1, is_prize_chip: 0, grade_str: '普通', manual_recovery_num: '1.5', ...extra };
}

test.beforeEach(async () => {
  // Comes before the arming, so that each test starts from the same goods although others recycle
  // or upgrade them.
  await sandbox.reset();
  // keeps the home tab's pop-up advertisements from covering the shell
  await sandbox.arm('/Api/Advertising/adsList', { kind: 'reply', status: 1, data: [] }, 10);
  // and the activity's login gift dialog
  await sandbox.arm('/Api/activity/getActivityInfoByToken', { kind: 'reply', status: 0, message: '暂无活动' }, 10);
});

test('the deliver tab lists activity goods first and keeps chips apart from goods', async ({ page }) => {
  // Two goods of different categories, one chip and one activity good, enough for each refusal
  // below. The countdown of 90061 seconds is 86400 + 3600 + 60 + 1, shown as 1 day 1:1:1 at the
  // start; the pattern below accepts up to 61 seconds less. Progress 4 of 10 goes with the
  // schedule of 40, shown as 40.0%.
  const list = [
    good(1),
    good(2, { category_id: 2, grade_str: 'S' }),
    good(3, { is_prize_chip: 1, p_prize_name: '大熊' }),
    good(4, { is_activity: 1, send_status: false, activity_prop_name: '能量石', delivery_schedule: 40, delivery_acquire: 4, delivery_max: 10, recycling_countdown: 90061, activity_rule_str: '活动规则', activity_rule: '每消费1元获得1点能量', activity_prompt: '能量满后可免费发货' }),
  ];
  // the start-up load and the reload on entering the tab; a later page gets the real, empty answer
  await sandbox.arm(WARE_LIST, { kind: 'reply', status: 1, data: { list } }, 2);
  await openWarehouse(page);
  await expect(page.getByTestId('activity-card')).toContainText('商品4');
  await expect(page.getByTestId('activity-card')).toContainText('4/10');
  await expect(page.getByTestId('activity-card')).toContainText('40.0%');
  // The countdown runs from the start-up load of the hidden tab: some seconds are gone by now.
  await expect(page.getByTestId('activity-card')).toContainText(/距离自动分解倒计时1天1:(1:[01]|0:\d{1,2})能量石/);
  // The answer carries 普通 in `grade_str`, yet the cell must read 稀有, so the raw field is not what
  // is displayed.
  await expect(cell(page, '商品1')).toContainText('稀有');
  await shot(page, 'deliver-tab');

  // With `send_status` false the good cannot be chosen yet: a tap brings a tip, and the card must
  // still be unpressed at the end of this part.
  await page.getByTestId('activity-card').getByText('能量满后可免费发货').click();
  await tip(page, '积满能量石即可发货哦！');
  await page.getByRole('button', { name: '活动规则', exact: true }).click();
  const rule = page.getByRole('dialog', { name: '如何积累能量石？' });
  await expect(rule).toContainText('每消费1元获得1点能量');
  await rule.getByRole('button', { name: '确定' }).click();
  await expect(rule).toHaveCount(0);
  await expect(page.getByTestId('activity-card')).toHaveAttribute('aria-pressed', 'false');

  // Choosing a chip first switches the page to merging, and an ordinary good is then refused.
  await cell(page, '商品3').click();
  await expect(page.getByText('已选：1 件')).toBeVisible();
  await expect(page.getByRole('button', { name: '合成' })).toBeVisible();
  await cell(page, '商品1').click();
  await tip(page, '碎片仅支持单独合成！');
  await page.getByRole('button', { name: '合成' }).click();
  await expect(page.getByRole('dialog', { name: '合成确认' })).toContainText('即将为您合成「大熊」，确认合成吗？');
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  // Takes the chip out of the selection again. If it stayed chosen, the next tap on 商品1 would be
  // refused as before.
  await cell(page, '商品3').click();

  // The same rule the other way round: with an ordinary good chosen, the chip is refused and does
  // not count, so adding 商品2 makes two. Those two differ in category, 1 and 2, which blocks
  // delivery.
  await cell(page, '商品1').click();
  await cell(page, '商品3').click();
  await tip(page, '不能选择碎片发货！');
  await cell(page, '商品2').click();
  await expect(page.getByText('已选：2 件')).toBeVisible();
  await page.getByRole('button', { name: '去发货', exact: true }).last().click();
  await tip(page, '当前仅支持相同商品类型合并发货');

  // Dropping 商品2 leaves a single category, so the same button now leads away from the warehouse.
  await cell(page, '商品2').click();
  await page.getByRole('button', { name: '去发货', exact: true }).last().click();
  await expect(page.getByTestId('warehouse-page').first()).toBeHidden();
});

test('the rules dialog shows the four paragraphs and "确定" closes it', async ({ page }) => {
  await openWarehouse(page);
  await page.getByRole('button', { name: '规则说明' }).click();
  const text = page.getByTestId('rules-text');
  await expect(text).toBeVisible();
  const lines = (await text.innerText()).split('\n');
  // Compares only the numbering, the first two characters of each line. Equality of the whole
  // array also fixes the count at four, the order, and that no blank lines come between.
  expect(lines.map((line) => line.slice(0, 2))).toEqual(['1、', '2、', '3、', '4、']);
  await shot(page, 'rules');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(text).toHaveCount(0);
});

test('a failed list answer shows the failure, not the empty view, and "重新加载" recovers', async ({ page }) => {
  // Three failures are used up by the loads before the retry, the second tab's included, so the
  // retry gets the real list. If the page made fewer loads by then, the retry would fail too.
  await sandbox.arm(WARE_LIST, { kind: 'httpStatus', status: 500 }, 3);
  await openWarehouse(page);
  const retry = page.getByRole('button', { name: '重新加载' });
  await expect(retry).toBeVisible();
  await page.getByRole('tab', { name: '去分解' }).tap();
  await expect(retry).toBeVisible();
  // A failed load must not pass for an empty warehouse, nor leave a toast mask over the retry
  // button.
  await expect(page.getByText('暂无分解记录哦～')).toHaveCount(0);
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await shot(page, 'recycle-failed');
  await retry.tap();
  await expect(page.getByTestId('warehouse-cell').first()).toBeVisible();
});

test('recycling two goods plays the animation, credits the points and counts the balance up', async ({ page }) => {
  await openWarehouse(page);
  await page.getByRole('tab', { name: '去分解' }).click();
  await expect(page.getByTestId('activity-card')).toHaveCount(0);
  const balance = page.getByTestId('plimo-balance');
  // the first balance counts up from 0 during the tab's first 2 seconds
  await expect(balance).not.toHaveText('0', { timeout: 5000 });
  // Waits out the count-up; a balance read during it would be an intermediate number and spoil the
  // sum checked at the end.
  await page.waitForTimeout(2500);
  const before = Number(await balance.innerText());
  const cells = page.getByTestId('warehouse-cell');
  await cells.nth(0).click();
  await cells.nth(1).click();
  await expect(page.getByText('已选:2')).toBeVisible();
  await shot(page, 'recycle-tab');
  await page.getByRole('button', { name: '分解', exact: true }).click();
  const confirm = page.getByRole('dialog', { name: '分解提示' });
  await expect(confirm).toContainText('本次商品分解为不可逆操作 请谨慎操作！');
  await confirm.getByRole('button', { name: '分解' }).click();
  await expect(page.getByTestId('update-succeed-dialog')).toBeVisible();
  const done = page.getByRole('dialog', { name: '分解成功' });
  await expect(done).toContainText('Plimo已放入您的积分账户', { timeout: 6000 });
  await shot(page, 'recycle-done');
  // Takes the number at the start of the message: "3.0Plimo…" gives 3. If the text has another
  // form, the result is NaN and the balance check below fails.
  const gained = Number(/^([\d.]+)Plimo/.exec(await done.getByText(/Plimo已放入/).innerText())?.[1]);
  await done.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('plimo-gain')).toBeVisible();
  // The display shows whole numbers, so the sum is rounded: 1200 + 3.5 gives 1204. The timeout
  // leaves room for the count-up.
  await expect(balance).toHaveText(String(Math.round(before + gained)), { timeout: 4000 });
  await expect(page.getByTestId('plimo-gain')).toHaveCount(0, { timeout: 4000 });
});

test('an upgrade goes through the upgrade page and confirmation back to the deliver tab', async ({ page }) => {
  await openWarehouse(page);
  await page.getByRole('tab', { name: '去升级' }).click();
  await expect(page.getByRole('button', { name: '全选' })).toContainText('全选');
  await page.getByTestId('warehouse-cell').first().click();
  await expect(page.getByText('已选:1')).toBeVisible();
  await shot(page, 'upgrade-tab');
  await page.getByRole('button', { name: '去升级', exact: true }).last().click();

  await expect(page.getByRole('heading', { name: '商品升级' })).toBeVisible();
  // Accepts a total with one decimal, such as 12.5, or one in exponent form, such as 1e+21, which
  // JavaScript prints for very large numbers.
  await expect(page.getByTestId('upgrade-summary')).toContainText(/当前选择商品1件，总计[\d.]+\.\dPlimo|当前选择商品1件，总计[\d.e+-]+Plimo/);
  await expect(page.getByTestId('upgrade-balance')).not.toHaveText('0');
  await expect(page.getByText('可升级列表')).toBeVisible();
  await shot(page, 'upgrade-page');

  await page.getByRole('button', { name: '+ 添加商品' }).click();
  await expect(page.getByRole('dialog', { name: '选择更换商品' })).toBeVisible();
  await shot(page, 'change-dialog');
  await page.getByRole('dialog', { name: '选择更换商品' }).getByRole('button', { name: '确定' }).click();

  // Takes the first good that offers an upgrade button, since a cell without one could not be
  // clicked on.
  const target = page.getByTestId('upgrade-cell').filter({ has: page.getByRole('button', { name: '去升级' }) }).first();
  await target.getByRole('button', { name: '去升级' }).click();
  await expect(page.getByRole('heading', { name: '升级确认' })).toBeVisible();
  await expect(page.getByText('x1')).toBeVisible();
  await shot(page, 'sure-update');
  await page.getByRole('button', { name: '确认升级' }).click();
  const done = page.getByRole('dialog', { name: '升级成功' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: '确认' }).click();
  // The upgrade page has to be gone as well, not merely covered, hence the count of 0 for its
  // heading.
  await expect(page.getByRole('tab', { name: '去发货' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '商品升级' })).toHaveCount(0);
});

test('an activity good whose countdown ends leaves the list and the warehouse reloads 3 seconds later', async ({ page }) => {
  // The page's clock moves on a second at a time, so the test waits out no real seconds.
  await page.clock.install();
  // long enough to see the card, which counts from the start-up load of the hidden tab, before it goes
  const activity = good(4, { is_activity: 1, send_status: true, activity_prop_name: '能量石', recycling_countdown: 8, delivery_schedule: 150, delivery_acquire: 12, delivery_max: 10 });
  // Two answers serve the start-up load and the one on entering; the reload after the countdown
  // then gets the real list.
  await sandbox.arm(WARE_LIST, { kind: 'reply', status: 1, data: { list: [activity, good(1)] } }, 2);
  await openWarehouse(page);
  const card = page.getByTestId('activity-card');
  await expect(card).toContainText('100.0%');
  await expect(card).toContainText('10/10');
  await expect(card).not.toContainText('蓄积中');
  // Steps by one second and stops as soon as the card is gone. Running a fixed longer time could
  // pass the 3 second delay and fire the reload before the test listens for it.
  for (let seconds = 0; seconds < 9 && (await card.count()) > 0; seconds += 1) await page.clock.runFor(1000);
  await expect(card).toHaveCount(0);
  // Both waits must be set up before the clock moves on, because a request sent earlier would be
  // missed.
  const reload = page.waitForRequest((request) => request.url().includes(WARE_LIST));
  const check = page.waitForRequest((request) => request.url().includes('/Api/activity/getActivityInfoByToken'));
  await page.clock.runFor(3000);
  await Promise.all([reload, check]);
  // the real list comes back, with its own activity good at the head
  await expect(page.getByTestId('activity-card')).toHaveCount(1);
});

test('a sideways swipe that starts over the goods list slides to the next tab, which loads afresh', async ({ page }) => {
  await openWarehouse(page);
  const tabs = page.getByTestId('warehouse-page');
  const deliver = tabs.locator('[data-swipe-page="0"]');
  await expect(deliver.getByTestId('warehouse-cell').first()).toBeVisible();
  // From the middle of the list, where pictures may still be loading under the finger.
  await swipeSideways(deliver, -220);
  await expect(page.getByRole('tab', { name: '去分解' })).toHaveAttribute('aria-selected', 'true');
  const recycle = tabs.locator('[data-swipe-page="1"]');
  // The tab slides, so its position is polled until it rests at the left edge. A missing box gives
  // -1, which can never pass as 0.
  await expect.poll(async () => Math.round((await recycle.boundingBox())?.x ?? -1)).toBe(0);
  await shot(page, 'warehouse-swiped');
  // The deliver tab left the screen and is gone; coming back builds it anew.
  await expect(deliver.getByTestId('warehouse-cell')).toHaveCount(0);
  // Counted while the deliver tab is unmounted, so any increase after the swipe back shows that
  // the tab loaded afresh.
  const loads = (await sandbox.requests(WARE_LIST)).length;
  await swipeSideways(recycle, 220);
  await expect(page.getByRole('tab', { name: '去发货' })).toHaveAttribute('aria-selected', 'true');
  await expect(deliver.getByTestId('warehouse-cell').first()).toBeVisible();
  expect((await sandbox.requests(WARE_LIST)).length).toBeGreaterThan(loads);
});

test('an activity card scrolled away and back shows the time that kept running, and its end comes once, on time', async ({ page }) => {
  const activity = good(4, { is_activity: 1, send_status: false, activity_prop_name: '能量石', recycling_countdown: 300 });
  // 45 rows, with ids from 100 to 144, make the list long enough to push the card off the page.
  const rows = Array.from({ length: 45 }, (_, index) => good(100 + index));
  // the start-up load, the tab's own and the reload after the end; a pull on the way back gets the same
  await sandbox.arm(WARE_LIST, { kind: 'reply', status: 1, data: { list: [activity, ...rows] } }, 5);
  let loads = 0;
  // Registered before the warehouse opens, so the start-up load is counted too. The test later
  // compares differences, not totals.
  page.on('request', (request) => {
    if (request.url().includes(WARE_LIST)) loads += 1;
  });
  await page.clock.install();
  await openWarehouse(page);
  const card = page.getByTestId('activity-card');
  const list = page.getByTestId('warehouse-list').first();
  // Turns the shown h:mm:ss into seconds: "0:04:32" gives 4 * 60 + 32 = 272. It throws when the
  // card shows no such time, so call it only while the card is present.
  const secondsShown = async () => {
    const [h, m, s] = /倒计时(\d+):(\d+):(\d+)/.exec(await card.innerText())!.slice(1).map(Number);
    return h * 3600 + m * 60 + s;
  };
  await expect(card).toContainText('距离自动分解倒计时0:');
  // 300 seconds less the 28 run here leaves at most 272; it may be less, because an installed
  // clock also keeps running by itself.
  await page.clock.runFor(28_000);
  const before = await secondsShown();
  expect(before).toBeLessThanOrEqual(272);
  // Real time from the test's own process, not the page's clock, as the page's time moves on
  // during the swipes in addition to the 60 seconds run by hand.
  const started = Date.now();

  // Only until the card has left the page, short of the list's end: the armed answer would come back
  // again as the next page, and its rows twice.
  for (let swipes = 0; swipes < 10 && (await card.count()) > 0; swipes++) await swipeUp(list, 380);
  await expect(card).toHaveCount(0);
  await page.clock.runFor(60_000);
  await backToTop(list);
  await expect(card).toBeInViewport();
  expectTimeRanOn(before, await secondsShown(), 60, started);
  await shot(page, 'activity-card-back');

  // The end comes while the card is off screen: the good leaves, and one reload follows 3 seconds later.
  // The page's clock stands from here and moves only by what the test runs.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Read after the clock stands still, so the value cannot go stale while the test works with it.
  const left = await secondsShown();
  // Milliseconds of page time spent on the swipes; they have to be subtracted from the remaining
  // countdown.
  let ran = 0;
  for (let swipes = 0; swipes < 10 && (await card.count()) > 0; swipes++) {
    await swipeUp(list, 380);
    await page.clock.runFor(50);
    ran += 50;
  }
  await expect(card).toHaveCount(0);
  const loaded = loads;
  // the last tick comes within a second of `left` seconds
  await page.clock.runFor(left * 1000 - ran - 1500);
  expect(loads).toBe(loaded);
  // Covers the remaining 1.5 seconds and the 3 second delay, with 100 ms to spare.
  await page.clock.runFor(1500 + 3100);
  await expect.poll(() => loads).toBe(loaded + 1);
  // Ten more seconds without another request show that the end was handled once and not repeated.
  await page.clock.runFor(10_000);
  expect(loads).toBe(loaded + 1);
});

test('goods whose ids pass 2^53 are recycled by their very ids', async ({ page }) => {
  // These are 2^53 + 1 and 2^63 - 1. As JavaScript numbers they would become 9007199254740992 and
  // 9223372036854775808, ids of other goods. They are kept as strings and put into the JSON
  // without quotes.
  const ids = ['9007199254740993', '9223372036854775807'];
  const list = ids.map((id, index) => `{"id":${id},"name":"长编号${index + 1}","category_id":1,"is_prize_chip":0,"grade_str":"普通","manual_recovery_num":"1.5"}`);
  // the JSON text itself: a JS object would have rounded the ids before the app saw them
  await sandbox.arm(WARE_LIST, { kind: 'body', json: `{"status":1,"message":"success","data":{"list":[${list.join(',')}]}}` }, 3);
  await openWarehouse(page);
  await page.getByRole('tab', { name: '去分解' }).tap();
  await cell(page, '长编号1').tap();
  await cell(page, '长编号2').tap();
  await expect(page.getByText('已选:2')).toBeVisible();
  await page.getByRole('button', { name: '分解', exact: true }).tap();
  await page.getByRole('dialog', { name: '分解提示' }).getByRole('button', { name: '分解' }).tap();
  // Polls the latest recycle request until it carries both ids, joined by a comma in the order
  // they were tapped, digit for digit.
  await expect.poll(async () => (await sandbox.requests('/Api/WareHouse/recoveryWar')).at(-1)?.params?.war_id_str).toBe(ids.join(','));
});
