/*
 * Runs the full login page: it finds out which outside logins to offer, requests SMS codes and
 * carries out each kind of login. onInit starts the listening and the availability queries; their
 * results land in observable flags that the page draws from. Phone and Apple logins finish here
 * with a return to the root page, while WeChat, QQ and the partner app are only launched from
 * here. Every login path first requires the agreement tick.
 */
import { action, makeObservable, observable } from 'mobx';
import { Settings } from '@/core/config/Settings';
import { ErrorReporter } from '@/core/log/ErrorReporter';
import { LogD } from '@/core/log/LogD';
import { AppCall } from '@/core/native/AppCall';
import { kestinLogin } from '@/core/native/kestinLogin';
import { OutsideApp } from '@/core/native/OutsideApp';
import { isAndroidRoad } from '@/core/native/PlatformRoad';
import { QqSdk } from '@/core/native/QqSdk';
import { WechatSdk } from '@/core/native/WechatSdk';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { PageLogic } from '@/core/navigation/PageLogic';
import type { LoginConfigEntity } from '@/model';
import { SingleFlight } from '@/core/utils/SingleFlight';
import { LoginService } from '@/services/LoginService';
import { VerifyCodeType } from '@/services/VerifyCodeType';
import { Toast } from '@/ui/toast/Toast';
import { AgreementTick } from './AgreementTick';
import { listenOutsideLogins } from './listenOutsideLogins';
import { agreementMessage, loginCheck } from './loginCheck';
import { PhoneCodeFields } from './PhoneCodeFields';

export const loginRoute = '/login';

/**
 * Turns a failing call into a logged error and a fallback value, so callers need no try block.
 * Taking a function instead of a promise means that an error thrown before a promise exists is
 * caught too.
 */
async function answered<T>(ask: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await ask();
  } catch (error) {
    LogD(error);
    return fallback;
  }
}

/** The login page: phone and code, and the logins through WeChat, Apple, the partner app and QQ. */
export class LoginLogic extends PageLogic<'/login'> {
  private readonly loggingIn = new SingleFlight();
  readonly fields = new PhoneCodeFields();
  readonly tick = new AgreementTick();
  appleLoginAvailable = false;
  wechatInstalled = false;
  qqInstalled = false;
  sourcePageName: string | null = null;
  loginConfig: LoginConfigEntity | null = null;

  constructor() {
    super();
    // The type argument names setFlags because it is private and would otherwise be rejected as a
    // key. The configuration is observed by reference: replacing it triggers a redraw, while the
    // entity itself is left as it is.
    makeObservable<LoginLogic, 'setFlags'>(this, {
      appleLoginAvailable: observable,
      wechatInstalled: observable,
      qqInstalled: observable,
      loginConfig: observable.ref,
      setFlags: action,
    });
  }

  override onInit(): void {
    this.sourcePageName = this.arguments?.sourcePageName ?? null;
    this.own(() => this.fields.dispose());
    this.own(
      listenOutsideLogins({
        pageName: loginRoute,
        sourcePageName: this.sourcePageName,
        // Evaluated when asked, not at subscription, since another route may by then lie on top of
        // this page.
        takesWechat: () => AppNavigator.currentRoute === loginRoute,
        afterQqLogin: () => AppRoute.backToRootPage(),
      }),
    );
    void this.readAvailability();
  }

  /**
   * The queries run one after another, and each result is published at once, so a button can
   * appear before the later answers are in. A failure yields false or null and does not stop the
   * rest. The QQ permission is set before QQ is queried.
   */
  private async readAvailability(): Promise<void> {
    const apple = await answered(() => AppCall.canAppleLogin(), false);
    this.setFlags({ appleLoginAvailable: apple });
    const wechat = await answered(async () => (await WechatSdk.isInstalled()).value, false);
    this.setFlags({ wechatInstalled: wechat });
    await answered(() => QqSdk.setPermissionGranted({ granted: true }), undefined);
    const qq = await answered(async () => (await QqSdk.isInstalled()).value, false);
    this.setFlags({ qqInstalled: qq });
    const config = await answered(() => LoginService.getLoginConfig(), null);
    this.setFlags({ loginConfig: config });
  }

  private setFlags(
    flags: Partial<Pick<LoginLogic, 'appleLoginAvailable' | 'wechatInstalled' | 'qqInstalled' | 'loginConfig'>>,
  ): void {
    // A native or server answer may arrive after the page has closed; it is then dropped.
    if (this.isClosed) return;
    Object.assign(this, flags);
  }

  sendCode(): void {
    // The phone is checked here, unlike in the dialog, which leaves that to the server.
    if (!this.fields.mayAskCode()) return;
    void this.fields.sendCode(VerifyCodeType.login);
  }

  /** Taps reach here only while both fields hold something. */
  async commitBtnDidTap(): Promise<void> {
    await this.loggingIn.run(async () => {
      const refusal = loginCheck(this.tick.accepted, this.fields.phone, this.fields.code);
      if (refusal) {
        Toast.showTip(refusal);
        return;
      }
      await this.mobilePhoneLogin();
    });
  }

  private async mobilePhoneLogin(): Promise<void> {
    if (!this.tick.accepted) return;
    Toast.startLoading();
    const done = await LoginService.phoneLogin(this.fields.phone, this.fields.code, loginRoute, this.sourcePageName);
    if (done) AppRoute.backToRootPage();
  }

  /**
   * Shows the tip as a side effect when the agreement is not ticked, so callers simply return on
   * false.
   */
  private agreed(): boolean {
    if (!this.tick.accepted) Toast.showTip(agreementMessage);
    return this.tick.accepted;
  }

  async wechatLogin(): Promise<void> {
    if (!this.agreed()) return;
    const installed = await answered(async () => (await WechatSdk.isInstalled()).value, false);
    // There is deliberately no return: without WeChat the tip shows and the authorisation is
    // requested all the same.
    if (!installed) Toast.showTip('请先安装微信');
    await answered(() => WechatSdk.sendAuth({ scope: 'snsapi_userinfo', state: LoginService.newWechatState() }), undefined);
  }

  async qqLogin(): Promise<void> {
    if (!this.agreed()) return;
    await answered(() => QqSdk.setPermissionGranted({ granted: true }), undefined);
    // Asked afresh instead of reading qqInstalled, which reflects only the moment the page opened.
    const installed = await answered(async () => (await QqSdk.isInstalled()).value, false);
    if (installed) await answered(() => QqSdk.login({ scopes: ['get_simple_userinfo'] }), undefined);
    else Toast.showTip('请安装QQ');
  }

  async appleLogin(): Promise<void> {
    if (!this.agreed() || !this.appleLoginAvailable) return;
    // A rejected call becomes null and takes the same path as an unsuccessful response.
    const response = await AppCall.appleLogin().catch(() => null);
    if (!response?.success) {
      Toast.showTip(response?.message);
      return;
    }
    Toast.startLoading();
    const done = await LoginService.appleLogin(loginRoute, this.sourcePageName, response.userId);
    if (done) AppRoute.backToRootPage();
  }

  async kestinJump(): Promise<void> {
    // The platform is tested first, so elsewhere not even the agreement tip appears.
    if (!isAndroidRoad() || !this.agreed()) return;
    const link = Settings.kestinAuthLink;
    const openable = await answered(async () => (await OutsideApp.canOpenUrl({ url: link })).value, false);
    if (!openable) {
      Toast.showTip('打开KestinApp失败');
      // The link is a setting, not user data, so it may go into the report.
      ErrorReporter.report(`Could not launch ${link}`);
      return;
    }
    // Awaited before the link opens, so the mark is set by the time the other app takes over; a
    // link that cannot be opened never sets it.
    await kestinLogin.markPending();
    await answered(() => OutsideApp.openUrl({ url: link }), { completed: false });
  }
}
