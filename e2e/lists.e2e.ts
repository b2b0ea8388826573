/*
 * Tests how the long lists behave under touch: the mall grid and the warehouse list. A test
 * arranges the sandbox's answers, moves a synthetic finger and then looks at both the screen and
 * the number of requests, since how often a page is asked for matters as much as what is shown.
 * Requests are counted in two ways, from the sandbox's log by page and group, or by a listener in
 * the browser page. The tests run one after another because they share the sandbox's armed answers
 * and its log.
 */
import { expect, test, type CDPSession, type Page } from './support/test';
import { agreedBefore, loggedInBefore, quietHome, sandbox } from './support/appStart';
import { centre, pull, touchDown } from './support/touch';

const SHOP_GOODS = '/Api/ShopIndex/shopGoods';
const WARE_LIST = '/Api/WareHouse/wareList';

/** A finger moving up the screen from (x, y): the list scrolls towards its end. */
async function swipeUp(cdp: CDPSession, y = 560, distance = 300): Promise<void> {
  const x = 180;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight equal moves make a drag instead of a jump: with the defaults the finger goes from 560 to
  // 522.5 first and ends at 260. A negative distance moves it down the screen.
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (distance * step) / 8 }] });
  }
  // A touchEnd event carries no touch points; the finger is lifted wherever the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Ids count from 9100 and names from 1, so eight goods are 9100 to 9107 and the first is called
 * 测试商品1.
 */
const mallGoods = (count: number) => Array.from({ length: count }, (_, index) => ({ id: 9100 + index, name: `测试商品${index + 1}`, data_type: 0, pm: '9.90', pm_korbo: 99 }));

/**
 * The group id is compared strictly, so pass the value as the log holds it; 1 would not match '1'.
 */
async function pageTwoAsks(groupId: unknown): Promise<number> {
  const asked = await sandbox.requests(SHOP_GOODS);
  return asked.filter((request) => request.params?.page === 2 && request.params?.group_id === groupId).length;
}

/** Counts the warehouse list requests the page sends: the sandbox keeps only its latest requests. */
function wareListsSent(page: Page): () => number {
  // Counting begins when the helper is called, so call it before page.goto to include the requests
  // of the start. The returned function reads the live counter.
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().includes(WARE_LIST)) sent += 1;
  });
  return () => sent;
}

test.describe.configure({ mode: 'serial' });

test('a mall grid whose later page keeps failing asks once per swipe, never by itself nor on a tab switch', async ({ page }) => {
  await quietHome();
  await agreedBefore(page);
  // The test relies on answers being used in the order they are armed: one good page of eight
  // goods, then failures for the requests that follow.
  await sandbox.arm(SHOP_GOODS, { kind: 'reply', status: 1, message: 'success', data: { list: mallGoods(8) } });
  await sandbox.arm(SHOP_GOODS, { kind: 'httpStatus', status: 502 }, 100);
  await page.goto('/');
  await page.getByRole('button', { name: '商城', exact: true }).tap();
  await expect(page.getByText('测试商品1', { exact: true })).toBeVisible();
  // The first logged request tells which group the grid shows, so that page 2 of another group is
  // not counted later.
  const groupId = (await sandbox.requests(SHOP_GOODS))[0].params?.group_id;
  const cdp = await page.context().newCDPSession(page);

  const retry = page.getByRole('button', { name: /点击重试$/ });
  // Swiping stops as soon as the retry footer shows; 8 is just a limit that keeps a broken grid
  // from looping on.
  for (let swipes = 0; swipes < 8 && !(await retry.isVisible()); swipes++) await swipeUp(cdp);
  await expect(retry).toBeVisible();
  const first = await pageTwoAsks(groupId);
  // The count so far becomes the baseline, because more than one swipe at the end may have asked
  // before the footer was seen.
  expect(first).toBeGreaterThanOrEqual(1);
  // the rows stay while the footer says what went wrong
  await expect(page.getByText('测试商品1', { exact: true })).toBeAttached();

  // Idle time in which a grid that retried by itself would raise the count.
  await page.waitForTimeout(5000);
  expect(await pageTwoAsks(groupId)).toBe(first);

  // each swipe at the end asks at most once more
  let asked = first;
  for (let swipes = 0; swipes < 3 && asked === first; swipes++) {
    // A swipe may fall short of the end, so up to three are tried. A single swipe that asked twice
    // fails inside the loop.
    await swipeUp(cdp);
    await page.waitForTimeout(1500);
    asked = await pageTwoAsks(groupId);
    expect(asked - first).toBeLessThanOrEqual(1);
  }
  expect(asked).toBe(first + 1);

  const tabs = page.getByRole('tablist').first().getByRole('tab');
  // Going to the second tab and back shows the failed footer again, which must not count as
  // reaching the end.
  await tabs.nth(1).tap();
  await tabs.nth(0).tap();
  await page.waitForTimeout(2000);
  expect(await pageTwoAsks(groupId)).toBe(first + 1);

  await retry.tap();
  await expect.poll(() => pageTwoAsks(groupId)).toBe(first + 2);
  await page.screenshot({ path: test.info().outputPath('mall-retry-footer.png') });
});

test('200 warehouse goods mount only the rows in view and scroll by touch to the last one', async ({ page }) => {
  await quietHome();
  const list = Array.from({ length: 200 }, (_, index) => ({ id: 50000 + index, name: `仓库商品${index + 1}`, category_id: 1, is_prize_chip: 0, grade_str: '普通' }));
  // the start-up load and the tab's own first load
  await sandbox.arm(WARE_LIST, { kind: 'reply', status: 1, message: 'success', data: { list } }, 2);
  await loggedInBefore(page, '10001');
  await page.goto('/');
  await page.getByRole('button', { name: '仓库', exact: true }).tap();
  const cells = page.getByTestId('warehouse-cell');
  // hasText matches part of a text, so this also finds 仓库商品10 or 仓库商品100; first() settles on one
  // cell.
  await expect(cells.filter({ hasText: '仓库商品1' }).first()).toBeVisible();
  // count() does not retry, so it comes after a cell is visible. Fewer than 40 of 200 cells in the
  // page means rows out of view are not mounted.
  expect(await cells.count()).toBeLessThan(40);

  const cdp = await page.context().newCDPSession(page);
  const last = cells.filter({ hasText: '仓库商品200' });
  // The limit of 120 swipes at 380 pixels allows 45,600 pixels of finger travel.
  for (let swipes = 0; swipes < 120 && !(await last.isVisible()); swipes++) await swipeUp(cdp, 500, 380);
  await expect(last).toBeVisible();
  expect(await cells.count()).toBeLessThan(40);
  await page.screenshot({ path: test.info().outputPath('warehouse-500-end.png') });
});

test('once the warehouse footer says no more, swipes at the end ask nothing until a pull starts over', async ({ page }) => {
  await quietHome();
  await loggedInBefore(page, '10001');
  const sent = wareListsSent(page);
  const lastPage = async () => (await sandbox.requests(WARE_LIST)).at(-1)?.params?.page;
  await page.goto('/');
  await page.getByRole('button', { name: '仓库', exact: true }).tap();
  const list = page.getByTestId('warehouse-list').first();
  await expect(list.getByTestId('warehouse-cell').first()).toBeVisible();
  const cdp = await page.context().newCDPSession(page);

  const end = list.getByText('没有更多数据了');
  for (let swipes = 0; swipes < 30 && !(await end.isVisible()); swipes++) await swipeUp(cdp, 480, 380);
  await expect(end).toBeVisible();
  // Six more swipes at the end: a list that had not noted its last page would ask again here.
  for (let swipes = 0; swipes < 6; swipes++) await swipeUp(cdp, 480, 380);
  const pageTwos = (await sandbox.requests(WARE_LIST)).filter((request) => request.params?.page === 2);
  expect(pageTwos.length).toBe(1);

  // The pull's page 1 goes out after anything the swipes could have sent.
  const atEnd = sent();
  for (let pulls = 0; pulls < 30 && sent() === atEnd; pulls++) {
    // A pull works from the top of the list, so a scrolled list is first dragged back, with the
    // finger moving down from 300 to 630. The loop ends once a new request is seen.
    if ((await list.evaluate((box) => box.scrollTop)) > 0) await swipeUp(cdp, 300, -330);
    else await pull(list, 300);
  }
  await expect.poll(lastPage).toBe(1);
  expect(sent()).toBe(atEnd + 1);
  await expect(end).toHaveCount(0);

  // Started over: the end asks page 2 again, once.
  for (let swipes = 0; swipes < 30 && sent() === atEnd + 1; swipes++) await swipeUp(cdp, 480, 380);
  await expect(end).toBeVisible();
  // Two requests since the end was reached: page 1 from the pull and page 2 from the new end.
  expect([sent() - atEnd, await lastPage()]).toEqual([2, 2]);
  await page.screenshot({ path: test.info().outputPath('warehouse-no-more.png') });
});

test('a pull at the top of the warehouse list shows its texts and asks page 1 again; a touch that first moves up never pulls', async ({ page }) => {
  await quietHome();
  await loggedInBefore(page, '10001');
  const sent = wareListsSent(page);
  await page.goto('/');
  await page.getByRole('button', { name: '仓库', exact: true }).tap();
  const list = page.getByTestId('warehouse-list').first();
  const cell = list.getByTestId('warehouse-cell').first();
  await expect(cell).toBeVisible();
  await expect.poll(sent).toBeGreaterThan(0);
  const from = await centre(list);
  const rest = (await cell.boundingBox())?.y ?? -1;
  // How far the pull's head has pushed the rows down.
  const pushed = async () => Math.round(((await cell.boundingBox())?.y ?? -1) - rest);
  const head = (text: string) => list.getByText(text, { exact: true });
  const before = sent();

  const upFirst = await touchDown(page, from);
  // One touch goes 30 up and then 330 down. Judged by its end point alone it would look like a
  // pull, so the list has to remember its first direction.
  await upFirst.move({ x: from.x, y: from.y - 30 }, 3);
  await upFirst.move({ x: from.x, y: from.y + 300 }, 20);
  expect(await pushed()).toBe(0);
  await expect(head('释放刷新')).toHaveCount(0);
  await upFirst.lift();
  // The rows rest and the head waits for a pull: no refresh started.
  await expect.poll(pushed).toBe(0);
  await expect(head('下拉刷新')).toBeAttached();
  expect(sent()).toBe(before);

  // The delay keeps the loading text on screen long enough to be checked.
  await sandbox.arm(WARE_LIST, { kind: 'delay', ms: 1500 });
  const finger = await touchDown(page, from);
  await finger.move({ x: from.x, y: from.y + 40 }, 4);
  await expect(head('下拉刷新')).toBeVisible();
  expect(await pushed()).toBeGreaterThan(0);
  // The same finger moves on from 40 to 300 pixels, past the point where the head's text changes
  // from pulling to releasing.
  await finger.move({ x: from.x, y: from.y + 300 }, 16);
  await expect(head('释放刷新')).toBeVisible();
  expect(await pushed()).toBeGreaterThan(60);
  await finger.lift();
  await expect(head('加载中…')).toBeVisible();
  // While the answer is awaited the rows rest 40 pixels down, leaving room for the head, and then
  // return to 0.
  await expect.poll(pushed).toBe(40);
  await expect.poll(sent).toBe(before + 1);
  expect((await sandbox.requests(WARE_LIST)).at(-1)?.params?.page).toBe(1);
  await expect(head('刷新完成')).toBeVisible({ timeout: 5000 });
  await expect.poll(pushed).toBe(0);
  await expect(head('下拉刷新')).toBeAttached();
  // Long after the touch that moved up first, still only the real pull has asked.
  expect(sent()).toBe(before + 1);
});
