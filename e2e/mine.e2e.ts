/*
 * Walks through the personal tab and the pages behind it in a browser, against a sandbox server
 * whose answers a test can arm to fail. A test first prepares a logged-in or merely agreed state,
 * then calls openMine, which loads the app, so any preparation has to come before it. From the
 * personal tab it follows one control to its page and checks what is shown there. The sandbox's
 * state is shared, which is why the tests run one after another and reset it first. Screenshots
 * are stored along the way, but nothing compares them.
 */
import { expect, test, type Page } from './support/test';
import { agreedBefore, loggedInBefore, sandbox } from './support/appStart';

/**
 * Without exact, a role name matches any button whose label merely contains the text, so "我的"
 * could also hit a longer label, and a locator matching two elements fails the click.
 */
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label, exact: true });
/**
 * The file goes to the running test's own output folder, so two tests may use the same name.
 * Disabling animations keeps a half-finished transition out of the picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/** Opens the app and the personal tab, past the home tab's pop-up advertisements. */
async function openMine(page: Page): Promise<void> {
  // The home tab's activity dialogs are another screen's business: the check answers "none".
  await sandbox.arm('/Api/activity/getActivityInfoByToken', { kind: 'reply', status: 0, message: '' }, 5);
  await page.goto('/');
  const popAd = page.getByTestId('home-pop-ad');
  // The loop has no count to reach, since the number of advertisements is unknown; it ends when no
  // further one appears in time.
  for (let shown = 0; ; shown++) {
    try {
      // The first wait also covers the loading of the app, hence 8 s; a following pop-up gets 1.5
      // s. With two advertisements the waits are up to 8 s, up to 1.5 s, and a last 1.5 s that
      // runs out. With none, the full 8 s pass.
      await popAd.waitFor({ state: 'visible', timeout: shown === 0 ? 8000 : 1500 });
    } catch {
      // Running out of time is the normal way out here, not an error.
      break;
    }
    // This click stands outside the try, so a pop-up that refuses to close fails the test instead
    // of ending the loop quietly.
    await popAd.getByRole('button', { name: '关闭' }).click();
  }
  await tab(page, '我的').click();
}

// One sandbox serves the file: faults must not leak between tests.
test.describe.configure({ mode: 'serial' });
// Resetting before a test, not after it, also covers a state left by a run that was broken off.
test.beforeEach(() => sandbox.reset());

test('logged out, the personal centre shows the guest header and every control asks for a login', async ({ page }) => {
  await agreedBefore(page);
  await openMine(page);
  await expect(page.getByText('点击注册/登录')).toBeVisible();
  await expect(page.getByText('快来登录吧～')).toBeVisible();
  await expect(page.getByTestId('mine-integral')).toContainText('0');
  await expect(page.getByTestId('mine-red-packet')).toContainText('0/个');
  await expect(page.getByText('官方客服电话：')).toBeVisible();
  await shot(page, 'mine-logged-out');
  await page.getByRole('button', { name: '发货记录', exact: true }).click();
  await expect(page.getByRole('dialog', { name: '登录' })).toBeVisible();
  // Checked after the dialog is up: a count of 0 passes at once, so asking earlier would prove
  // nothing about where the tap led.
  await expect(page.getByRole('heading', { name: '发货记录' })).toHaveCount(0);
});

test('logged in, the header and counters follow the server, and the points page opens', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openMine(page);
  // The guest line may still stand while the login is being applied, so its absence is polled for
  // up to 10 s.
  await expect(page.getByText('点击注册/登录')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('mine-banner')).toBeVisible();
  await expect(page.getByText('我的服务')).toBeVisible();
  await shot(page, 'mine-logged-in');

  await page.getByTestId('mine-integral').click();
  await expect(page.getByRole('heading', { name: '我的Plimo' })).toBeVisible();
  await expect(page.getByText('我的Plimo数量')).toBeVisible();
  // The whole text is compared and retried: a "0" shown before the balance arrives is waited out,
  // while "10" passes.
  await expect(page.getByTestId('integral-balance')).not.toHaveText('0');
  await shot(page, 'integral');
  await page.getByRole('button', { name: '规则说明' }).click();
  await expect(page.getByTestId('rules-text')).toContainText('“Plimo”不得转让不得折现');
  await page.getByRole('button', { name: '确定' }).click();
  // Listening starts before the click and is deliberately not awaited yet. Started after the
  // click, it could miss a request already sent and wait until the timeout. The request proves
  // that going back reloads the user's data.
  const refresh = page.waitForRequest((request) => request.url().includes('/Api/User/getUserInfo'));
  await page.getByRole('button', { name: '返回' }).click();
  await refresh;
  await expect(page.getByText('我的大动作')).toBeVisible();
});

test('coupons list, expired coupons and a failed refresh', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openMine(page);
  await page.getByTestId('mine-red-packet').click();
  await expect(page.getByRole('heading', { name: '我的红包' })).toBeVisible();
  await expect(page.getByTestId('red-packet-card').first()).toBeVisible();
  await shot(page, 'red-packet');
  await page.getByRole('button', { name: '查看失效红包' }).first().click();
  await expect(page.getByRole('heading', { name: '失效红包' })).toBeVisible();
  // Either outcome is right, since the account may have no expired coupons; first() keeps the
  // locator to one element when several cards match.
  await expect(page.getByText('已失效').or(page.getByText('暂无失效红包')).first()).toBeVisible();
  await shot(page, 'red-packet-expired');
});

test('a broken coupon answer shows the failure, not the empty view, and "重新加载" recovers', async ({ page }) => {
  await loggedInBefore(page, '10001');
  // Armed before openMine, so that the first request for the list meets the 502 no matter when it
  // is sent. The end of the test needs the fault to be used up by the time of the retry.
  await sandbox.arm('/api/user/redPacketList', { kind: 'httpStatus', status: 502 });
  await openMine(page);
  await page.getByTestId('mine-red-packet').click();
  const retry = page.getByRole('button', { name: '重新加载' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('暂无可用红包')).toHaveCount(0);
  // This is the mask of an antd-mobile toast. One left behind by the loading would mean that the
  // failed request never ended its loading state.
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await retry.tap();
  await expect(page.getByTestId('red-packet-card').first()).toBeVisible();
});

test('messages: the centre counts unread, a type lists its messages, and "全部已读" clears them', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openMine(page);
  // The messages button is reached from this tab, so the test leaves the personal tab again;
  // openMine has already closed the pop-ups there.
  await tab(page, '抽盒').click();
  await page.getByRole('button', { name: '消息', exact: true }).click();
  // Only the start of the heading is matched, which leaves room for text after it, such as a
  // count. The list page opened below must read exactly "消息", and that tells the two apart.
  await expect(page.getByRole('heading', { name: /^消息/ })).toBeVisible();
  await expect(page.getByTestId('message-type').first()).toBeVisible();
  await shot(page, 'message-centre');
  await page.getByTestId('message-type').first().click();
  await expect(page.getByRole('heading', { name: '消息', exact: true })).toBeVisible();
  await shot(page, 'message-list');
  // count() reads the page once, without waiting. With nothing unread the clearing is skipped, and
  // the disabled button checked at the end holds on both paths.
  const unread = await page.getByTestId('message-unread').count();
  if (unread > 0) {
    await page.getByRole('button', { name: '全部已读' }).click();
    await expect(page.getByTestId('message-unread')).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: '全部已读' })).toHaveAttribute('aria-disabled', 'true');
});

test('recycling records list the recycled goods under the notice', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openMine(page);
  await page.getByRole('button', { name: '分解记录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '分解记录' })).toBeVisible();
  await expect(page.getByText('抽盒所得商品7日内未手动分解将会自动分解哦~').last()).toBeVisible();
  await expect(page.getByTestId('recycling-row').first()).toContainText(/分解价：.*Plimo/);
  await shot(page, 'recycling-records');
});

test('consumption records: a draw order opens its detail, mall bills read in Plimo', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openMine(page);
  await page.getByRole('button', { name: '消费记录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '消费记录' })).toBeVisible();
  const row = page.getByTestId('consumption-row').first();
  await expect(row).toContainText('¥');
  await shot(page, 'consumption-records');
  await row.click();
  await expect(page.getByRole('heading', { name: '消费详情' })).toBeVisible();
  await expect(page.getByText('实付金额')).toBeVisible();
  await shot(page, 'consumption-detail');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('tab', { name: '商城账单' }).click();
  // Rows are looked for inside a tab panel, and an account without mall bills passes through the
  // empty text.
  await expect(page.getByRole('tabpanel').getByTestId('consumption-row').first().or(page.getByText('暂无消费记录').first())).toBeVisible();
  await shot(page, 'consumption-mall');
});

test('delivery records: a card opens its detail, and a receipt is confirmed after asking', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openMine(page);
  await page.getByRole('button', { name: '发货记录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '发货记录' })).toBeVisible();
  const card = page.getByTestId('delivery-card').first();
  await expect(card).toContainText('订单号：');
  await shot(page, 'delivery-records');
  await card.click();
  await expect(page.getByText('订单编号')).toBeVisible();
  await shot(page, 'record-detail');
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('tab', { name: '待收货' }).click();
  const confirm = page.getByRole('tabpanel').getByRole('button', { name: '确认收货' }).first();
  // isVisible answers at once instead of waiting, and whether an order awaits its receipt depends
  // on the sandbox's data. With none, the test ends here without signing.
  if (await confirm.isVisible().catch(() => false)) {
    await confirm.click();
    await expect(page.getByText('确认签收吗？')).toBeVisible();
    // Registered before the click so the request cannot slip by. The address is lowercased first,
    // so the match does not depend on how the path is capitalised.
    const sign = page.waitForRequest((request) => request.url().toLowerCase().includes('sign'));
    // exact matters: "确认收货" on the page below also contains "确认", and a loose match could find
    // both buttons.
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await sign;
    await expect(page.getByText('确认签收吗？')).toHaveCount(0);
  }
});

test('a failing delivery list shows its failure without a loading left', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openMine(page);
  // Armed once the personal tab is open, just before the delivery page asks for its list.
  await sandbox.arm('/api/user/sendWarRecord', { kind: 'httpStatus', status: 502 }, 3);
  await page.getByRole('button', { name: '发货记录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '发货记录' })).toBeVisible();
  await expect(page.getByRole('button', { name: '重新加载' }).first()).toBeVisible();
  // The retry button is already visible at this point, so a toast that stays on beyond 10 s is a
  // loading nobody ended.
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0, { timeout: 10_000 });
});

test('collections: pools and goods tabs with their rows', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openMine(page);
  await page.getByRole('button', { name: '我的收藏' }).click();
  await expect(page.getByRole('heading', { name: '我的收藏' })).toBeVisible();
  await expect(page.getByTestId('collection-row').first().or(page.getByText('这里空空如也哦～'))).toBeVisible();
  await shot(page, 'collection-pools');
  await page.getByRole('tab', { name: '商城' }).click();
  // The last panel is read so that rows still present in the pools panel cannot satisfy the check
  // for goods.
  await expect(page.getByRole('tabpanel').last().getByTestId('collection-row').first().or(page.getByText('这里空空如也哦～').last())).toBeVisible();
  await shot(page, 'collection-goods');
});

test('"暂不选择" in the sex picker is saved as sex "3" and shows without an icon', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await openMine(page);
  await page.getByTestId('mine-profile').tap();
  await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
  // The button's name starts with the label and may go on with the current value, so the same
  // pattern finds the row before and after the change.
  await page.getByRole('button', { name: /^性别/ }).tap();
  await expect(page.getByText('请选择性别')).toBeVisible();
  // The row under the picker may already show the same words; last() takes the later one in the
  // document, the picker's option.
  await page.getByText('暂不选择', { exact: true }).last().tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('修改成功')).toBeVisible();
  const saved = await sandbox.requests('/Api/User/editUserInfo');
  // Comparing the whole array checks the number of saves as well as the value: a second save would
  // give ['3', '3'] and fail, as would a numeric 3.
  expect(saved.map((request) => request.params?.sex)).toEqual(['3']);
  const row = page.getByRole('button', { name: /^性别/ });
  await expect(row).toContainText('暂不选择');
  // The icons are recognised by their file names, so renaming the images would make this check
  // pass without testing anything.
  await expect(row.locator('img[src*="boy"], img[src*="girl"]')).toHaveCount(0);
});
