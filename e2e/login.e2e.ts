/*
 * Walks through login and the account settings as a user would: the login dialog and the login
 * page, real-name verification, nickname, phone change, account cancellation, logout and the cache
 * row. A test starts either with the agreement alone or with a stored login, and then works
 * through visible buttons and fields. Failures and an ended session come from answers armed in the
 * sandbox, and text message codes are fetched through a helper once a send has succeeded. Where a
 * step must not reach the server, the request log is compared as well.
 */
import { expect, test, type Page } from './support/test';
import { agreedBefore, loggedInBefore, quietHome, sandbox } from './support/appStart';
import { smsCode } from './support/smsCode';

/**
 * Looks inside the navigation bar, so a button of the same name elsewhere on the page is not
 * taken.
 */
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label, exact: true });
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/**
 * Expects a logged-in page that has already been opened, and returns once the settings heading is
 * visible, so callers can go on at once.
 */
async function openSettings(page: Page): Promise<void> {
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
}

// Faults armed here are global to the sandbox, so these tests take turns.
test.describe.configure({ mode: 'serial' });

test.beforeEach(quietHome);

test('the login gate opens the dialog, which checks, sends a code and logs in', async ({ page }) => {
  await agreedBefore(page);
  await page.goto('/');
  // Without a login this tab does not open the warehouse but the login dialog.
  await tab(page, '仓库').click();
  const dialog = page.getByRole('dialog', { name: '登录' });
  await expect(dialog).toBeVisible();
  await shot(page, 'login-dialog');

  // Both fields are still empty here, yet the message is about the protocols: the agreement is
  // checked before the input.
  await dialog.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();
  await dialog.getByRole('checkbox', { name: '同意协议' }).click();
  // Ten digits are one short of a mainland mobile number. The code is filled in as well, which
  // leaves the phone number as the reason for the refusal.
  await dialog.getByLabel('手机号码').fill('1380000000');
  await dialog.getByLabel('验证码').fill('123456');
  await dialog.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('请输入正确的手机号码')).toBeVisible();

  await dialog.getByLabel('手机号码').fill('13800000002');
  // The failure is armed for a single request, so the same button succeeds on its second click.
  await sandbox.arm('/Api/Login/sendLoginPhone', { kind: 'httpStatus', status: 502 });
  await dialog.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('Bad Gateway')).toBeVisible();
  // After the failed send the button keeps its first label: no countdown has started and the user
  // may ask again at once.
  await expect(dialog.getByRole('button', { name: '获取验证码' })).toBeVisible();
  await dialog.getByRole('button', { name: '获取验证码' }).click();
  // The pattern accepts whatever number of seconds the running countdown happens to show.
  await expect(dialog.getByRole('button', { name: /^已发送 \(\d+\)$/ })).toBeVisible();
  // The code is fetched after the countdown shows, since the countdown is the sign that the send
  // succeeded.
  await dialog.getByLabel('验证码').fill(await smsCode('13800000002', 1000));
  await dialog.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('a closed account gets the frozen-account notice and no login', async ({ page }) => {
  await agreedBefore(page);
  await page.goto('/');
  await tab(page, '仓库').click();
  const dialog = page.getByRole('dialog', { name: '登录' });
  await dialog.getByRole('checkbox', { name: '同意协议' }).click();
  await dialog.getByLabel('手机号码').fill('13800000003');
  await dialog.getByRole('button', { name: '获取验证码' }).click();
  // A closed account still gets its code; the refusal comes with the login itself.
  await expect(dialog.getByRole('button', { name: /^已发送/ })).toBeVisible();
  await dialog.getByLabel('验证码').fill(await smsCode('13800000003', 1000));
  await dialog.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
});

test('settings: real-name record, about page and the nickname rules', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await page.goto('/');
  await openSettings(page);
  // The row's accessible name joins its label and its state, with or without white space between
  // them. The pattern therefore checks the state and finds the row in one step.
  await expect(page.getByRole('button', { name: /实名认证\s*已实名/ })).toBeVisible();
  // The size depends on the browser's store, so just the unit is checked.
  await expect(page.getByRole('button', { name: /清除缓存.*MB/ })).toBeVisible();
  await shot(page, 'settings');

  await page.getByRole('button', { name: /实名认证/ }).click();
  await expect(page.getByText('已认证')).toBeVisible();
  await shot(page, 'real-name-record');
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '关于我们' }).click();
  await expect(page.getByText('版本号')).toBeVisible();
  await shot(page, 'about');
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '个人资料' }).click();
  await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
  await shot(page, 'account-info');
  await page.getByRole('button', { name: /昵称/ }).click();
  const field = page.getByLabel('昵称');
  // The field drops the space and the exclamation mark as they are entered, which turns "ab c!"
  // into "abc". Those three characters are then below the minimum of four, so finishing is
  // refused.
  await field.fill('ab c!');
  await expect(field).toHaveValue('abc');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('用户名不能低于4个字符')).toBeVisible();
  // Chinese characters, digits and the underscore are accepted, but the text is cut: 15 characters
  // go in and the first 11 stay.
  await field.fill('新昵称_2024abcdefg');
  await expect(field).toHaveValue('新昵称_2024abc');
  await shot(page, 'edit-nickname');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // Saving leads back to the profile page, whose row has to show the new name without a reload.
  await expect(page.getByRole('button', { name: /昵称\s*新昵称_2024abc/ })).toBeVisible();
});

test('real-name verification refuses bad input, then verifies and the settings row follows', async ({ page }) => {
  await loggedInBefore(page, '10002');
  await page.goto('/');
  await openSettings(page);
  await page.getByRole('button', { name: /实名认证\s*未实名/ }).click();
  // Submitting the untouched form shows that the agreement is asked for before name and number are
  // looked at.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByLabel('姓名').fill('张三');
  // The last character of an identity number is a check digit worked out from the 17 before it.
  // This one is wrong while the length and the date are fine, so a test of the form alone would
  // let it through.
  await page.getByLabel('身份证号').fill('110105194912310021');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入正确的身份证号码')).toBeVisible();
  // The same number with its right check character; a lower-case x is accepted too.
  await page.getByLabel('身份证号').fill('11010519491231002x');
  await shot(page, 'real-name-input');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('恭喜您，认证成功')).toBeVisible();
  // Success returns to the settings, where the row that read 未实名 at the start must have changed by
  // itself.
  await expect(page.getByRole('button', { name: /实名认证\s*已实名/ })).toBeVisible();
});

test('account security lists the phone; the change starts with it; cancelling asks first', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await page.goto('/');
  await openSettings(page);
  await page.getByRole('button', { name: '账户与安全' }).click();
  await expect(page.getByRole('heading', { name: '账号和安全' })).toBeVisible();
  await expect(page.getByText('13800000001')).toBeVisible();
  await shot(page, 'account-safe');

  await page.getByRole('button', { name: '更换' }).click();
  await expect(page.getByLabel('手机号')).toHaveValue('13800000001');
  const next = page.getByRole('button', { name: '下一步' });
  // The phone number is already filled in, so the missing code is what holds this button back. Its
  // state is carried by aria-disabled, not by the disabled attribute.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // Two digits are enough to enable the button: it waits for some content, not for a complete
  // code.
  await page.getByLabel('验证码').fill('12');
  await expect(next).toHaveAttribute('aria-disabled', 'false');
  await shot(page, 'change-phone');
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByText('注销账号').click();
  await expect(page.getByText('平台账户注销重要须知', { exact: true })).toBeVisible();
  await page.getByRole('link', { name: '《重要须知》' }).click();
  await shot(page, 'cancel-account');
  await page.getByRole('button', { name: '同意并注销' }).click();
  await expect(page.getByRole('dialog', { name: '账户注销确认' })).toBeVisible();
  await page.getByRole('button', { name: '暂不注销' }).click();
  await expect(page.getByRole('dialog', { name: '账户注销确认' })).toHaveCount(0);
  // Backing out of the confirmation must leave no trace on the server, so the log is checked as
  // well as the screen.
  expect(await sandbox.requests('/Api/User/cancel')).toHaveLength(0);
});

test('logging out from the settings lands on the home tab, logged out', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await page.goto('/');
  await openSettings(page);
  await page.getByRole('button', { name: '退出登录' }).click();
  // Declining the question has to leave the settings open; the second round then confirms it.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(tab(page, '抽盒')).toHaveAttribute('aria-current', 'page');
  // Landing on the home tab does not prove the logout. Meeting the login dialog at the warehouse
  // tab does.
  await tab(page, '仓库').click();
  await expect(page.getByRole('dialog', { name: '登录' })).toBeVisible();
});

test('once the server ends the session, "个人资料" opens the login page, which logs in by phone', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await page.goto('/');
  await openSettings(page);
  // The version check is used to end the session: its armed answer carries the status that makes
  // the app drop the login.
  await sandbox.arm('/Api/Index/getNewVersion', { kind: 'reply', status: -1001, message: '请重新登录' });
  // Set up before the click, so that a fast answer cannot slip past the wait.
  const answered = page.waitForResponse((response) => response.url().includes('/Api/Index/getNewVersion'));
  await page.getByRole('button', { name: '检查更新' }).click();
  // the answer has been read once the check's loading indicator is gone
  await answered;
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await page.getByRole('button', { name: '个人资料' }).click();
  await expect(page.getByRole('heading', { name: '手机号码验证登录' })).toBeVisible();

  // The server configures the button's text.
  const login = page.getByTestId('login-button');
  await expect(login).toHaveText('新用户登录即送Plimo与新人红包');
  await expect(login).toHaveAttribute('aria-disabled', 'true');
  // One character in both fields enables the button. The real checks run on the click, first the
  // agreement and then the phone number.
  await page.getByLabel('手机号').fill('1');
  await page.getByLabel('验证码').fill('1');
  await expect(login).toHaveAttribute('aria-disabled', 'false');
  await login.click();
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await login.click();
  await expect(page.getByText('请输入正确的手机号码')).toBeVisible();
  // The log may already hold sends from earlier tests, so the number before the click is kept and
  // compared instead of expecting zero.
  const sent = (await sandbox.requests('/Api/Login/sendLoginPhone')).length;
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('请输入正确的手机号码')).toBeVisible();
  // An unchanged count shows that the bad number was stopped in the app and no message was
  // requested.
  expect(await sandbox.requests('/Api/Login/sendLoginPhone')).toHaveLength(sent);

  await page.getByLabel('手机号').fill('13800000001');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /^已发送 \(\d+\)$/ })).toBeVisible();
  await page.getByLabel('验证码').fill(await smsCode('13800000001', 1000));
  await shot(page, 'login-page');
  await login.click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '手机号码验证登录' })).toHaveCount(0);
});

test('"清除" on the cache row never shows more than the row showed before', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await page.goto('/');
  await tab(page, '我的').tap();
  await page.getByRole('button', { name: '设置', exact: true }).tap();
  const row = page.getByRole('button', { name: /^清除缓存/ });
  // Takes the number in front of " MB", so "12.5 MB" gives 12.5. A row without a size gives NaN,
  // which fails both comparisons below and keeps the polls waiting.
  const shownMb = async () => Number(/([\d.]+) MB/.exec((await row.textContent()) ?? '')?.[1] ?? NaN);
  // the browser's estimate of its store is what the row shows; it counts the app's own data
  await expect.poll(shownMb).toBeGreaterThan(0);
  const before = await shownMb();
  await row.tap();
  // The exact name picks the confirming button; the row's own name merely begins with the same
  // word.
  await page.getByRole('button', { name: '清除', exact: true }).tap();
  // the emptied cache shows less; a browser whose store grew by the deletions must not show that
  await expect.poll(shownMb).toBeLessThan(before);
  await shot(page, 'settings-cache-cleared');
});
