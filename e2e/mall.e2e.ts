/*
 * Covers the mall from browsing to a paid order: group tabs and banner, goods detail, search,
 * order confirmation and the way the grids scroll. The sandbox is reset before a test, then a
 * helper sets up the agreement or a login, and answers needed during the start are armed before
 * the page opens. Opening the mall first clears the pop-up advertisements, which would otherwise
 * lie over the tabs. Later steps compare the screen with the sandbox's request log, above all the
 * parameters an order was sent with. Where pages slide or scroll, positions are polled until they
 * settle, because a touch during the movement has another effect.
 */
import { expect, test, type Page } from './support/test';
import { still } from './support/still';
import { agreedBefore, loggedInBefore, sandbox } from './support/appStart';
import { mallOrderGoods } from './support/mallOrderGoods';
import { payOnPaymentPage } from './support/payment';
import { pull, swipeSideways, swipeUp } from './support/touch';

const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Closes the home tab's pop-up advertisements, which open over the shell once they are loaded. */
async function closePopAds(page: Page): Promise<void> {
  // Until the request for the pop-up position has been logged, a missing advertisement proves
  // nothing: it may simply not have been asked for yet.
  await expect
    .poll(async () => (await sandbox.requests('/Api/Advertising/adsList')).some((r) => r.params?.adsPosCode === 'zim_ads_pos_index_pop'), { timeout: 10000 })
    .toBe(true);
  const popAd = page.getByTestId('home-pop-ad');
  for (;;) {
    try {
      // The number of advertisements is not known, so after closing one the loop gives the next
      // 1.5 seconds to appear.
      await popAd.waitFor({ state: 'visible', timeout: 1500 });
    } catch {
      // The timeout is the normal way out: no further advertisement came up.
      return;
    }
    await popAd.getByRole('button', { name: '关闭' }).click();
  }
}

/** A logged-in start without the activity pop-ups of the home tab. */
async function loggedInQuiet(page: Page): Promise<void> {
  // Has to be armed before the page opens, because the home tab asks for its activities during the
  // start.
  await sandbox.arm('/Api/activity/getActivityInfoByToken', { kind: 'reply', status: 0, message: '' }, 5);
  await loggedInBefore(page, '10001');
}

/**
 * Opening the page begins the start, so the login or agreement and the answers for the start must
 * be in place before this is called.
 */
async function openMall(page: Page): Promise<void> {
  await page.goto('/');
  await closePopAds(page);
  await tab(page, '商城').click();
}

// One sandbox serves the file: faults and the request log must not leak between tests.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async () => {
  // Thanks to the reset, the first entry in a request log belongs to the running test, which the
  // checks on the first page or the first order below depend on.
  await sandbox.reset();
});

test('the mall shows banner, group tabs and the first group\'s goods with an advertising cell', async ({ page }) => {
  await agreedBefore(page);
  await openMall(page);
  await expect(page.getByRole('tab', { name: '热门兑换' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('mall-banner-page').first()).toBeVisible();
  await expect(page.getByTestId('mall-cell').first()).toBeVisible();
  await expect(page.getByTestId('mall-ad-cell')).toHaveCount(1);
  await expect(page.getByTestId('mall-ad-cell').getByRole('button')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('mall.png') });

  await page.getByRole('tab', { name: '潮流好物' }).click();
  await expect(page.getByRole('tab', { name: '潮流好物' })).toHaveAttribute('aria-selected', 'true');
  // The cells of other groups can stay in the page while hidden, so a plain first() might pick one
  // out of sight.
  await expect(page.locator('[data-testid=mall-cell]:visible').first()).toBeVisible();
  // Turns requests into "group:page" strings, so 4:1 is the first page of group 4. The opening
  // group must come first, while group 4 may follow other requests and is just looked for in the
  // list.
  const pages = (await sandbox.requests('/Api/ShopIndex/shopGoods')).map((request) => `${request.params?.group_id}:${request.params?.page}`);
  expect(pages[0]).toBe('1:1');
  expect(pages).toContain('4:1');
});

test('logged out, a goods cell opens the login; the customer service needs none', async ({ page }) => {
  await agreedBefore(page);
  await openMall(page);
  await page.getByTestId('mall-cell').first().click();
  const login = page.getByRole('button', { name: '登录', exact: true });
  await expect(login).toBeVisible();
  // Closing the login with the browser's back leaves the visitor logged out, which the customer
  // service check needs.
  await page.goBack();
  await expect(login).toBeHidden();
  await page.getByRole('button', { name: '客服' }).click();
  await expect(page.getByText('我的客服')).toBeVisible();
});

test('failed groups say why under the top bar and load on a retry', async ({ page }) => {
  await agreedBefore(page);
  // Every advertising position of the start fails, the mall banner among them.
  await sandbox.arm('/Api/Advertising/adsList', { kind: 'httpStatus', status: 502 }, 20);
  // The answer claims success but holds a text where the list of groups belongs. The app must
  // therefore treat an unusable body as a failure, not just an HTTP error.
  await sandbox.arm('/Api/ShopIndex/index', { kind: 'body', json: '{"status": 1, "message": "ok", "data": {"shop_group": "x"}}' });
  await openMall(page);
  await expect(page.getByRole('button', { name: '客服' })).toBeVisible();
  await expect(page.getByTestId('load-failed')).toContainText('网络不给力，请稍后重试');
  // Failed groups leave no tabs and no banner behind; what remains is the top bar and the message.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByTestId('mall-banner-page')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('mall-failed.png') });
  // The broken answer was armed for one request, so the retry receives the sandbox's normal
  // groups.
  await page.getByRole('button', { name: '重新加载' }).tap();
  await expect(page.getByRole('tab', { name: '热门兑换' })).toBeVisible();
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
});

test('a goods detail shows its facts once and toggles the collection by the server\'s answer', async ({ page }) => {
  await loggedInQuiet(page);
  await openMall(page);
  await page.getByTestId('mall-cell').first().click();
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
  await expect(page.getByText('商品名称')).toHaveCount(1);
  await still(page);
  await page.screenshot({ path: test.info().outputPath('goods-detail.png') });

  // The pattern finds the button in both of its states, since both labels contain 收藏.
  const collect = page.getByRole('button', { name: /收藏/ });
  // The sandbox may start with the goods collected or not. The label before the click decides
  // which message is expected, so the test holds either way.
  const before = await collect.getAttribute('aria-label');
  await collect.click();
  await expect(page.getByText(before === '收藏' ? '收藏成功' : '已取消收藏')).toBeVisible();
  await expect(collect).not.toHaveAttribute('aria-label', before ?? '');
  // Counted again after the toggle: refreshing the detail must replace its facts, not add a second
  // set.
  await expect(page.getByText('商品名称')).toHaveCount(1);
});

/** The first mall banner links to the search page; a logged-in user passes its login gate. */
async function openSearch(page: Page): Promise<void> {
  await loggedInQuiet(page);
  await openMall(page);
  await page.getByTestId('mall-banner-page').first().click();
  await expect(page.getByPlaceholder('请输入奖池/商品名称')).toBeVisible();
}

test.describe('search', () => {
  test('a search records the word and shows pools and goods in two tabs', async ({ page }) => {
    await openSearch(page);
    const hot = page.getByTestId('hot-words');
    await expect(hot.getByRole('button')).toHaveCount(6);
    await still(page);
    await page.screenshot({ path: test.info().outputPath('search-start.png') });

    // Searching with an empty field gives a hint. That no request went out is shown by the log
    // further down.
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page.getByText('请输入搜索内容')).toBeVisible();

    await page.getByPlaceholder('请输入奖池/商品名称').fill('蝴蝶刀');
    await page.getByPlaceholder('请输入奖池/商品名称').press('Enter');
    await expect(page.getByRole('tab', { name: '抽盒' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search-pools.png') });
    await page.getByRole('tab', { name: '商城' }).click();
    await expect(page.locator('[data-testid=mall-cell]:visible').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search-goods.png') });
    const goodsSearch = await sandbox.requests('/Api/ShopIndex/shopSearch');
    // Comparing the whole list proves that exactly one goods search was sent, with this word, and
    // none for the empty field.
    expect(goodsSearch.map((request) => request.params?.keyWord)).toEqual(['蝴蝶刀']);

    await page.getByRole('button', { name: '清空' }).click();
    await expect(hot).toBeVisible();
    // The history chip; the hot word's button carries its rank too.
    await expect(page.getByRole('button', { name: '蝴蝶刀', exact: true })).toHaveCount(1);
  });

  test('the result tabs follow a swipe over the grids; a pulled goods tab shows skeleton cells until its answer', async ({ page }) => {
    await openSearch(page);
    await page.getByPlaceholder('请输入奖池/商品名称').fill('蝴蝶刀');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    // Pages further down the stack can stay in the document with the same test ids, so the search
    // is limited to its own route.
    const search = page.locator('[data-route="/search"]');
    const pools = search.locator('[data-swipe-page="0"]');
    const goods = search.locator('[data-swipe-page="1"]');
    await expect(pools.getByTestId('home-card').first()).toBeVisible();
    // The goods are already attached while the pools tab is showing, so one search fills both
    // tabs.
    await expect(goods.getByTestId('mall-cell').first()).toBeAttached();

    // The goods search's loading toast holds touches off until its answer.
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    // From between the two columns of cards, over the list.
    await swipeSideways(pools, -220);
    // A swipe to the left, given as a negative distance, has to move the tab selection along with
    // the page.
    await expect(page.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true');
    await expect(goods.getByTestId('mall-cell').first()).toBeInViewport();
    // Polled because the page is still sliding after the swipe. The position is rounded to one
    // decimal so that tiny differences in layout do not matter.
    await expect.poll(async () => Math.round(((await goods.boundingBox())?.x ?? 0) * 10) / 10).toBe(3.6);
    await page.screenshot({ path: test.info().outputPath('search-goods-swiped.png') });

    // Holding the answer back for 1.5 seconds leaves time to see the skeleton cells that stand in
    // for the goods.
    await sandbox.arm('/Api/ShopIndex/shopSearch', { kind: 'delay', ms: 1500 });
    await pull(goods.getByTestId('mall-cell').first(), 300);
    await expect(goods.getByTestId('search-goods-skeleton').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search-goods-reload.png') });
    await expect(goods.getByTestId('mall-cell').first()).toBeVisible({ timeout: 10_000 });
    await expect(goods.getByTestId('search-goods-skeleton')).toHaveCount(0);
    // The reload brings the loading toast back, so the return swipe has to wait for it to go as
    // well.
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);

    await swipeSideways(goods, 220);
    await expect(page.getByRole('tab', { name: '抽盒' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a hot word with a link opens it without searching; clearing the history empties the field', async ({ page }) => {
    await openSearch(page);
    // This hot word has no link, so tapping it runs a search and the result tabs appear. The next
    // one has a link and opens a page instead.
    await page.getByTestId('hot-words').getByRole('button', { name: /点券/ }).click();
    await expect(page.getByRole('tab', { name: '抽盒' })).toBeVisible();
    await page.getByRole('button', { name: '清空' }).click();

    await page.getByTestId('hot-words').getByRole('button', { name: /欧皇挑战/ }).click();
    await expect(page.locator('[data-route="/smoke_box/emperor_mode"]')).toBeVisible();
    await page.goBack();
    // The linked word is put into the field although no search was made for it.
    await expect(page.getByPlaceholder('请输入奖池/商品名称')).toHaveValue('欧皇挑战');
    // The exact name would match a history chip; finding none shows that the linked word was not
    // recorded. The hot word's own button has a longer name.
    await expect(page.getByRole('button', { name: '欧皇挑战', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: '清除历史' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('搜索历史')).toHaveCount(0);
    // Clearing the history also removes the word that was left in the field.
    await expect(page.getByPlaceholder('请输入奖池/商品名称')).toHaveValue('');
  });

  test('a word without hits shows the empty result with recommended pools; a failed search says why and retries', async ({ page }) => {
    await openSearch(page);
    const field = page.getByPlaceholder('请输入奖池/商品名称');
    // One failure is armed for the pool search. The retry below then gets a real answer, which for
    // this word is empty.
    await sandbox.arm('/Api/Search/searchList', { kind: 'httpStatus', status: 502 });
    await field.fill('无此物');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    await expect(page.getByTestId('load-failed')).toContainText('Bad Gateway');
    await page.screenshot({ path: test.info().outputPath('search-failed.png') });

    await page.getByRole('button', { name: '重新加载' }).tap();
    await expect(page.getByText('报告老板！暂未找到您想要的内容~').first()).toBeVisible();
    // An empty result is not a bare page: recommended pools follow the message.
    await expect(page.getByText('热门聚集地').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search-empty.png') });
  });
});

test.describe('order', () => {
  test('the confirmation follows the count; a points order settled at once ends on the result page', async ({ page }) => {
    await loggedInQuiet(page);
    // A fixed goods detail replaces whatever the tapped cell would load, so the amounts below do
    // not depend on the sandbox's stock.
    await sandbox.arm('/Api/ShopIndex/shopGoodsDetail', { kind: 'reply', status: 1, message: 'success', data: mallOrderGoods });
    // The reply reports success and carries no payment data, so the order counts as settled and no
    // payment page follows.
    await sandbox.arm('/Api/Shop/goodsBuy', { kind: 'reply', status: 1, message: '兑换成功！' });
    await openMall(page);
    await page.locator('[data-testid=mall-cell]:visible').first().click();
    await expect(page.getByText('￥25.5')).toBeVisible();
    await page.getByRole('button', { name: '立即购买' }).click();

    await expect(page.getByText('确认订单')).toBeVisible();
    await expect(page.getByText('换个地址')).toBeVisible();
    await expect(page.getByText('姓名：张三')).toBeVisible();
    await expect(page.getByText('满2件即可包邮')).toBeVisible();
    await expect(page.getByTestId('order-freight')).toHaveText('￥10');
    await expect(page.getByTestId('order-korbo')).toHaveText('200');
    await still(page);
    await page.screenshot({ path: test.info().outputPath('mall-confirm.png') });
    // The order starts with one piece, at 200 points. Decreasing must stop there, so the count
    // still reads 1.
    await page.getByRole('button', { name: '减少' }).click();
    await expect(page.getByTestId('order-count')).toHaveText('1');
    await page.getByRole('button', { name: '增加' }).click();
    // The second piece reaches the free delivery limit of 2, so the freight drops from 10 to 0
    // while the points double from 200 to 400.
    await expect(page.getByTestId('order-freight')).toHaveText('￥0');
    await expect(page.getByTestId('order-korbo')).toHaveText('400');

    await page.getByRole('button', { name: '立即购买' }).click();
    await expect(page.getByText('恭喜您，本次商品支付成功。')).toBeVisible();
    const [order] = await sandbox.requests('/Api/Shop/goodsBuy');
    // The order repeats what the page showed: two pieces, no freight and 400 points. The count
    // travels as a number, the ids and amounts as text, and toMatchObject tells the two apart.
    expect(order.params).toMatchObject({ goods_id: '501', buy_num: 2, address_id: '88', send_money: '0', kb_money: '400' });
    // A points order leaves the money field out altogether; a value of '0' would fail here too.
    expect(order.params).not.toHaveProperty('money');
    await still(page);
    await page.screenshot({ path: test.info().outputPath('pay-success.png') });

    await page.getByRole('button', { name: '返回商城' }).click();
    await expect(page.getByRole('tab', { name: '热门兑换' })).toBeVisible();
    // Going back to the mall removes the pages of the order from the stack as well, so the
    // browser's back cannot return to a finished confirmation.
    await expect(page.getByText('确认订单')).toHaveCount(0);
  });

  test('"查看订单" opens the delivery records above the goods detail', async ({ page }) => {
    await loggedInQuiet(page);
    await sandbox.arm('/Api/ShopIndex/shopGoodsDetail', { kind: 'reply', status: 1, message: 'success', data: mallOrderGoods });
    await sandbox.arm('/Api/Shop/goodsBuy', { kind: 'reply', status: 1, message: '兑换成功！' });
    await openMall(page);
    await page.locator('[data-testid=mall-cell]:visible').first().click();
    await page.getByRole('button', { name: '立即购买' }).click();
    await expect(page.getByText('确认订单')).toBeVisible();
    await page.getByRole('button', { name: '立即购买' }).click();
    await page.getByRole('button', { name: '查看订单' }).click();
    await expect(page.locator('[data-route="/mine/delivery_records"]')).toBeVisible();
    // Three pages are in the stack at this point. Going back must land on the goods detail at
    // once, not on the confirmation or the result.
    await expect(page.locator('[data-route]')).toHaveCount(3);
    await page.goBack();
    await expect(page.locator('[data-route="/mall/goods_detail"]')).toBeVisible();
  });

  test('a goods without money price is refused before any order is sent', async ({ page }) => {
    await loggedInQuiet(page);
    // The spread copies the shared goods and overrides its money price alone, so the shared object
    // stays unchanged for other tests.
    await sandbox.arm('/Api/ShopIndex/shopGoodsDetail', { kind: 'reply', status: 1, message: 'success', data: { ...mallOrderGoods, pm: '0' } });
    await openMall(page);
    await page.locator('[data-testid=mall-cell]:visible').first().click();
    await page.getByRole('button', { name: '立即购买' }).click();
    await expect(page.getByText('确认订单')).toBeVisible();
    await page.getByRole('button', { name: '立即购买' }).click();
    await expect(page.getByText('请选择其他商品')).toBeVisible();
    // The refusal must come from the app itself: the log of the reset sandbox holds no order.
    expect(await sandbox.requests('/Api/Shop/goodsBuy')).toEqual([]);
  });
});

test.describe('buying against the sandbox', () => {
  // Needs a login set up beforehand and ends on the confirmation page of the named goods, ready
  // for the count to be changed or the order to be placed.
  async function openGoods(page: Page, group: string, name: string): Promise<void> {
    await openMall(page);
    await page.getByRole('tab', { name: group }).tap();
    // A touch while the group pages slide belongs to the slide.
    await still(page);
    // Looks for the name among the visible cells, because hidden groups may hold goods of the same
    // name.
    await page.locator('[data-testid=mall-cell]:visible').filter({ hasText: name }).first().tap();
    await page.getByRole('button', { name: '立即购买' }).tap();
    await expect(page.getByText('确认订单')).toBeVisible();
    // The address is awaited along with the title, so that callers do not place an order on a
    // half-loaded page.
    await expect(page.getByText('换个地址')).toBeVisible();
  }

  test('a points good is settled in points at once', async ({ page }) => {
    await loggedInQuiet(page);
    await openGoods(page, '潮流好物', '定制钥匙扣');
    await page.getByRole('button', { name: '增加' }).tap();
    // Two pieces at 199 points each make 398.
    await expect(page.getByTestId('order-korbo')).toHaveText('398');
    await page.getByRole('button', { name: '立即购买' }).tap();
    await expect(page.getByText('恭喜您，本次商品支付成功。')).toBeVisible();
    const [order] = await sandbox.requests('/Api/Shop/goodsBuy');
    // This order goes to the sandbox's own goods and its own answer, unlike the points order
    // above, which was settled by an armed reply.
    expect(order.params).toMatchObject({ goods_id: '707', buy_num: 2, send_money: '0', kb_money: '398' });
    expect(order.params).not.toHaveProperty('money');
    await page.screenshot({ path: test.info().outputPath('mall-points-paid.png') });
  });

  test('a money good goes through the payment page and ends on the result page', async ({ page }) => {
    await loggedInQuiet(page);
    // The browser has no WeChat Pay: the server lists its payment page first.
    await sandbox.arm('/Api/Recharge/getWay', {
      kind: 'reply',
      status: 1,
      message: 'success',
      data: { pay_list: [{ id: 3, pay_way: '3000', name: '网页支付' }], pay_out_time: '15' },
    });
    await openGoods(page, '潮流好物', '品牌充电宝');
    await expect(page.getByTestId('order-freight')).toHaveText('￥10');
    // The tap is passed as a function so that the helper decides when it happens; tapping here
    // first would start the payment before the helper runs.
    await payOnPaymentPage(page, () => page.getByRole('button', { name: '立即购买' }).tap());
    await expect(page.getByText('恭喜您，本次商品支付成功。')).toBeVisible();
    const [order] = await sandbox.requests('/Api/Shop/goodsBuy');
    // A single piece still pays the freight of 10 and uses no points. The payment way is the one
    // entry of the armed list, sent as the same text.
    expect(order.params).toMatchObject({ goods_id: '706', buy_num: 1, send_money: '10', kb_money: '0', pay_way: '3000' });
    await page.screenshot({ path: test.info().outputPath('mall-money-paid.png') });
  });
});

test('each group keeps its own scroll position; a swipe over the goods turns the group', async ({ page }) => {
  await loggedInQuiet(page);
  await openMall(page);
  const groups = page.getByTestId('mall-page').locator('[data-swipe-page]');
  const first = groups.nth(0);
  const second = groups.nth(1);
  // The scrolling box of a group's grid.
  const scrollTop = (group: typeof first) => group.locator('[data-index]').first().evaluate((cell) => {
    // Climbs from a cell to the nearest ancestor that can scroll and has something to scroll.
    // Without one the result is -1, which cannot pass the check for more than 300 below.
    for (let el = cell.parentElement; el; el = el.parentElement) if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY === 'auto') return el.scrollTop;
    return -1;
  });
  await expect(first.getByTestId('mall-cell').first()).toBeVisible();
  // Several swipes are needed because the first movement takes the banner away before the goods
  // themselves scroll.
  for (let i = 0; i < 4; i++) await swipeUp(first.getByTestId('mall-cell').first(), 200);
  await expect.poll(() => scrollTop(first)).toBeGreaterThan(300);
  // The exact offset is kept for the last line, which expects the very same value after leaving
  // the group and returning.
  const scrolled = await scrollTop(first);
  await page.screenshot({ path: test.info().outputPath('mall-scrolled.png') });

  // From the middle of the scrolled grid, over the goods (the first cell left shown may be mostly
  // above the screen, and its shown part under the header).
  await swipeSideways(first, -220);
  await expect(page.getByRole('tab', { name: 'Steam饰品' })).toHaveAttribute('aria-selected', 'true');
  await expect(second.getByTestId('mall-cell').first()).toBeInViewport();
  // The second group has arrived once its left edge is at 0. Checking the selected tab alone would
  // not show that the slide is over.
  await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: test.info().outputPath('mall-second-group.png') });

  await page.getByRole('tab', { name: '热门兑换' }).tap();
  await expect(page.getByRole('tab', { name: '热门兑换' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => Math.round((await first.boundingBox())?.x ?? -1)).toBe(0);
  // Had the groups shared one scroll position, or had the first grid been built anew, this would
  // differ.
  expect(await scrollTop(first)).toBe(scrolled);
});

test('the banner scrolls away with the goods and the group tabs stay under the top bar', async ({ page }) => {
  await loggedInQuiet(page);
  await openMall(page);
  const mall = page.getByTestId('mall-page');
  const tabs = mall.getByRole('tablist');
  const banner = mall.getByTestId('mall-banner-page').first();
  const groups = mall.locator('[data-swipe-page]');
  // Edges are rounded to whole pixels, so equal positions compare equal despite fractions; an
  // element without a box gives -1.
  const top = async (target: typeof tabs) => Math.round((await target.boundingBox())?.y ?? -1);
  const bottom = async (target: typeof tabs) => {
    const box = await target.boundingBox();
    return Math.round(box ? box.y + box.height : -1);
  };
  const gridScroll = (group: typeof tabs) => group.locator('[data-index]').first().evaluate((cell) => {
    // Unlike the scroll helper of the test before, this one does not ask whether the box
    // overflows, so a grid with nothing to scroll reads 0 instead of -1.
    for (let el = cell.parentElement; el; el = el.parentElement) if (getComputedStyle(el).overflowY === 'auto') return el.scrollTop;
    return -1;
  });
  await expect(groups.nth(0).getByTestId('mall-cell').first()).toBeVisible();
  await expect(banner).toBeInViewport();
  // The parent of the customer service button serves as the top bar. Its lower edge is where the
  // tabs have to stop.
  const barBottom = await bottom(mall.getByRole('button', { name: '客服' }).locator('..'));
  // Taken before the first drag, as the later measurement is compared with this resting position.
  const gridTop = await top(groups.nth(0));

  // The first drag takes the banner away before the goods move.
  await swipeUp(groups.nth(0).getByTestId('mall-cell').first(), 240);
  // Polled because the page goes on gliding after the finger is lifted.
  await expect.poll(() => top(tabs)).toBe(barBottom);
  await expect(banner).not.toBeInViewport();
  // The grid begins exactly where the tabs end: no gap is left by the banner and nothing is
  // covered.
  expect(await top(groups.nth(0))).toBe(await bottom(tabs));
  // The goods' window grows by the banner's height.
  expect(gridTop - (await top(groups.nth(0)))).toBeGreaterThan(130);
  await page.screenshot({ path: test.info().outputPath('mall-banner-gone.png') });

  // Then the goods scroll under the pinned tabs.
  await swipeUp(groups.nth(0).getByTestId('mall-cell').first(), 240);
  await expect.poll(() => gridScroll(groups.nth(0))).toBeGreaterThan(100);
  // The goods have moved by more than 100 pixels while the tabs are still at the same place.
  expect(await top(tabs)).toBe(barBottom);
  // A tap while the goods still glide only stops them.
  let last = -1;
  // The left side is read before the assignment, so this compares the previous reading with the
  // new one. Readings of 120, 180 and 180 end the wait at the third, when the glide has stopped.
  await expect.poll(async () => last === (last = await gridScroll(groups.nth(0)))).toBe(true);

  // A group at its top hands a downward drag back to the banner.
  await page.getByRole('tab', { name: 'Steam饰品' }).tap();
  // Waits for the slide to finish, so the pull that follows lands on the group and not on the
  // moving pages.
  await expect.poll(async () => Math.round((await groups.nth(1).boundingBox())?.x ?? -1)).toBe(0);
  await expect(groups.nth(1).getByTestId('mall-cell').first()).toBeVisible();
  // This group has not been scrolled, so its grid cannot take up a downward drag, and the movement
  // brings the banner back.
  await pull(groups.nth(1), 200);
  await expect(banner).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('mall-banner-back.png') });
});
