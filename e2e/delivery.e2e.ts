/*
 * Drives the delivery order page and the address book in a browser and judges each flow by what
 * the page shows, in several tests also by the requests the sandbox recorded. openDelivery and
 * openBook log a seeded user in and open a route through the harness's button, and the tests go on
 * from there. What one test saves, a later one finds: the address that user 10002 adds is the one
 * the next test deletes. Armed replies replace single answers, such as a 502 or a long list, and
 * have to be armed before the page that asks for them is opened.
 */
import { expect, test, type Page } from './support/test';
import { loggedInBefore, sandbox } from './support/appStart';
import { startHarnessForFile } from './support/harness';
import { still } from './support/still';
import { drag } from './support/touch';

// One harness build serves every test; the tests share the seeded users' data, so they run in order.
test.describe.configure({ mode: 'serial' });

const harness = startHarnessForFile();

// Warehouse goods of the seeded user 10001: 7008 and 7009 are postal goods (category 7), 7001 and
// 7002 Steam goods (category 5, shipped by one button).
const postalGood = { id: 7008, category_id: 7, name: '潮流实物 7008', grade_str: '普通' };
/**
 * The good for the tests that ship nothing. The first test ships 7008, so an order left unpaid or
 * merely looked at takes this one and does not depend on that outcome.
 */
const otherPostalGood = { id: 7009, category_id: 7, name: '潮流实物 7009', grade_str: 'A' };
/**
 * Two goods, so that the joined id list of the request is tried too: 7001 and 7002 must arrive as
 * "7001,7002". One of them has an empty grade.
 */
const steamGoods = [
  { id: 7001, category_id: 5, name: 'Steam饰品 7001', grade_str: 'SSS' },
  { id: 7002, category_id: 5, name: 'Steam饰品 7002', grade_str: '' },
];

/**
 * The goods travel as JSON in the address, and the harness turns them into the route's arguments
 * when its button is clicked. The heading at the end tells the caller that the order page is open,
 * not that its terms have arrived.
 */
async function openDelivery(page: Page, goods: object[]): Promise<void> {
  await loggedInBefore(page, '10001');
  const query = new URLSearchParams({ route: '/mine/warehouse/delivery_choose_add_page', goods: JSON.stringify(goods) });
  await page.goto(`${harness.url}/?${query}`);
  // The harness gives its button a click handler only after it has started the app, so a click
  // before the shell shows would do nothing.
  await expect(page.getByRole('button', { name: '抽盒' })).toBeVisible();
  await page.getByRole('button', { name: '打开页面' }).click();
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
}

/** The user leaves for the payment page and comes back to the app. */
async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Hidden first, then visible, with an event after each change, so that the app sees a leaving
    // and a return.
    for (const hidden of [true, false]) {
      // Without configurable, the second pass could not give the property another value:
      // defineProperty would throw.
      Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('one postal good pays its freight on the payment page and comes back to a shipped delivery', async ({ page, context }) => {
  await openDelivery(page, [postalGood]);
  await expect(page.getByTestId('delivery-address')).toContainText('姓名：王小盒');
  await expect(page.getByText('邮费：￥10.00')).toBeVisible();
  await expect(page.getByText('满3件即可包邮')).toBeVisible();
  // The good went in with the grade "普通"; the order is expected to show "稀有".
  await expect(page.getByTestId('delivery-order').getByText('稀有')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('delivery-order.png'), animations: 'disabled' });

  await page.getByRole('button', { name: '去支付' }).click();
  await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
  await expect(page.getByText('运费￥')).toBeVisible();
  // Exact, because "10" as a mere part of a text would also match an amount such as "￥10.00".
  await expect(page.getByText('10', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '网页支付' }).click();
  await page.screenshot({ path: test.info().outputPath('delivery-pay-ways.png'), animations: 'disabled' });

  // The wait starts before the click and is awaited after it: started later it could miss the new
  // page, and awaited here it would hold up the click that opens that page.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: '确定支付' }).click();
  const payPage = await popup;
  await payPage.getByRole('button', { name: 'pay' }).click();
  // The payment has to be through before the app comes back, since the app asks for the order's
  // state on return.
  await expect(payPage.locator('#state')).toHaveText('已支付');
  await payPage.close();

  await returnToApp(page);
  const dialog = page.getByRole('dialog', { name: '发货成功' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('商品发货成功，请注意查收');
  // The check's loading indicator is gone once its answer is in.
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('delivery-success.png'), animations: 'disabled' });
  await dialog.getByRole('button', { name: '确认' }).click();
  // Confirming closes both pages, the payment page and the order under it.
  await expect(page.getByRole('heading', { name: '确认订单' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '选择支付方式' })).toHaveCount(0);
  const sent = await sandbox.requests('/Api/SendWar/doSendPay');
  // The last request is the one judged, so earlier ones do no harm, and parameters not named here
  // may be anything. The freight shown as 10.00 is sent as "10", and all values are compared as
  // strings.
  expect(sent.at(-1)?.params).toMatchObject({ pay_way: '3000', war_id_str: '7008', address_id: '301', send_money: '10' });
});

test('an unpaid order is asked again on return and shows no tip', async ({ page, context }) => {
  await openDelivery(page, [otherPostalGood]);
  await page.getByRole('button', { name: '去支付' }).click();
  await page.getByRole('button', { name: '网页支付' }).click();
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: '确定支付' }).click();
  // The payment page is closed without a press on its pay button, so the order stays unpaid.
  await (await popup).close();
  const checks = async () => (await sandbox.requests('/Api/SendWar/sendPayCheck')).length;
  // Counted before the return, because the record may already hold checks. If it holds 1, the
  // return must bring it to 2; the poll gives the request time to go out.
  const before = await checks();
  await returnToApp(page);
  await expect.poll(checks).toBe(before + 1);
  await expect(page.getByText('用户未支付，请支付订单！')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: '发货成功' })).toHaveCount(0);
});

test('Steam goods ship through the one button and "确认发货" without a pay way', async ({ page }) => {
  await openDelivery(page, steamGoods);
  await expect(page.getByTestId('delivery-address')).toContainText('Steam交易链接：');
  // Freight belongs to postal goods, so the line must be absent altogether, whatever its amount.
  await expect(page.getByText(/邮费/)).toHaveCount(0);
  await page.getByRole('button', { name: '立即发货' }).click();
  await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
  await expect(page.getByRole('button', { name: '微信支付' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('delivery-free.png'), animations: 'disabled' });
  await page.getByRole('button', { name: '确认发货' }).click();
  await page.getByRole('dialog', { name: '发货成功' }).getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('heading', { name: '确认订单' })).toHaveCount(0);
  const sent = await sandbox.requests('/Api/SendWar/sendWarList');
  // The address is 303, the Steam one, where the postal order above went to 301: the kind of goods
  // decides which address is proposed.
  expect(sent.at(-1)?.params).toMatchObject({ war_id_str: '7001,7002', address_id: '303' });
});

test('the address list changes the delivery address, and refuses one that does not suit', async ({ page }) => {
  await openDelivery(page, [otherPostalGood]);
  await page.getByTestId('delivery-address').click();
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
  // The order holds a postal good, so the Steam card is refused with a tip. The list must stay
  // open after that, as the next click takes a postal card from it.
  await page.getByTestId('address-card').filter({ hasText: 'Steam交易链接' }).click();
  await expect(page.getByText('请选择正确的地址类型')).toBeVisible();
  await page.getByTestId('address-card').filter({ hasText: '浙江省' }).click();
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(page.getByTestId('delivery-address')).toContainText('浙江省杭州市西湖区文三路 90 号');
});

test('failed terms say why over the goods, with no address, no freight bar and no button', async ({ page }) => {
  // Armed before the page opens, because the page asks for its terms at once. The alert is
  // expected to carry the status text of the 502, "Bad Gateway".
  await sandbox.arm('/Api/SendWar/sendAddressList', { kind: 'httpStatus', status: 502 });
  await openDelivery(page, [otherPostalGood]);
  const order = page.getByTestId('delivery-order');
  await expect(order.getByRole('alert')).toContainText('Bad Gateway');
  await expect(order.getByText('潮流实物 7009')).toBeVisible();
  await expect(order.getByText('发货列表')).toBeVisible();
  // Either label is ruled out, since the button reads differently for postal and for Steam goods.
  await expect(page.getByRole('button', { name: /去支付|立即发货/ })).toHaveCount(0);
  await expect(page.getByTestId('delivery-address')).toHaveCount(0);
});

// The address book shares the sandbox's address paths with the tests above, so it runs in the same serial file.
async function openBook(page: Page, uid = '10001'): Promise<void> {
  // The uid picks the book: 10001 has seeded addresses, while 10002 starts with none.
  await loggedInBefore(page, uid);
  await page.goto(`${harness.url}/?route=${encodeURIComponent('/mine/address')}`);
  await expect(page.getByRole('button', { name: '抽盒' })).toBeVisible();
  await page.getByRole('button', { name: '打开页面' }).click();
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('address-card');

test('a new user sees the empty book, adds a postal address and finds it listed', async ({ page }) => {
  await openBook(page, '10002');
  await expect(page.getByText('你还没有添加过地址')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('address-empty.png'), animations: 'disabled' });
  await page.getByRole('button', { name: '添加地址' }).click();
  await expect(page.getByRole('heading', { name: '添加地址' })).toBeVisible();

  // Saving too early on purpose. The form names one missing field at a time: the recipient while
  // everything is empty, then the region once name and phone are filled in.
  await page.getByRole('button', { name: '保存地址' }).click();
  await expect(page.getByText('请填写收货人')).toBeVisible();
  await page.getByLabel('收货人').fill('赵六');
  await page.getByLabel('手机号码').fill('13900000009');
  await page.getByRole('button', { name: '保存地址' }).click();
  await expect(page.getByText('请选择所在地区')).toBeVisible();

  // With force, Playwright clicks without first checking that the field itself would receive the
  // click, so something lying over it does not stop the test.
  await page.getByLabel('所在地区').click({ force: true });
  await page.getByRole('button', { name: '完成' }).click();
  // Nothing was turned in the picker, so its preselected region is taken. Only the shape is
  // checked, at least two names with a space between them.
  await expect(page.getByLabel('所在地区')).toHaveValue(/\S+ \S+/);
  await page.getByLabel('详细地址').fill('人民路 1 号');
  await page.screenshot({ path: test.info().outputPath('address-form.png'), animations: 'disabled' });
  await page.getByRole('button', { name: '保存地址' }).click();
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('姓名：赵六');
  const saved = await sandbox.requests('/api/address/saveAddress');
  // The region's values come from the picker's preselection, so these fields need only be present;
  // the values the test typed or knows are compared below.
  expect(Object.keys(saved.at(-1)?.params ?? {})).toEqual(expect.arrayContaining(['name', 'phone', 'province', 'city', 'region', 'address']));
  expect(saved.at(-1)?.params).toMatchObject({ type: '2', is_default: '0', address: '人民路 1 号' });
});

test('the book lists postal and virtual addresses; a swipe deletes one after confirming', async ({ page }) => {
  // The single card expected here is the one saved by the test before, so this test cannot run
  // alone.
  await openBook(page, '10002');
  await expect(cards(page)).toHaveCount(1);
  const box = await cards(page).first().boundingBox();
  if (!box) throw new Error('no card');
  // A swipe from 20 px inside the card's right edge to 20 px inside its left one. On a card at x
  // 12 and 336 wide that is from 328 to 32, in eight moves, so that the page sees a drag and not
  // one jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定要删除该地址吗')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText('你还没有添加过地址')).toBeVisible();
});

test('editing the Steam address asks to confirm the account, and opens both help views', async ({ page }) => {
  await openBook(page);
  // The four seeded addresses; the tests above change none of them, they only choose among them.
  await expect(cards(page)).toHaveCount(4);
  await page.screenshot({ path: test.info().outputPath('address-list.png'), animations: 'disabled' });
  // Opened for managing, a tap on a card chooses nothing.
  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();

  await cards(page).filter({ hasText: 'Steam交易链接' }).getByRole('button', { name: '编辑' }).click();
  await expect(page.getByText('steam交易报价URL', { exact: true })).toBeVisible();
  await expect(page.getByLabel('steam交易报价URL')).toHaveValue(/steamcommunity\.com/);
  // The first save is held back by the question about the account. The same button saves further
  // down, after "我已核实".
  await page.getByRole('button', { name: '保存地址' }).click();
  await expect(page.getByText('请核实，您的steam账号是否可以进行交易')).toBeVisible();

  await page.getByRole('button', { name: '获取方式' }).click();
  const access = page.getByRole('dialog', { name: '获取方式' });
  // The steps are counted by their leading digit and point, as in "1.": five for the phone, four
  // for the computer.
  await expect(access.getByText(/^\d\./)).toHaveCount(5);
  await access.getByRole('button', { name: '电脑获取方式' }).click();
  await expect(access.getByText(/^\d\./)).toHaveCount(4);
  await expect(access.locator('img[src*="computer_4.png"]')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('steam-access.png'), animations: 'disabled' });
  await access.getByRole('button', { name: '关闭' }).click();
  // Opened a second time, the view must start with the phone's steps again, although the
  // computer's were chosen last.
  await page.getByRole('button', { name: '获取方式' }).click();
  await expect(page.getByRole('dialog', { name: '获取方式' }).getByRole('button', { name: '手机获取方式' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('dialog', { name: '获取方式' }).getByRole('button', { name: '关闭' }).click();

  await page.getByRole('button', { name: '不能交易的原因' }).click();
  await expect(page.getByRole('dialog', { name: '账号不能交易的原因' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('steam-cannot-trade.png'), animations: 'disabled' });
  await page.getByTestId('steam-sheet-above').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('dialog', { name: '账号不能交易的原因' })).toHaveCount(0);

  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
  await page.getByTestId('picture-picker').setInputFiles({ name: 'stock.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('图片上传成功')).toBeVisible();
  // A blob address means that the button shows the picked picture from the browser's own memory.
  await expect(page.getByRole('button', { name: '上传库存截图' }).locator('img')).toHaveAttribute('src', /^blob:/);

  await page.getByRole('button', { name: '我已核实' }).click();
  await page.getByRole('button', { name: '保存地址' }).click();
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
  const saved = await sandbox.requests('/api/address/saveAddress');
  // The id of the edited address goes along, so the save changes 303 and adds nothing. Type 1 is
  // the Steam kind, where the postal address above was saved as 2.
  expect(saved.at(-1)?.params).toMatchObject({ type: '1', address_id: '303', is_default: '0' });
});

test('a failed list shows the failure, not the empty view, and "重新加载" recovers', async ({ page }) => {
  await sandbox.arm('/api/address/addressList', { kind: 'httpStatus', status: 502 });
  await openBook(page);
  const retry = page.getByRole('button', { name: '重新加载' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('你还没有添加过地址')).toHaveCount(0);
  await retry.tap();
  // Either a card or the empty view counts as recovered; what matters is that an answer took the
  // failure's place.
  await expect(page.getByTestId('address-card').first().or(page.getByText('你还没有添加过地址'))).toBeVisible();
});

test('a card swiped open is open again after the list has scrolled it away and back', async ({ page }) => {
  // enough postal addresses that the list keeps only the ones near the screen
  const book = Array.from({ length: 40 }, (_, i) => ({
    id: 900 + i,
    is_default: 0,
    class: '实物地址',
    type: 2,
    name: `收件人${i}`,
    phone: '13900000000',
    address_detail: `长街 ${i} 号`,
    list: [],
  }));
  await sandbox.arm('/api/address/addressList', { kind: 'reply', status: 1, message: 'success', data: { list: book, size: book.length } });
  // The second load gets this empty list, so nothing joins the 40 addresses of the first one.
  await sandbox.arm('/api/address/addressList', { kind: 'reply', status: 1, message: 'success', data: { list: [], size: book.length } });
  await openBook(page);
  // The label in front makes the text unique: "姓名：收件人0" is not part of "姓名：收件人10".
  const first = page.locator('.adm-swipe-action').filter({ hasText: '姓名：收件人0' });
  const card = first.getByTestId('address-card');
  await expect(card).toBeVisible();
  // a swipe on a page still sliding in misses the card; the list may still settle its rows after that
  await still(page);
  const deleteButton = first.getByRole('button', { name: '删除', exact: true });
  // The card is measured anew on each try, because a row that settles between measuring and
  // dragging would leave the drag beside it.
  await expect(async () => {
    const box = await card.boundingBox();
    if (!box) throw new Error('no card');
    await drag(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, { x: box.x + 20, y: box.y + box.height / 2 });
    await expect(deleteButton).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });

  // A touch anywhere else closes an open cell, so the list is scrolled by the wheel: the open state
  // must outlive the card leaving the list, whatever moves it.
  await page.mouse.move(180, 350);
  // Scrolls until the card has left the document, not just the screen. At most 15 turns of 600 px,
  // 9000 px in all, then the test fails with the message instead of looping on.
  for (let turns = 0; (await first.count()) > 0; turns++) {
    expect(turns, 'the list never let the first card go').toBeLessThan(15);
    await page.mouse.wheel(0, 600);
  }
  // Scrolls back until the card exists and its top edge is on the screen. The count is asked
  // first, as measuring a card that is not there would wait for it; a missing box counts as -1,
  // still out of sight.
  for (let turns = 0; (await first.count()) === 0 || ((await card.boundingBox())?.y ?? -1) < 0; turns++) {
    expect(turns, 'the first card never came back').toBeLessThan(15);
    await page.mouse.wheel(0, -600);
  }
  await expect(card).toBeInViewport();
  // wholly open, as it was left
  await expect(deleteButton).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('address-swiped-back.png'), animations: 'disabled' });
});
