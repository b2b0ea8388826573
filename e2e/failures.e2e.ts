import type { Fault } from '../sandbox/faults';
import { agreedBefore, loggedInBefore, sandbox, sandboxUrl } from './support/appStart';
import { requestDeadlineMs } from './support/deadline';
import { harnessUrl } from './support/harness';
import { still } from './support/still';
import { expect, test, type Page } from './support/test';

// Each screen meets four kinds of server fault in turn, and recovers once the fault is gone.


interface FaultCase {
  name: string;
  fault: Fault;
  /** What the user reads. */
  text: string;
}

const faults: FaultCase[] = [
  { name: 'HTTP 502', fault: { kind: 'httpStatus', status: 502 }, text: 'Bad Gateway' },
  { name: 'an undecodable answer', fault: { kind: 'notBase64' }, text: '数据解析失败' },
  { name: 'status 0 with a message', fault: { kind: 'reply', status: 0, message: '系统维护中，请稍后再来' }, text: '系统维护中，请稍后再来' },
  // The app gives up at its deadline.
  { name: 'an answer past the deadline', fault: { kind: 'delay', ms: requestDeadlineMs + 1000 }, text: '服务器忙，请稍后重试' },
];

interface Screen {
  name: string;
  /** The request whose failure the screen must show. */
  path: string;
  /** Requests to `path` that the first step makes (a retry makes one). */
  times?: number;
  /** Gets to the point where the next step sends the request. */
  prepare(page: Page): Promise<void>;
  /** The step that sends the request: opening the screen or a tap on it. */
  act(page: Page): Promise<void>;
  /** After a failed load "重新加载" asks again; after a failed tap the tap itself. */
  retry?: (page: Page) => Promise<void>;
  /** What only the screen that loaded (or the tap that went through) shows. */
  done(page: Page): ReturnType<Page['locator']>;
  /** The screen is a dialog over the home tab, whose banner keeps its placeholder without advertisements. */
  overHome?: boolean;
  /** The screen's own text for a refusal, where it never shows the server's. */
  refused?: string;
}

/** A postal good in the seeded user's warehouse. */
const postalGood = { id: 7008, category_id: 7, name: '潮流实物 7008', grade_str: '普通', manual_recovery_num: '5.00', image_url: `${sandboxUrl}/__img/goods/7008.svg` };

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label, exact: true });
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function quietStart(page: Page): Promise<void> {
  await sandbox.arm('/Api/Advertising/adsList', { kind: 'reply', status: 1, message: '', data: [] }, 40);
  await sandbox.arm('/Api/activity/getActivityInfoByToken', { kind: 'reply', status: 0, message: '' }, 20);
  await sandbox.arm('/Api/Index/getNewUserActReward', { kind: 'reply', status: 0, message: '' }, 20);
  // No free try, so no guided tour covers the pool pages.
  await sandbox.arm('/Api/Pool/playPoolFree', { kind: 'reply', status: 0, message: '' }, 20);
  await loggedInBefore(page, '10001');
}

async function harnessLink(page: Page, link: string): Promise<void> {
  await page.goto(`${harnessUrl}/?link=${encodeURIComponent(link)}`);
  await expect(page.getByRole('button', { name: '打开链接' })).toBeVisible();
}

/** A page opened as the app would, with the JSON of `args` (or the warehouse goods of `goods`, or a mall order). */
async function harnessRoute(page: Page, name: string, query: { args: object } | { goods: object[] } | { mallOrder: object }): Promise<void> {
  const [[key, value]] = Object.entries(query);
  await page.goto(`${harnessUrl}/?${new URLSearchParams({ route: name, [key]: JSON.stringify(value) })}`);
  await expect(page.getByRole('button', { name: '打开页面' })).toBeVisible();
}

/** Waits until at least `least` requests to a path have come and no more are coming. */
async function settled(path: string, least = 1): Promise<void> {
  let count = -1;
  await expect
    .poll(async () => {
      const now = (await sandbox.requests(path)).length;
      const still = now === count && now >= least;
      count = now;
      return still;
    }, { intervals: [700] })
    .toBe(true);
}

/** Lets a page's slide end: the app takes no taps on a page that is still moving. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByTestId('nav-shield')).toHaveCount(0);
  await still(page);
}

async function openInfinityPool(page: Page): Promise<void> {
  await quietStart(page);
  await harnessLink(page, '/smoke_box/infinity_smoke_box/2001');
  await page.getByRole('button', { name: '打开链接' }).tap();
  await expect(route(page, '/smoke_box/infinity_smoke_box').getByText('奖池商品')).toBeVisible();
}

async function drawOnce(page: Page): Promise<void> {
  await expect(route(page, '/smoke_box/cashierDesk')).toHaveCount(0);
  await settle(page);
  await page.getByRole('button', { name: '1连抽' }).tap();
}

/** The emperor pool's page, loaded and still. */
async function openEmperorPool(page: Page): Promise<void> {
  await quietStart(page);
  await harnessLink(page, '/smoke_box/emperor_mode/1001');
  await page.getByRole('button', { name: '打开链接' }).tap();
  await expect(page.getByText('箱子详情')).toBeVisible();
  await settle(page);
}

/** The delivery order of the postal good, loaded and still. */
async function openDeliveryOrder(page: Page): Promise<void> {
  await quietStart(page);
  await harnessRoute(page, '/mine/warehouse/delivery_choose_add_page', { goods: [postalGood] });
  await page.getByRole('button', { name: '打开页面' }).tap();
  await expect(page.getByRole('button', { name: '去支付' })).toBeVisible();
  await settle(page);
}

const chooseOtherAddress = (page: Page) => page.getByTestId('address-card').filter({ hasText: '浙江省' }).tap();

async function retryLoad(page: Page): Promise<void> {
  await settle(page);
  await page.getByRole('button', { name: '重新加载' }).tap();
}

const screens: Screen[] = [
  {
    name: 'home tab',
    path: '/Api/Search/searchList',
    // Page 1 is asked at start-up and again with the pool groups.
    times: 2,
    prepare: quietStart,
    act: async (page) => {
      await page.goto('/');
    },
    done: (page) => page.getByTestId('home-box').first(),
  },
  {
    name: 'emperor pool page',
    path: '/Api/Search/searchPoolEmperorDetail',
    prepare: async (page) => {
      await quietStart(page);
      await harnessLink(page, '/smoke_box/emperor_mode/1001');
    },
    act: (page) => page.getByRole('button', { name: '打开链接' }).tap(),
    done: (page) => page.getByText('箱子详情'),
  },
  {
    name: 'probability page',
    path: '/Api/Pool/getPoolBoxChance',
    prepare: async (page) => {
      await quietStart(page);
      await harnessRoute(page, '/smoke_box/emperor_mode/goodsProbability', { args: { pool_id: '1001', box_id: '100101' } });
    },
    act: (page) => page.getByRole('button', { name: '打开页面' }).tap(),
    done: (page) => page.getByText(/^概率：\d/).first(),
  },
  {
    name: 'box overview sheet',
    path: '/Api/Search/searchPoolBox',
    prepare: openEmperorPool,
    act: (page) => page.getByRole('button', { name: '换一个' }).tap(),
    done: (page) => page.locator('[data-overlay="EmperorModeAllBoxPage"] li button').first(),
  },
  {
    name: 'draw payment page',
    path: '/Api/Recharge/getWay',
    prepare: async (page) => {
      await openEmperorPool(page);
      await page.getByRole('button', { name: '单抽', exact: true }).tap();
      await expect(page.getByRole('heading', { name: '确认购买' })).toBeVisible();
      await settle(page);
    },
    act: (page) => page.getByRole('button', { name: '立即购买' }).tap(),
    done: (page) => page.getByRole('button', { name: '网页支付' }),
  },
  {
    name: 'infinity pool page',
    path: '/Api/Search/searchPoolFightDetail',
    prepare: async (page) => {
      await quietStart(page);
      await harnessLink(page, '/smoke_box/infinity_smoke_box/2001');
    },
    act: (page) => page.getByRole('button', { name: '打开链接' }).tap(),
    done: (page) => route(page, '/smoke_box/infinity_smoke_box').getByText('奖池商品'),
  },
  {
    name: 'cashier',
    path: '/Api/Order/getPayMoneyByPool',
    prepare: openInfinityPool,
    act: drawOnce,
    // The cashier closes on a refusal; the user taps the draw again.
    retry: drawOnce,
    done: (page) => route(page, '/smoke_box/cashierDesk').getByText('选择支付方式'),
  },
  {
    name: 'cashier pay ways',
    path: '/Api/Recharge/getWay',
    prepare: openInfinityPool,
    act: drawOnce,
    done: (page) => route(page, '/smoke_box/cashierDesk').getByRole('button', { name: '网页支付' }),
  },
  {
    name: 'delivery order',
    path: '/Api/SendWar/sendAddressList',
    prepare: async (page) => {
      await quietStart(page);
      await harnessRoute(page, '/mine/warehouse/delivery_choose_add_page', { goods: [postalGood] });
    },
    act: (page) => page.getByRole('button', { name: '打开页面' }).tap(),
    done: (page) => page.getByRole('button', { name: '去支付' }),
  },
  {
    name: 'freight payment page',
    path: '/Api/Recharge/getWay',
    prepare: openDeliveryOrder,
    act: (page) => page.getByRole('button', { name: '去支付' }).tap(),
    done: (page) => page.getByRole('button', { name: '网页支付' }),
  },
  {
    name: 'delivery address choice',
    path: '/api/SendWar/checkAddressIsUse',
    prepare: async (page) => {
      await openDeliveryOrder(page);
      await page.getByTestId('delivery-address').tap();
      await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
      await settle(page);
    },
    act: chooseOtherAddress,
    // A refused choice keeps the list open; the user taps the address again.
    retry: chooseOtherAddress,
    done: (page) => page.getByTestId('delivery-address').filter({ hasText: '浙江省杭州市西湖区文三路 90 号' }),
    refused: '请选择正确的地址类型',
  },
  {
    name: 'upgrade page',
    path: '/api/shopIndex/getUpGradeGoods',
    prepare: async (page) => {
      await quietStart(page);
      await harnessRoute(page, '/mine/warehouse/shop_update/ShopUpdatePage', { goods: [postalGood] });
    },
    act: (page) => page.getByRole('button', { name: '打开页面' }).tap(),
    done: (page) => page.getByRole('button', { name: '去升级' }).first(),
  },
  {
    name: 'settings update check',
    path: '/Api/Index/getNewVersion',
    prepare: async (page) => {
      await quietStart(page);
      await harnessRoute(page, '/mine/setting', { args: {} });
      await page.getByRole('button', { name: '打开页面' }).tap();
      await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
      await settle(page);
    },
    act: (page) => page.getByRole('button', { name: '检查更新' }).tap(),
    retry: (page) => page.getByRole('button', { name: '检查更新' }).tap(),
    done: (page) => page.getByLabel('发现新版本'),
  },
  {
    name: 'mall tab',
    path: '/Api/ShopIndex/index',
    prepare: quietStart,
    // The shell builds the mall tab, and so loads it, at start.
    act: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('home-box').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await tab(page, '商城').tap();
    },
    done: (page) => page.getByRole('tab', { name: '热门兑换' }),
  },
  {
    name: 'goods detail',
    path: '/Api/ShopIndex/shopGoodsDetail',
    prepare: async (page) => {
      await quietStart(page);
      await page.goto('/');
      await tab(page, '商城').tap();
      await expect(page.getByTestId('mall-cell').first()).toBeVisible();
    },
    act: (page) => page.getByTestId('mall-cell').first().tap(),
    done: (page) => page.getByRole('button', { name: '立即购买' }),
  },
  {
    name: 'search results',
    path: '/Api/Search/searchList',
    prepare: async (page) => {
      await quietStart(page);
      await page.goto(`${harnessUrl}/?route=${encodeURIComponent('/search')}`);
      await page.getByRole('button', { name: '打开页面' }).tap();
      await page.getByPlaceholder('请输入奖池/商品名称').fill('刀');
      // The home tab below asks the same path twice at its start.
      await settled('/Api/Search/searchList', 2);
    },
    act: (page) => page.getByRole('button', { name: '搜索', exact: true }).tap(),
    done: (page) => page.getByRole('tab', { name: '抽盒' }),
  },
  {
    name: 'mall payment page',
    path: '/Api/Recharge/getWay',
    prepare: async (page) => {
      await quietStart(page);
      const mallOrder = { money: '20', goodsId: 1, buyNum: 1, title: '商品', orderKind: 1, korboMoney: '0', sendMoney: '8' };
      await harnessRoute(page, '/mall/mall_pp_page', { mallOrder });
    },
    act: (page) => page.getByRole('button', { name: '打开页面' }).tap(),
    done: (page) => page.getByRole('button', { name: '网页支付' }),
  },
  {
    name: 'mine tab',
    path: '/Api/User/getUserInfo',
    prepare: async (page) => {
      await quietStart(page);
      await page.goto('/');
      await expect(page.getByTestId('home-box').first()).toBeVisible();
      await settled('/Api/User/getUserInfo');
    },
    act: (page) => tab(page, '我的').tap(),
    done: (page) => page.getByText('我的服务'),
  },
  {
    name: 'login code request',
    path: '/Api/Login/sendLoginPhone',
    prepare: async (page) => {
      await sandbox.arm('/Api/Advertising/adsList', { kind: 'reply', status: 1, message: '', data: [] }, 40);
      await agreedBefore(page);
      await page.goto('/');
      await tab(page, '仓库').tap();
      const dialog = page.getByRole('dialog', { name: '登录' });
      await expect(dialog).toBeVisible();
      await settle(page);
      await dialog.getByRole('checkbox', { name: '同意协议' }).tap();
      await dialog.getByLabel('手机号码').fill('13800000002');
    },
    act: (page) => page.getByRole('dialog', { name: '登录' }).getByRole('button', { name: '获取验证码' }).tap(),
    retry: (page) => page.getByRole('dialog', { name: '登录' }).getByRole('button', { name: '获取验证码' }).tap(),
    done: (page) => page.getByRole('dialog', { name: '登录' }).getByRole('button', { name: /^已发送/ }),
    overHome: true,
  },
];

/** A spinner, a blocking loading overlay or a placeholder still up. */
const stillLoading = (page: Page, screen: Screen) =>
  page.locator(screen.overHome ? '.adm-spin-loading:visible' : '.adm-spin-loading:visible, [data-testid="skeleton"]:visible, [data-testid="home-box-skeleton"]:visible');

for (const screen of screens) {
  test(`${screen.name}: every fault says what went wrong, and a retry recovers`, async ({ page }) => {
    test.setTimeout(90_000);
    await sandbox.reset();
    await screen.prepare(page);
    let first = true;
    for (const { name, fault, text } of faults) {
      await test.step(name, async () => {
        await sandbox.arm(screen.path, fault, first ? (screen.times ?? 1) : 1);
        await (first ? screen.act(page) : (screen.retry ?? retryLoad)(page));
        first = false;
        const shown = fault.kind === 'reply' ? (screen.refused ?? text) : text;
        await expect(page.getByText(shown, { exact: true }).first()).toBeVisible({ timeout: requestDeadlineMs + 5000 });
        await expect(page.getByText('null', { exact: true })).toHaveCount(0);
        await expect(stillLoading(page, screen)).toHaveCount(0);
      });
    }
    await page.screenshot({ path: test.info().outputPath(`${screen.name.replaceAll(' ', '-')}-failed.png`) });
    await (screen.retry ?? retryLoad)(page);
    await expect(screen.done(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
  });
}
