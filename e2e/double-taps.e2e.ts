// Double taps at the pace of a hurried thumb: the second tap must neither send the action again nor
// land on the page that the first one opened or uncovered.
import { agreedBefore, loggedInBefore, quietHome, sandbox } from './support/appStart';
import { startHarnessForFile } from './support/harness';
import { mallOrderGoods } from './support/mallOrderGoods';
import { smsCode } from './support/smsCode';
import { drag } from './support/touch';
import { still } from './support/still';
import { expect, test, type Locator, type Page } from './support/test';

const harness = startHarnessForFile();
// A case that withCloseTaps starts over runs no hooks, so that function calls quietHome itself.
test.beforeEach(quietHome);

/**
 * Pauses in milliseconds, all well below transitionMillis, so that a pair stays a double tap
 * unless the machine lags; 0 adds no pause.
 */
const gaps = [0, 80, 150];
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The tests compare this with a plain 0 or 1 and not with an earlier count, so the sandbox's
 * record has to be empty when a case starts.
 */
const sent = async (path: string) => (await sandbox.requests(path)).length;
/**
 * Needs the loading sign inside the mask, so the mask of another toast does not count.
 */
const loading = (page: Page) => page.locator('.adm-toast-mask .adm-toast-loading');

/**
 * The limit for the measured distance between two taps: 299 ms still passes as a double tap, 300
 * does not.
 */
const transitionMillis = 300;

/** The machine stretched a double tap past a page's transition, so it was two single taps. */
class TapsTooFarApart extends Error {}

/**
 * Two touch taps on the middle of `target`, `gap` ms apart (0: one right after the other). A loaded
 * machine can stretch the pause past a page's transition, and then the second tap is no longer part
 * of a double tap: the case starts over (see `withCloseTaps`) rather than being judged on it.
 */
async function tapTwice(page: Page, target: Locator, gap: number): Promise<void> {
  // Both guards belong to what came before: the navigator's move and freshly arrived code.
  await expect(page.getByTestId('nav-shield')).toHaveCount(0);
  await expect(page.getByTestId('chunk-guard')).toHaveCount(0);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // Worked out once, before the first tap. The second tap goes to the same point even if the
  // target has moved or gone by then, which is how it can hit whatever the first one uncovered.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The page itself notes when the touches arrive. Listening in the capture phase at the document,
  // it sees a tap even if a handler further down stops the event. A further call puts a fresh list
  // on the window, so the taps of an earlier call are not mixed in.
  await page.evaluate(() => {
    const downs: number[] = [];
    Object.assign(window, { tapTimes: downs });
    document.addEventListener('pointerdown', () => downs.push(performance.now()), { capture: true });
  });
  // Sent together, two taps' touches would interleave into one two-finger touch, which no thumb
  // makes; back to back they come a few milliseconds apart.
  await page.touchscreen.tap(x, y);
  // This pause is only the least distance: the time for sending the taps comes on top, so the real
  // one is measured below.
  if (gap > 0) await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
  const [first, second] = await page.evaluate(() => (window as unknown as { tapTimes: number[] }).tapTimes);
  // With a gap of 150, taps measured 190 ms apart go on to be judged, while 340 ms throws. Both
  // taps have been made by then, so the screen is used up and the case has to begin again.
  if (second - first >= transitionMillis) throw new TapsTooFarApart(`the taps came ${Math.round(second - first)} ms apart`);
}

/**
 * Runs a double-tap case; when its taps came too far apart, closes its pages and starts it over on a
 * fresh page and sandbox, and only after three such tries skips it, saying why.
 */
async function withCloseTaps(page: Page, body: (page: Page) => Promise<void>): Promise<void> {
  // The body gets the page of the current try and has to use that one; the page the test was given
  // is closed after a first failed try.
  let current = page;
  for (let tries = 1; ; tries += 1) {
    try {
      await body(current);
      return;
    } catch (error) {
      // A failed expectation is a result and goes straight on to the test runner; only badly timed
      // taps earn another try.
      if (!(error instanceof TapsTooFarApart)) throw error;
      // On the third try the condition holds and skip throws, which ends the loop. On the first
      // two it does nothing and the lines below prepare a new start.
      test.skip(tries === 3, `${error.message} on the third try`);
      const context = current.context();
      // Closes payment pages too, since some cases count the open pages of the context.
      for (const open of context.pages()) await open.close();
      await quietHome();
      // Made in the same context, so a test that holds on to its own context still counts the
      // right pages.
      current = await context.newPage();
    }
  }
}

/** Lets whatever a stray second tap would have started show up. */
const settle = (page: Page) => page.waitForTimeout(600);

/** The start's loading indicator and the guard of freshly arrived code are gone: neither takes the next tap. */
async function startSettled(page: Page): Promise<void> {
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByTestId('chunk-guard')).toHaveCount(0);
}

/**
 * Hands the route its arguments through the address, goods as a list or args as any JSON value:
 * 501 arrives as the number 501. The harness looks at args only when there are no goods. It
 * returns right after the tap, so callers wait for something on the page they opened.
 */
async function openRoute(page: Page, route: string, goods?: object[], args?: unknown): Promise<void> {
  await loggedInBefore(page, '10001');
  const query = new URLSearchParams({ route });
  if (goods) query.set('goods', JSON.stringify(goods));
  if (args !== undefined) query.set('args', JSON.stringify(args));
  await page.goto(`${harness.url}/?${query}`);
  await startSettled(page);
  await page.getByRole('button', { name: '打开页面' }).tap();
}

/** A pool page opened from a link, its free try used up so that no tour covers it. */
async function openPool(page: Page, link: string): Promise<void> {
  await sandbox.arm('/Api/Pool/playPoolFree', { kind: 'reply', status: 1, message: '', data: { is_free: 0 } });
  await loggedInBefore(page, '10001');
  await page.goto(`${harness.url}/?link=${encodeURIComponent(link)}`);
  await startSettled(page);
  await page.getByRole('button', { name: '打开链接' }).tap();
  // The shield lies over the app while the navigator moves and would take the caller's next tap.
  await expect(page.getByTestId('nav-shield')).toHaveCount(0);
}

const steamGoods = [{ id: 7001, category_id: 5, name: 'Steam饰品 7001', grade_str: 'SSS' }];

const postalGood = { id: 7009, category_id: 7, name: '潮流实物 7009', grade_str: 'A' };

async function openDelivery(page: Page): Promise<void> {
  await openRoute(page, '/mine/warehouse/delivery_choose_add_page', [postalGood]);
  // The address comes with the order's terms, so a name in it tells that the page is ready to be
  // used.
  await expect(page.getByTestId('delivery-address')).toContainText('姓名：');
}

const onPayWays = (page: Page) => heading(page, '选择支付方式');

/** The emperor pool's payment page for one draw, WeChat Pay chosen. */
async function openOrderPayment(page: Page): Promise<void> {
  await openPool(page, '/smoke_box/emperor_mode/1001');
  await page.getByRole('button', { name: '单抽', exact: true }).tap();
  await page.getByRole('button', { name: '立即购买' }).tap();
  await expect(onPayWays(page)).toBeVisible();
}

/** The infinity pool's cashier for one draw, priced, WeChat Pay chosen. */
async function openCashier(page: Page): Promise<void> {
  await openPool(page, '/smoke_box/infinity_smoke_box/2001');
  await page.getByRole('button', { name: '1连抽' }).tap();
  await expect(heading(page, '收银台')).toBeVisible();
  await expect(page.getByText('2个可用')).toBeVisible();
}

async function openWarehouseTab(page: Page, tab: string): Promise<void> {
  await loggedInBefore(page, '10001');
  await page.goto('/');
  await page.getByRole('button', { name: '仓库', exact: true }).tap();
  await page.getByRole('tab', { name: tab }).tap();
  // Waits until the tab is the selected one, so that the first cell tapped below belongs to it.
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('warehouse-cell').first().tap();
  // The count shows that the tap chose the cell; the actions on this page need something chosen.
  await expect(page.getByText('已选:1')).toBeVisible();
}

const loginDialog = (page: Page) => page.getByRole('dialog', { name: '登录' });

/** The login dialog of a logged-out user, opened by the warehouse tab's gate, with a phone typed in. */
async function openLoginDialog(page: Page): Promise<Locator> {
  // Agreed but not logged in: the agreement is out of the way, and the tap on the warehouse tab
  // meets the login.
  await agreedBefore(page);
  await page.goto('/');
  await page.getByRole('button', { name: '仓库', exact: true }).tap();
  const dialog = loginDialog(page);
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('手机号码').fill('13800000002');
  return dialog;
}

const addressCards = (page: Page) => page.getByTestId('address-card');

/** An action that sends one request, the screen it starts from and what the one request leaves. */
interface GuardedAction {
  /**
   * Becomes the test's title, followed by "sends one request".
   */
  name: string;
  /**
   * The request that is counted; after both taps the sandbox must have seen it exactly once.
   */
  path: string;
  /**
   * Has to end with the target on the screen and at rest, because tapTwice measures it straight
   * away.
   */
  open: (page: Page) => Promise<void>;
  /**
   * A function and not a ready locator, because a case started over runs on another page.
   */
  target: (page: Page) => Locator;
  /**
   * Runs after the count has been checked, and looks for traces of the second tap: a page closed,
   * opened or changed that should have been left alone.
   */
  after: (page: Page) => Promise<void>;
}

/**
 * Eight actions under three gaps make 24 tests. The last two send to the same path from different
 * pages, so each has its own way of opening.
 */
const guardedActions: GuardedAction[] = [
  {
    name: 'the recycle confirmation\'s "分解"',
    path: '/Api/WareHouse/recoveryWar',
    open: async (page) => {
      await openWarehouseTab(page, '去分解');
      // Exact, as the name of the tab "去分解" contains the same word.
      await page.getByRole('button', { name: '分解', exact: true }).tap();
      // The dialog scales in: its button is measured once it has come to rest.
      await page.getByRole('dialog', { name: '分解提示' }).getByRole('button', { name: '分解' }).tap({ trial: true });
    },
    target: (page) => page.getByRole('dialog', { name: '分解提示' }).getByRole('button', { name: '分解' }),
    after: async (page) => {
      // the recycling animation, then its outcome
      await expect(page.getByRole('dialog', { name: '分解成功' })).toHaveCount(1, { timeout: 6000 });
      await expect(page.getByRole('dialog', { name: '分解提示' })).toHaveCount(0);
      // The tab is still the chosen one, so the second tap did not switch to another.
      await expect(page.getByRole('tab', { name: '去分解' })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: '"确认升级"',
    path: '/Api/WareHouse/upgradePrize',
    open: async (page) => {
      await openWarehouseTab(page, '去升级');
      await page.getByRole('button', { name: '去升级', exact: true }).last().tap();
      await expect(page.getByText('可升级列表')).toBeVisible();
      // Not every cell need offer an upgrade, so the first one that has the button is taken.
      const target = page.getByTestId('upgrade-cell').filter({ has: page.getByRole('button', { name: '去升级' }) }).first();
      await target.getByRole('button', { name: '去升级' }).tap();
      await expect(heading(page, '升级确认')).toBeVisible();
    },
    target: (page) => page.getByRole('button', { name: '确认升级' }),
    after: async (page) => {
      await expect(page.getByRole('dialog', { name: '升级成功' })).toHaveCount(1);
      // The confirmation page is still there, and only once: the second tap neither closed it nor
      // opened another.
      await expect(heading(page, '升级确认')).toHaveCount(1);
    },
  },
  {
    name: 'the goods detail\'s "收藏"',
    path: '/Api/Shop/goodsCollect',
    open: async (page) => {
      await sandbox.arm('/Api/ShopIndex/shopGoodsDetail', { kind: 'reply', status: 1, message: 'success', data: mallOrderGoods });
      await openRoute(page, '/mall/goods_detail', undefined, 501);
      await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
    },
    // Exact matters here: after the first tap the button reads "取消收藏", which contains "收藏", and a
    // loose match would find it as well.
    target: (page) => page.getByRole('button', { name: '收藏', exact: true }),
    after: async (page) => {
      // Had the second tap worked as well, the collecting would have been undone and this name
      // would be gone.
      await expect(page.getByRole('button', { name: '取消收藏', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the login dialog\'s "登录"',
    path: '/Api/Login/phoneLogin',
    open: async (page) => {
      const dialog = await openLoginDialog(page);
      // The order counts: the agreement is ticked first, then the code is asked for, and it can be
      // read only after the sending has been confirmed by the countdown.
      await dialog.getByRole('checkbox', { name: '同意协议' }).tap();
      await dialog.getByRole('button', { name: '获取验证码' }).tap();
      await expect(dialog.getByRole('button', { name: /^已发送 \(\d+\)$/ })).toBeVisible();
      await dialog.getByLabel('验证码').fill(await smsCode('13800000002', 1000));
    },
    target: (page) => loginDialog(page).getByRole('button', { name: '登录', exact: true }),
    after: async (page) => {
      await expect(loginDialog(page)).toHaveCount(0);
      // A single page is left in the app, so the second tap opened nothing from the page under the
      // dialog.
      await expect(page.locator('[data-route]')).toHaveCount(1);
    },
  },
  {
    name: '"获取验证码"',
    path: '/Api/Login/sendLoginPhone',
    // The dialog that the helper returns is dropped, since open promises nothing.
    open: async (page) => void (await openLoginDialog(page)),
    target: (page) => loginDialog(page).getByRole('button', { name: '获取验证码' }),
    after: async (page) => {
      await expect(loginDialog(page).getByRole('button', { name: /^已发送 \(\d+\)$/ })).toBeVisible();
    },
  },
  {
    name: 'the address delete confirmation\'s "确定"',
    path: '/api/address/delAddress',
    open: async (page) => {
      await openRoute(page, '/mine/address');
      const card = addressCards(page).filter({ hasText: '浙江省' });
      await expect(card).toBeVisible();
      const box = await card.boundingBox();
      if (!box) throw new Error('no card');
      const y = box.y + box.height / 2;
      await drag(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y }, 8);
      // The delete button belongs to the wrapper around the card and not to the card, so it is
      // looked up from the wrapper with the same text.
      await page.locator('.adm-swipe-action').filter({ hasText: '浙江省' }).getByRole('button', { name: '删除', exact: true }).tap();
      await expect(page.getByText('确定要删除该地址吗')).toBeVisible();
      // A trial tap waits until the button is visible, still and uncovered, but touches nothing,
      // so the confirmation is not used up before the double tap.
      await page.getByRole('button', { name: '确定' }).tap({ trial: true });
    },
    target: (page) => page.getByRole('button', { name: '确定' }),
    after: async (page) => {
      await expect(addressCards(page).filter({ hasText: '浙江省' })).toHaveCount(0);
      // The other addresses have to be left: one deletion, not an emptied book.
      await expect(addressCards(page)).not.toHaveCount(0);
      await expect(heading(page, '地址管理')).toBeVisible();
      await expect(heading(page, '添加地址')).toHaveCount(0);
    },
  },
  {
    name: 'the emperor "确定支付"',
    path: '/Api/Recharge/doRecharge',
    open: openOrderPayment,
    target: (page) => page.getByRole('button', { name: '确定支付' }),
    after: async (page) => {
      await expect(onPayWays(page)).toBeVisible();
      // The payment page is still on top with nothing over it, so the second tap has opened
      // neither a dialog nor a sheet.
      await expect(page.locator('[data-overlay]')).toHaveCount(0);
    },
  },
  {
    name: 'the cashier "去支付"',
    path: '/Api/Recharge/doRecharge',
    open: openCashier,
    // The price is part of the button's name, so only its beginning is matched.
    target: (page) => page.getByRole('button', { name: /^去支付¥/ }),
    after: async (page) => {
      await expect(heading(page, '收银台')).toBeVisible();
      await expect(page.locator('[data-overlay]')).toHaveCount(0);
    },
  },
];

// The same tests once for each gap, because the second tap meets a different moment each time: the
// first tap's work just begun, or a page already on its way in.
for (const gap of gaps) {
  test.describe(`taps ${gap} ms apart`, () => {
    test('"去支付" opens one pay-way page and orders nothing', async ({ page }) =>
      withCloseTaps(page, async (page) => {
        await openDelivery(page);
        await tapTwice(page, page.getByRole('button', { name: '去支付' }), gap);
        await expect(heading(page, '选择支付方式')).toBeVisible();
        await settle(page);
        await expect(heading(page, '选择支付方式')).toHaveCount(1);
        // The page that opens has a pay button of its own. A second tap that fell through to it
        // would show up as an order here.
        expect(await sent('/Api/SendWar/doSendPay')).toBe(0);
      }));

    test('"确定支付" sends one freight order', async ({ page, context }) =>
      withCloseTaps(page, async (page) => {
        await openDelivery(page);
        await page.getByRole('button', { name: '去支付' }).tap();
        await page.getByRole('button', { name: '网页支付' }).tap();
        await tapTwice(page, page.getByRole('button', { name: '确定支付' }), gap);
        // The app's page and one payment page. A second order would open a third, which the count
        // after the settling would show.
        await expect.poll(() => context.pages().length).toBe(2);
        await settle(page);
        expect(await sent('/Api/SendWar/doSendPay')).toBe(1);
        expect(context.pages()).toHaveLength(2);
      }));

    test('choosing an address chooses once and keeps the delivery order open', async ({ page }) =>
      withCloseTaps(page, async (page) => {
        await openDelivery(page);
        await page.getByTestId('delivery-address').tap();
        await expect(heading(page, '地址管理')).toBeVisible();
        await tapTwice(page, page.getByTestId('address-card').filter({ hasText: '浙江省' }), gap);
        await expect(heading(page, '地址管理')).toHaveCount(0);
        await settle(page);
        // The second tap must not reach the order page that comes back into view and close it or
        // open its address list again.
        await expect(heading(page, '确认订单')).toBeVisible();
        await expect(page.getByTestId('delivery-address')).toContainText('浙江省杭州市西湖区文三路 90 号');
        expect(await sent('/api/SendWar/checkAddressIsUse')).toBe(1);
      }));

    test('"确认" of "发货成功" closes the delivery pages and touches nothing below', async ({ page }) =>
      withCloseTaps(page, async (page) => {
        await openRoute(page, '/mine/warehouse/delivery_choose_add_page', steamGoods);
        await page.getByRole('button', { name: '立即发货' }).tap();
        await page.getByRole('button', { name: '确认发货' }).tap();
        const done = page.getByRole('dialog', { name: '发货成功' });
        // The dialog scales in: its button is measured once it has come to rest.
        await done.getByRole('button', { name: '确认' }).tap({ trial: true });
        await tapTwice(page, done.getByRole('button', { name: '确认' }), gap);
        await expect(done).toHaveCount(0);
        await settle(page);
        // The delivery pages are closed and a single page is left, with nothing opened over it by
        // the second tap.
        await expect(page.locator('[data-route]')).toHaveCount(1);
        await expect(page.locator('[data-overlay]')).toHaveCount(0);
        expect(await sent('/Api/SendWar/sendWarList')).toBe(1);
      }));

    test('"立即购买" on the mall confirmation sends one order', async ({ page }) =>
      withCloseTaps(page, async (page) => {
        await sandbox.arm('/Api/ShopIndex/shopGoodsDetail', { kind: 'reply', status: 1, message: 'success', data: mallOrderGoods });
        // The answer takes a second, while accepted taps are less than 300 ms apart, so the second
        // tap is meant to fall while the order is still open.
        await sandbox.arm('/Api/Shop/goodsBuy', { kind: 'delay', ms: 1000 });
        await openRoute(page, '/mall/goods_detail', undefined, 501);
        await page.getByRole('button', { name: '立即购买' }).tap();
        // The detail page and the confirmation both have a button named "立即购买". The recipient's
        // name shows that the confirmation is up, so the double tap meets the second of them.
        await expect(page.getByText('姓名：张三')).toBeVisible();
        await tapTwice(page, page.getByRole('button', { name: '立即购买' }), gap);
        // Waits for the first order, then counts again after a pause: polling alone would be
        // content with 1 even if another order followed.
        await expect.poll(() => sent('/Api/Shop/goodsBuy')).toBe(1);
        await settle(page);
        expect(await sent('/Api/Shop/goodsBuy')).toBe(1);
      }));

    test('"保存地址" saves once and leaves the list on top', async ({ page }) =>
      withCloseTaps(page, async (page) => {
        await openRoute(page, '/mine/address');
        await page.getByTestId('address-card').filter({ hasText: '浙江省' }).getByRole('button', { name: '编辑' }).tap();
        // An address being edited opens under the same title as a new one.
        await expect(heading(page, '添加地址')).toBeVisible();
        await tapTwice(page, page.getByRole('button', { name: '保存地址' }), gap);
        await expect(heading(page, '地址管理')).toBeVisible();
        await settle(page);
        await expect(heading(page, '添加地址')).toHaveCount(0);
        expect(await sent('/api/address/saveAddress')).toBe(1);
      }));

    for (const { name, path, open, target, after } of guardedActions) {
      test(`${name} sends one request`, async ({ page }) =>
        withCloseTaps(page, async (page) => {
          await open(page);
          // A loading indicator left over from the opening would take the taps in place of the
          // target.
          await expect(loading(page)).toHaveCount(0);
          await tapTwice(page, target(page), gap);
          await expect.poll(() => sent(path)).toBe(1);
          await settle(page);
          expect(await sent(path)).toBe(1);
          await after(page);
        }));
    }
  });
}

// The first answer comes back and is handled before the second tap, while nothing covers the app
// yet: a browser opens no page for WeChat Pay, and a refusal leaves only a tip.
test.describe('a second tap right after a quick answer', () => {
  // Each case names the page that must still be on top at the end; the path serves both to wait
  // for the answer and to count the requests.
  const cases = [
    {
      name: 'the freight "确定支付" sends one order',
      path: '/Api/SendWar/doSendPay',
      open: async (page: Page) => {
        await openDelivery(page);
        await page.getByRole('button', { name: '去支付' }).tap();
        await expect(onPayWays(page)).toBeVisible();
      },
      button: (page: Page) => page.getByRole('button', { name: '确定支付' }),
      onTop: onPayWays,
    },
    {
      name: 'the emperor "确定支付" sends one order',
      path: '/Api/Recharge/doRecharge',
      open: openOrderPayment,
      button: (page: Page) => page.getByRole('button', { name: '确定支付' }),
      onTop: onPayWays,
    },
    {
      name: 'the cashier "去支付" sends one order',
      path: '/Api/Recharge/doRecharge',
      open: openCashier,
      button: (page: Page) => page.getByRole('button', { name: /^去支付¥/ }),
      onTop: (page: Page) => heading(page, '收银台'),
    },
    {
      name: 'the mall "立即购买" sends one order after a refusal',
      path: '/Api/Shop/goodsBuy',
      open: async (page: Page) => {
        await sandbox.arm('/Api/ShopIndex/shopGoodsDetail', { kind: 'reply', status: 1, message: 'success', data: mallOrderGoods });
        // Armed for two answers, so a second order, if one were sent, would be refused as well and
        // the screen would look the same; only the count can tell them apart.
        await sandbox.arm('/Api/Shop/goodsBuy', { kind: 'reply', status: 0, message: 'Plimo不足' }, 2);
        await openRoute(page, '/mall/goods_detail', undefined, 501);
        await page.getByRole('button', { name: '立即购买' }).tap();
        await expect(page.getByText('姓名：张三')).toBeVisible();
      },
      button: (page: Page) => page.getByRole('button', { name: '立即购买' }),
      onTop: (page: Page) => heading(page, '确认订单'),
    },
  ];
  // No withCloseTaps here: the second tap waits for an answer and not for a number of
  // milliseconds, so a slow machine does not spoil the case.
  for (const { name, path, open, button, onTop } of cases) {
    test(name, async ({ page, context }) => {
      await open(page);
      await expect(page.getByTestId('nav-shield')).toHaveCount(0);
      await expect(page.getByTestId('chunk-guard')).toHaveCount(0);
      await expect(loading(page)).toHaveCount(0);
      const box = await button(page).boundingBox();
      if (!box) throw new Error('nothing to tap');
      // Listening starts before the tap, as a quick answer could otherwise be over before anyone
      // waits for it.
      const answered = page.waitForResponse((response) => response.url().includes(path));
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await answered;
      // the app has read the answer and shown what it says
      await expect(loading(page)).toHaveCount(0);
      // A tap at a point, not on the button's locator, which would wait for a covered or disabled
      // button to become free and so hide what a thumb would really hit.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await settle(page);
      expect(await sent(path)).toBe(1);
      await expect(onTop(page)).toBeVisible();
      await expect(page.locator('[data-overlay]')).toHaveCount(0);
      // Still the app's page alone, so neither tap opened a payment page.
      expect(context.pages()).toHaveLength(1);
    });
  }
});

test.describe('the back key during a slow first load', () => {
  const cases = [
    { name: '分解记录', open: (page: Page) => openRoute(page, '/mine/recycling_recordsPage'), path: '/api/user/recoverList' },
    {
      name: 'an infinity pool',
      open: async (page: Page) => {
        await loggedInBefore(page, '10001');
        await page.goto(`${harness.url}/?link=${encodeURIComponent('/smoke_box/infinity_smoke_box/2001')}`);
        await page.getByRole('button', { name: '打开链接' }).tap();
      },
      path: '/Api/Search/searchPoolFightDetail',
    },
  ];
  for (const { name, open, path } of cases) {
    test(`${name}: the indicator goes with the page`, async ({ page }) => {
      // Two seconds leave time to press back while the request is still under way. It is armed
      // before the page opens, because the page asks at once.
      await sandbox.arm(path, { kind: 'delay', ms: 2000 });
      const answered = page.waitForResponse((response) => response.url().includes(path));
      await open(page);
      // Only masks that can be seen count, so one left hidden in the document does not matter.
      const mask = page.locator('.adm-toast-mask:visible');
      // The indicator has to be up first, or its absence after the back press would prove nothing.
      await expect(mask).toHaveCount(1);
      await page.goBack();
      await expect(page.getByRole('button', { name: '抽盒' })).toBeVisible();
      await expect(mask).toHaveCount(0);
      // still nothing once the slow answer is in and read
      await answered;
      await still(page);
      // The answer now belongs to a page that is gone, and handling it must not bring the
      // indicator back.
      await expect(mask).toHaveCount(0);
    });
  }
});
