import { expect, test, type Page } from './support/test';
import { agreedBefore, loggedInBefore, quietHome, sandbox, sandboxUrl } from './support/appStart';
import { smsCode } from './support/smsCode';
import { harnessUrl } from './support/harness';

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label, exact: true });
/** The page on top; the pages below it stay in the document. */
const onTop = (page: Page) => page.locator('section[data-route]').last();
/**
 * The captcha and the WeChat and QQ pages open in an iframe, which locators on the page itself do
 * not enter.
 */
const standIn = (page: Page) => page.frameLocator('[data-testid="stand-in"]');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/** Starts the test page's app, following the link its address names, if any. */
async function startApp(page: Page): Promise<void> {
  const follow = page.getByRole('button', { name: '打开链接' });
  // the start page takes the tap once the app behind it has started
  await page.waitForFunction(() => document.getElementById('follow')?.onclick != null);
  await follow.tap();
  // Once the button is gone the app has taken over, and the caller's next locators no longer meet
  // the start page.
  await expect(follow).toHaveCount(0);
}

/** The full login page of a logged-out user, with the agreement ticked: it opens from a server link (an advertisement naming "/login"). */
async function openLoginPage(page: Page): Promise<void> {
  await agreedBefore(page);
  // Encoding keeps the path whole as one query value: "/login" travels as "%2Flogin".
  await page.goto(`${harnessUrl}/?link=${encodeURIComponent('/login')}`);
  await startApp(page);
  await expect(page.getByText('手机号码验证登录')).toBeVisible();
  await page.getByRole('checkbox', { name: '同意协议' }).tap();
}

/** Fills the phone, passes the captcha stand-in and types the code the sandbox sent. */
async function passCaptchaAndCode(page: Page, phone: string, lx: number): Promise<void> {
  // Scoped to the top page, since a login page below may have a phone field of its own.
  await onTop(page).getByLabel('手机号').fill(phone);
  await onTop(page).getByRole('button', { name: '获取验证码' }).tap();
  await standIn(page).getByRole('button', { name: '完成验证' }).tap();
  // Waits until the code has been sent; read earlier, the sandbox might have none yet. The label
  // is matched by its start only, so text after it may change.
  await expect(onTop(page).getByRole('button', { name: /^已发送/ })).toBeVisible();
  // lx has to fit the step that asked for the code: the binding tests pass 1003, and changing the
  // number uses 1001 for the current phone, then 1002 for the new one.
  await onTop(page).getByLabel('验证码').fill(await smsCode(phone, lx));
}

/** Back on the shell, whose personal tab shows an account. */
async function expectAccount(page: Page): Promise<void> {
  // Judges the login by its lasting effect on the personal tab, so it does not depend on catching
  // a passing message.
  await tab(page, '我的').tap();
  await expect(page.getByText('点击注册/登录')).toHaveCount(0);
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
}

/**
 * Call this right after the last login step, since the success message may vanish by itself. The
 * second check wants the login page removed from the document, not just covered.
 */
async function expectLoggedIn(page: Page): Promise<void> {
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
}

// The sandbox's accounts and codes are shared, so these tests take turns.
test.describe.configure({ mode: 'serial' });

test.beforeEach(quietHome);

test.describe('WeChat and QQ', () => {
  test('a bound WeChat account logs in through the authorisation page', async ({ page }) => {
    await openLoginPage(page);
    await page.getByRole('button', { name: '微信登录' }).tap();
    await expect(standIn(page).getByRole('heading', { name: '微信授权登录' })).toBeVisible();
    await shot(page, 'wechat-stand-in');
    await standIn(page).getByRole('button', { name: '以「微信老用户」授权' }).tap();
    await expectLoggedIn(page);
  });

  test('a new WeChat account binds a phone after the captcha, and is logged in', async ({ page }) => {
    await openLoginPage(page);
    await page.getByRole('button', { name: '微信登录' }).tap();
    await standIn(page).getByRole('button', { name: '以「微信新朋友」授权' }).tap();
    await expect(page.getByText('请先验证手机号并绑定哦~')).toBeVisible();
    // Tests that bind or request a code use different numbers, because a code or binding left in
    // the shared sandbox would change another test's result.
    await onTop(page).getByLabel('手机号').fill('13800000021');
    await onTop(page).getByRole('button', { name: '获取验证码' }).tap();
    await expect(standIn(page).getByRole('heading', { name: '安全验证' })).toBeVisible();
    await shot(page, 'captcha-stand-in');
    await standIn(page).getByRole('button', { name: '完成验证' }).tap();
    await expect(onTop(page).getByRole('button', { name: /^已发送/ })).toBeVisible();
    await onTop(page).getByLabel('验证码').fill(await smsCode('13800000021', 1003));
    // The binding page has its own checkbox; the tick made on the login page below does not count
    // for it.
    await onTop(page).getByRole('checkbox', { name: '同意协议' }).tap();
    await onTop(page).getByRole('button', { name: '绑定并登录' }).tap();
    await expectLoggedIn(page);
  });

  test('a closed captcha sends no code', async ({ page }) => {
    await openLoginPage(page);
    await page.getByRole('button', { name: '微信登录' }).tap();
    await standIn(page).getByRole('button', { name: '以「微信新朋友」授权' }).tap();
    await expect(page.getByText('请先验证手机号并绑定哦~')).toBeVisible();
    await onTop(page).getByLabel('手机号').fill('13800000022');
    await onTop(page).getByRole('button', { name: '获取验证码' }).tap();
    await standIn(page).getByRole('button', { name: '关闭' }).tap();
    await expect(page.getByTestId('stand-in')).toHaveCount(0);
    await expect(onTop(page).getByRole('button', { name: '获取验证码' })).toBeVisible();
    // Asks the sandbox directly from the test process. The page alone could not show that no SMS
    // went out, and null holds only while no other test requests a code for this number.
    expect(await (await fetch(`${sandboxUrl}/__sandbox/sms?phone=13800000022&lx=1003`)).json()).toEqual({ code: null });
  });

  const qqRoads: [string, string, string | null][] = [
    ['a new QQ account is asked to bind a phone', '以「QQ新朋友」授权', '请先验证手机号并绑定哦~'],
    ['a bound QQ account logs in', '以「QQ老用户」授权', null],
  ];
  for (const [name, choice, outcome] of qqRoads) {
    test(name, async ({ page }) => {
      await openLoginPage(page);
      await page.getByRole('button', { name: 'QQ登录' }).tap();
      await standIn(page).getByRole('button', { name: choice }).tap();
      if (outcome) await expect(page.getByText(outcome)).toBeVisible();
      else await expectAccount(page);
    });
  }
});

test.describe('the partner app', () => {
  /** Taps the partner login, which leaves the app for the partner's page. */
  async function authorise(page: Page, choice: string): Promise<void> {
    // The start on return is a second start, which checks for a new version first.
    await sandbox.arm('/Api/Index/getNewVersion', { kind: 'reply', status: 0, message: '' }, 3);
    // The partner's button is on the login page, so this first start comes before the one on
    // return.
    await openLoginPage(page);
    await page.getByRole('button', { name: 'Kestin登录' }).tap();
    await expect(page.getByRole('heading', { name: 'Kestin授权登录' })).toBeVisible();
    await page.getByRole('link', { name: choice }).tap();
    // Back at the app's address, which starts the app anew with the callback link.
    await startApp(page);
  }

  test('a bound account comes back logged in, and the link leaves no trace in the address', async ({ page }) => {
    await authorise(page, '以已绑定的Kestin账号授权');
    await expectLoggedIn(page);
    // The callback carries a token, so leaving it in the address would expose it to reloads and
    // the browser history.
    expect(page.url()).not.toContain('applink');
    expect(page.url()).not.toContain('token');
  });

  test('a new account binds a phone; one that registers at once is logged in', async ({ page }) => {
    await authorise(page, '以新的Kestin账号授权');
    await expect(page.getByText('请先验证手机号并绑定哦~')).toBeVisible();
    await passCaptchaAndCode(page, '13800000023', 1003);
    await onTop(page).getByRole('checkbox', { name: '同意协议' }).tap();
    await onTop(page).getByRole('button', { name: '绑定并登录' }).tap();
    await expectLoggedIn(page);
  });

  test('an account that registers at once is logged in', async ({ page }) => {
    await authorise(page, '以新的Kestin账号（直接注册）授权');
    await expectLoggedIn(page);
  });

  test('a refused authorisation says so', async ({ page }) => {
    await authorise(page, '拒绝授权');
    await expect(page.getByText('Kestin授权失败。')).toBeVisible();
  });

  test('a callback nobody asked for is ignored, and taken out of the address', async ({ page }) => {
    await agreedBefore(page);
    // The link reports success with a token, yet no authorisation was started in this session, so
    // it must not log anyone in.
    await page.goto(`${harnessUrl}/?applink=${encodeURIComponent('brenix://kestin.callback.dev?status=1&token=kestin-token-bound')}`);
    await startApp(page);
    // An absence cannot be waited for: a count of 0 passes immediately. The pause gives the app a
    // second to act on the link before the check.
    await page.waitForTimeout(1000);
    await expect(page.getByText('登录成功')).toHaveCount(0);
    expect(page.url()).not.toContain('applink');
  });
});

test('changing the phone number passes the captcha for both codes and ends the login', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await page.goto('/');
  await tab(page, '我的').tap();
  await page.getByRole('button', { name: '设置', exact: true }).tap();
  await page.getByRole('button', { name: '账户与安全' }).tap();
  await page.getByRole('button', { name: '更换' }).tap();
  // The current number is read from the prefilled field, because the sandbox needs it to look up
  // the code.
  const phone = await onTop(page).getByLabel('手机号').inputValue();
  await onTop(page).getByRole('button', { name: '获取验证码' }).tap();
  await standIn(page).getByRole('button', { name: '完成验证' }).tap();
  await expect(onTop(page).getByRole('button', { name: /^已发送/ })).toBeVisible();
  await onTop(page).getByLabel('验证码').fill(await smsCode(phone, 1001));
  await onTop(page).getByRole('button', { name: '下一步' }).tap();
  // After the next step the top page is the one for the new number, so the same helper works there
  // with the second kind of code.
  await passCaptchaAndCode(page, '13800000024', 1002);
  await onTop(page).getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('更换成功，请重新登录。')).toBeVisible();
});

test('a refused authorisation that comes back on a cold start says so', async ({ page }) => {
  await agreedBefore(page);
  // Opens the app's own address instead of the test page, so there is no start button to tap and
  // startApp is not used.
  await page.goto(`/?applink=${encodeURIComponent('brenix://kestin.callback.dev?status=0')}`);
  // The tab button shows that the shell is up, so the message below has to appear on a normally
  // started app.
  await expect(page.getByRole('button', { name: '抽盒', exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Kestin授权失败。')).toBeVisible();
  expect(page.url()).not.toContain('applink');
});
