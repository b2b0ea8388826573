/*
 * Drives the app in a browser page while the sandbox answers chosen request paths with faults, and
 * checks what the user then reads and how the screen recovers. A test sets the login state, arms a
 * fault for a path, then opens the app directly or through the harness and taps its way to the
 * request. An armed fault covers a set number of requests, so arming has to come before the step
 * that sends them and after earlier requests to that path have ended. Once the faults are used up,
 * a retry gets the sandbox's ordinary answer.
 */
import type { Fault } from '../sandbox/faults';
import { agreedBefore, loggedInBefore, quietHome, sandbox } from './support/appStart';
import { startHarnessForFile } from './support/harness';
import { smsCode } from './support/smsCode';
import { expect, test, type Page } from './support/test';

// Ended logins, slow first loads and malformed answers, each on the screen where a user meets it.
// The sandbox's faults are global; the tests take turns in the one worker.

const harness = startHarnessForFile();
test.beforeEach(quietHome);

/**
 * Without `exact`, Playwright matches a button name by substring.
 */
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label, exact: true });
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Disabling animations freezes spinners and ends transitions, so pictures don't depend on the
 * moment they are taken.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
/** Taps land only once the page's slide has ended. */
const still = (page: Page) => expect(page.getByTestId('nav-shield')).toHaveCount(0);
/**
 * Carries no data. A test that needs data beside the status writes the fault out itself, as the
 * forced-offline one does.
 */
const reply = (status: number, message: string): Fault => ({ kind: 'reply', status, message });
/**
 * The envelope reports success, so only the shape of `data` can make the app fail.
 */
const answer = (data: unknown): Fault => ({ kind: 'body', json: JSON.stringify({ status: 1, message: 'success', data }) });
const failed = (page: Page) => page.getByTestId('load-failed');
/**
 * Several placeholders can be up at once, and `toBeVisible` rejects a locator that matches more
 * than one element, hence `first()`.
 */
const loadingShown = (page: Page) => page.locator('.adm-spin-loading:visible, [data-testid="mall-cell-placeholder"]:visible').first();

/** Waits until at least `least` requests to a path have come and no more are coming. */
async function settled(path: string, least = 1): Promise<number> {
  // No request count equals -1, so the first poll can't pass and at least two polls are made.
  let count = -1;
  await expect
    .poll(
      async () => {
        const now = (await sandbox.requests(path)).length;
        // With `least` 1 and polled counts 0, 0, 1, 1, the second poll fails because 0 is below
        // `least`, the third because the count moved, and the fourth passes.
        const done = now === count && now >= least;
        // Has to follow the comparison; set earlier, `now` would equal `count` on the first poll.
        count = now;
        return done;
      },
      { intervals: [500] },
    )
    .toBe(true);
  // Callers can use this as the baseline for requests that a later tap causes.
  return count;
}

async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-box').first()).toBeVisible({ timeout: 15_000 });
  await still(page);
}

/** The harness's buttons work once the shell is up. */
async function harnessReady(page: Page): Promise<void> {
  await expect(tab(page, '抽盒')).toBeVisible({ timeout: 15_000 });
}

/**
 * The page opens on the tap, not on the `goto`, so the app has already started by then. A fault
 * for the page's own request can be armed before this call.
 */
async function openRoute(page: Page, name: string, args: object = {}): Promise<void> {
  await page.goto(`${harness.url}/?${new URLSearchParams({ route: name, args: JSON.stringify(args) })}`);
  await harnessReady(page);
  await page.getByRole('button', { name: '打开页面' }).tap();
}

async function openLink(page: Page, link: string): Promise<void> {
  // Encoding keeps the slashes and any `?` or `&` of the link inside the one parameter.
  await page.goto(`${harness.url}/?link=${encodeURIComponent(link)}`);
  await harnessReady(page);
  await page.getByRole('button', { name: '打开链接' }).tap();
}

/**
 * Expects the dialog to be open or about to open, and returns once it has closed, which is the
 * sign that the login went through.
 */
async function logInThroughDialog(page: Page, phone: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '登录' });
  await expect(dialog).toBeVisible();
  await still(page);
  await dialog.getByRole('checkbox', { name: '同意协议' }).tap();
  await dialog.getByLabel('手机号码').fill(phone);
  await dialog.getByRole('button', { name: '获取验证码' }).tap();
  // The changed label shows that the code request succeeded; reading the code sooner could find
  // none.
  await expect(dialog.getByRole('button', { name: /^已发送/ })).toBeVisible();
  await dialog.getByLabel('验证码').fill(await smsCode(phone, 1000));
  await dialog.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(dialog).toHaveCount(0);
}

test('a list whose login the server ended offers the login in place, and loads once logged in', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openShell(page);
  // The shell loads this list at start-up. Arming before that request has ended would spend the
  // single fault on it, and the reload on entering the tab would succeed.
  await settled('/Api/WareHouse/wareList');
  await sandbox.arm('/Api/WareHouse/wareList', reply(-1001, '请先登录'));
  await tab(page, '仓库').tap();
  await expect(failed(page)).toContainText('请先登录');
  // Asking again can't help while the login is ended, so the login button takes the place of the
  // reload button.
  await expect(failed(page).getByRole('button', { name: '重新加载' })).toHaveCount(0);
  await shot(page, 'warehouse-login-ended');
  await failed(page).getByRole('button', { name: '重新登录' }).tap();
  await logInThroughDialog(page, '13800000001');
  // Nothing taps a reload after the login: the list has to load by itself.
  await expect(page.getByTestId('warehouse-cell').first()).toBeVisible();
  await expect(failed(page)).toHaveCount(0);
});

test('the address list offers the login too when the server ended it', async ({ page }) => {
  await loggedInBefore(page, '10001');
  // Opening the page sends the request, so the fault must be waiting before that.
  await sandbox.arm('/api/address/addressList', reply(-1001, '请先登录'));
  await openRoute(page, '/mine/address');
  await expect(failed(page)).toContainText('请先登录');
  await still(page);
  await failed(page).getByRole('button', { name: '重新登录' }).tap();
  await expect(page.getByRole('dialog', { name: '登录' })).toBeVisible();
});

test('a code request answered -1001 or -1002 says so', async ({ page }) => {
  // The user has agreed but isn't logged in, which is why tapping the warehouse tab brings up the
  // login dialog.
  await agreedBefore(page);
  await openShell(page);
  await tab(page, '仓库').tap();
  const dialog = page.getByRole('dialog', { name: '登录' });
  await expect(dialog).toBeVisible();
  await still(page);
  await dialog.getByRole('checkbox', { name: '同意协议' }).tap();
  await dialog.getByLabel('手机号码').fill('13800000002');
  for (const [status, message] of [
    [-1001, '登录状态已失效'],
    [-1002, '账号已在别处登录'],
  ] as const) {
    // Both rounds use the same open dialog, so a refused request must leave the code button ready
    // for another tap. The two messages differ, so the first toast can't satisfy the second check.
    await sandbox.arm('/Api/Login/sendLoginPhone', reply(status, message));
    await dialog.getByRole('button', { name: '获取验证码' }).tap();
    await expect(page.locator('.adm-toast-main').getByText(message, { exact: true })).toBeVisible();
  }
});

test.describe('the cashier of a draw', () => {
  async function openCashier(page: Page, fault: Fault): Promise<void> {
    // Status 0 means no free try, so no guided tour covers the draw button.
    await sandbox.arm('/Api/Pool/playPoolFree', reply(0, ''), 5);
    await loggedInBefore(page, '10001');
    await openLink(page, '/smoke_box/infinity_smoke_box/2001');
    await expect(route(page, '/smoke_box/infinity_smoke_box').getByText('奖池商品')).toBeVisible();
    await still(page);
    // Armed only once the pool page is up, as the tap on the draw is what asks for the price.
    await sandbox.arm('/Api/Order/getPayMoneyByPool', fault);
    await page.getByRole('button', { name: '1连抽' }).tap();
  }

  test('answered -1001, it says that the login ended', async ({ page }) => {
    await openCashier(page, reply(-1001, '请先登录'));
    await expect(page.locator('.adm-toast-main').getByText('请先登录', { exact: true })).toBeVisible();
  });

  test('answered -1002, it shows the forced-offline notice', async ({ page }) => {
    await openCashier(page, { kind: 'reply', status: -1002, message: '异地登录', data: { login_time: '2026-12-21 08:00', device_name: 'Pixel 9' } });
    await expect(page.getByText('您的账号在另一台设备上登录，您将被迫下线！')).toBeVisible();
  });
});

test.describe('a slow first load shows its loading state until the answer', () => {
  // Long enough to see and photograph the loading state, yet two such delays in a row take 5 s and
  // stay within the 10 s allowed for the answer.
  const slow: Fault = { kind: 'delay', ms: 2500 };
  // `times` must cover the requests made on the way to the screen, or an undelayed one could fill
  // it early.
  const cases: { name: string; path: string; times: number; open: (page: Page) => Promise<void>; done: (page: Page) => ReturnType<Page['locator']> }[] = [
    {
      name: 'mall',
      path: '/Api/ShopIndex/index',
      times: 1,
      // Doesn't wait for the home tab: the mall starts loading with the shell, and waiting could
      // use up the delay before the loading state is checked.
      open: async (page) => {
        await page.goto('/');
        await tab(page, '商城').tap();
      },
      done: (page) => page.getByRole('tab', { name: '热门兑换' }),
    },
    {
      name: 'warehouse',
      path: '/Api/WareHouse/wareList',
      // the start-up load of the deliver tab and the reload on entering the tab
      times: 2,
      open: async (page) => {
        await page.goto('/');
        await tab(page, '仓库').tap();
      },
      done: (page) => page.getByTestId('warehouse-cell').first(),
    },
    { name: 'address list', path: '/api/address/addressList', times: 1, open: (page) => openRoute(page, '/mine/address'), done: (page) => page.getByTestId('address-card').first() },
  ];
  for (const { name, path, times, open, done } of cases) {
    test(name, async ({ page }) => {
      await loggedInBefore(page, '10001');
      await sandbox.arm(path, slow, times);
      await open(page);
      await expect(loadingShown(page)).toBeVisible();
      await shot(page, `${name.replaceAll(' ', '-')}-loading`);
      await expect(done(page)).toBeVisible({ timeout: 10_000 });
      // Leaves out `first()`, so a single leftover spinner or placeholder fails the test.
      await expect(page.locator('.adm-spin-loading:visible, [data-testid="mall-cell-placeholder"]:visible')).toHaveCount(0);
    });
  }
});

test.describe('a malformed answer says what went wrong with a retry in place', () => {
  const openMall = async (page: Page) => {
    await page.goto('/');
    await tab(page, '商城').tap();
  };
  // `goto` resolves to a response, so the home rows map it to undefined to fit `Promise<void>`.
  const cases: { name: string; path: string; data: unknown; times?: number; open: (page: Page) => Promise<void>; done: (page: Page) => ReturnType<Page['locator']> }[] = [
    { name: 'mall front page with data {}', path: '/Api/ShopIndex/index', data: {}, open: openMall, done: (page) => page.getByRole('tab', { name: '热门兑换' }) },
    { name: 'mall front page with its groups null', path: '/Api/ShopIndex/index', data: { shop_group: null }, open: openMall, done: (page) => page.getByRole('tab', { name: '热门兑换' }) },
    { name: 'mall grid with its list null', path: '/Api/ShopIndex/shopGoods', data: { list: null }, open: openMall, done: (page) => page.getByTestId('mall-cell').first() },
    // page 1 is asked at start-up and again with the pool groups
    { name: 'home list with its list null', path: '/Api/Search/searchList', data: { list: null }, times: 2, open: (page) => page.goto('/').then(() => undefined), done: (page) => page.getByTestId('home-box').first() },
    { name: 'home list with data {}', path: '/Api/Search/searchList', data: {}, times: 2, open: (page) => page.goto('/').then(() => undefined), done: (page) => page.getByTestId('home-box').first() },
    { name: 'infinity pool with data {}', path: '/Api/Search/searchPoolFightDetail', data: {}, open: (page) => openLink(page, '/smoke_box/infinity_smoke_box/2001'), done: (page) => route(page, '/smoke_box/infinity_smoke_box').getByText('奖池商品') },
  ];
  for (const { name, path, data, times = 1, open, done } of cases) {
    test(name, async ({ page }) => {
      await sandbox.arm('/Api/Pool/playPoolFree', reply(0, ''), 5);
      await loggedInBefore(page, '10001');
      // The home list is asked twice at start-up; with one fault, the other request would get a
      // good answer and could hide the failure.
      await sandbox.arm(path, answer(data), times);
      await open(page);
      await expect(failed(page)).toContainText('网络不给力，请稍后重试');
      // A malformed list must not pass for an empty one, whose text this is.
      await expect(page.getByText('暂无抽盒')).toHaveCount(0);
      await shot(page, name.replaceAll(' ', '-'));
      await still(page);
      await failed(page).getByRole('button', { name: '重新加载' }).tap();
      await expect(done(page)).toBeVisible();
      await expect(failed(page)).toHaveCount(0);
    });
  }

  test('goods detail with data {}: no buy button until the goods load', async ({ page }) => {
    await loggedInBefore(page, '10001');
    await openMall(page);
    await expect(page.getByTestId('mall-cell').first()).toBeVisible();
    await still(page);
    // The grid has to load normally first, since the detail is reached by tapping one of its
    // cells.
    await sandbox.arm('/Api/ShopIndex/shopGoodsDetail', answer({}));
    await page.getByTestId('mall-cell').first().tap();
    await expect(failed(page)).toContainText('网络不给力，请稍后重试');
    await expect(page.getByRole('button', { name: '立即购买' })).toHaveCount(0);
    await still(page);
    await failed(page).getByRole('button', { name: '重新加载' }).tap();
    await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
  });

  test('address cards read a type written as a number with a fraction', async ({ page }) => {
    await loggedInBefore(page, '10001');
    // Written as raw JSON because `JSON.stringify` would turn 2.0 into 2, and the id, which is
    // 2^53 + 1, would already be rounded to 9007199254740992 as a number literal.
    const card = '{"id":9007199254740993,"is_default":"1","class":"实物地址","type":2.0,"name":"王小盒","phone":"13800000001","address_detail":"人民路 1 号"}';
    await sandbox.arm('/api/address/addressList', { kind: 'body', json: `{"status":1,"message":"success","data":{"list":[${card}]}}` });
    await openRoute(page, '/mine/address');
    await expect(page.getByTestId('address-card')).toContainText('姓名：王小盒');
    await expect(page.getByTestId('address-card')).toContainText('地址：人民路 1 号');
  });
});

test('each time the personal tab shows, one user refresh goes out', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openShell(page);
  const path = '/Api/User/getUserInfo';
  // Start-up may refresh the user too; those requests belong to the baseline.
  let before = await settled(path);
  for (let turn = 0; turn < 2; turn++) {
    await tab(page, '我的').tap();
    await expect(page.getByText('我的服务')).toBeVisible();
    // From a baseline of 1, this waits for a second request and for the count to hold still. A
    // double refresh would give 3 and fail, and a missing one times the poll out.
    expect(await settled(path, before + 1)).toBe(before + 1);
    before += 1;
    // Leaves the tab so that the next turn shows it again, which tests a return as well as the
    // first visit.
    await tab(page, '抽盒').tap();
    await expect(page.getByTestId('home-box').first()).toBeVisible();
  }
});

test.describe('looks at 360 px', () => {
  test('a long points price ends in an ellipsis before the money price', async ({ page }) => {
    await loggedInBefore(page, '10001');
    await sandbox.arm('/Api/ShopIndex/shopGoods', answer({ list: [{ id: 501, name: '长价格商品', pm_korbo: '128000000000', pm: '12800.00', data_type: 0, image_url: '' }] }));
    await page.goto('/');
    await tab(page, '商城').tap();
    const cell = page.getByTestId('mall-cell').first();
    const points = cell.getByText(/Plimo$/);
    await expect(points).toBeVisible();
    await shot(page, 'mall-cell-long-price');
    const [pointsBox, moneyBox] = [await points.boundingBox(), await cell.getByText(/^￥/).boundingBox()];
    // `boundingBox` gives null for an element that isn't visible; the expression is then null, not
    // true, and the check fails.
    expect(pointsBox && moneyBox && pointsBox.x + pointsBox.width <= moneyBox.x).toBe(true);
    // The style alone would also hold for a short price; `scrollWidth` above `clientWidth` shows
    // that this text really is cut.
    expect(await points.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === 'ellipsis')).toBe(true);
  });

  test('a full energy bar keeps its percentage readable', async ({ page }) => {
    await loggedInBefore(page, '10001');
    // The schedule says 150 while the acquired amount equals the maximum of 10, and the label is
    // still expected to read 100.0%.
    const good = { id: 4, name: '商品4', category_id: 1, is_prize_chip: 0, grade_str: '普通', is_activity: 1, send_status: true, activity_prop_name: '能量石', delivery_schedule: 150.0, delivery_acquire: 10, delivery_max: 10, recycling_countdown: 9000 };
    // Two answers, for the load at start-up and the reload on entering the tab; otherwise the
    // second would replace this item with the sandbox's own list.
    await sandbox.arm('/Api/WareHouse/wareList', answer({ list: [good] }), 2);
    await page.goto('/');
    await tab(page, '仓库').tap();
    const label = page.getByTestId('energy-bar').getByText('100.0%');
    await expect(label).toBeVisible();
    await page.getByTestId('energy-bar').screenshot({ path: test.info().outputPath('energy-bar-full.png') });
    // white on the light fill needs a dark outline to be read
    expect(await label.evaluate((el) => getComputedStyle(el).textShadow)).not.toBe('none');
  });
});
