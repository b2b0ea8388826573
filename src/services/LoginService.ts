/*
 * Sends the login, logout and account-linking requests and takes an outside account from its open
 * id to a logged-in user. The WeChat, QQ, Apple and partner roads ask `checkThirdLogin` first:
 * status 1 goes on to `thirdLogin`, status 2 opens the bind-phone page with a parameter map meant
 * for `thirdRegister`. Phone login, third-party login and registration end in `handleLoginStatus`,
 * which stores the user, fires the login event and shows the outcome. The WeChat road also depends
 * on module state: `newWechatState` has to run before `wechatLogin`, or the answer is dropped.
 */
import { Settings } from '@/core/config/Settings';
import { AppKey } from '@/core/config/AppKey';
import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { OpenPlatformWeb } from '@/core/native/OpenPlatformWeb';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { StringExt } from '@/core/utils/StringExt';
import { isJsonObject, LoginConfigEntity, UserEntity, type JsonObject, type JsonValue } from '@/model';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';
import { ThirdLoginType } from './ThirdLoginType';
import type { VerifyCodeType } from './VerifyCodeType';

/** What a road hands to the bind-phone page, and from there to `thirdRegister`. */
export type ThirdLoginParams = Map<string, JsonValue>;

const BIND_PHONE_ROUTE = '/login/bindPhone';
/**
 * The partner road gets no page name from its caller, so this one is sent as `page_name` in its
 * login, binding and registration.
 */
const KESTIN_PAGE_NAME = 'loginPage';
/**
 * Compared with `===` against the server's message, so the wording and the full-width punctuation
 * must match exactly; otherwise the answer falls through to an ordinary tip.
 */
const CLOSED_ACCOUNT_MESSAGE = '用户已关闭，请联系在线客服！';
const CLOSED_ACCOUNT_TEXT =
  '您的账号已被冻结，无法继续购买。冻结原因如下：因您未清晰了解活动规则，已经特殊申请退款，钱款会按您支付时使用的方式原路退回，请您注意查询。退款后您将不能继续使用本产品，祝您生活愉快~';

// The one WeChat authorisation in flight; an answer carrying any other state is not ours.
let pendingWechatState: string | null = null;

/**
 * Sixteen random bytes become 32 hex digits. `padStart` keeps the length fixed: byte 7 gives "07",
 * not "7".
 */
function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Passes strings through, the empty one included, and gives null for anything else; a number is
 * not converted.
 */
function text(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The mere presence of `errcode` empties the answer, whatever its value. Readers then find no
 * fields, and `text` turns each missing one into null, so a refusal needs no separate error path.
 */
function withoutErrcode(answer: JsonObject): JsonObject {
  return 'errcode' in answer ? {} : answer;
}

function openBindPhone(params: ThirdLoginParams): void {
  // Pushed even when the bind-phone page is already on top: every road starts its own binding.
  void AppNavigator.push(BIND_PHONE_ROUTE, { thirdLoginParams: params });
}

function showClosedAccount(): void {
  new SimpleCompletedDialog({
    title: '温馨提示',
    content: CLOSED_ACCOUNT_TEXT,
    confirmLabel: '我的订单',
    cancelLabel: '知道了',
    // Nobody waits for the browser; an address the system cannot open simply opens nothing.
    onConfirm: () => void new UrlJumpUtil().jumpWeb(AppKey.weiboActivityUrl).catch(() => undefined),
  }).show();
}

/** Logging in and out, and the roads that start from an outside account. */
export class LoginService {
  /**
   * The captcha is optional: the default `{}` leaves both of its values undefined. The response
   * goes back untouched, so judging the status and telling the user is up to the caller.
   */
  static sendVerifyCode(
    type: VerifyCodeType,
    phone: string,
    captcha: { ticket?: string | null; randStr?: string | null } = {},
  ): Promise<BasicResponse> {
    const params = new Params()
      .putGiven('ticket', captcha.ticket)
      .putGiven('randstr', captcha.randStr)
      .put('lx', type.lx)
      .put('phone', phone);
    return ServiceCall.get(AppURL.sendVerifyCode, params);
  }

  /**
   * By the time this resolves, `handleLoginStatus` has already navigated or shown its message, so
   * the caller only needs the boolean and should not report the outcome again.
   */
  static async phoneLogin(
    phone: string,
    code: string,
    pageName: string,
    sourcePageName: string | null,
  ): Promise<boolean> {
    const params = new Params()
      .put('phone', phone)
      .put('code', code)
      .put('page_name', pageName)
      .putPresent('page_source_name', sourcePageName);
    return LoginService.handleLoginStatus(await ServiceCall.get(AppURL.phoneLogin, params));
  }

  /** Status 1: bound to a user; 2: bound to nobody; 3 (partner only): register at once. */
  static checkThirdLogin(openId: string, type: ThirdLoginType): Promise<BasicResponse> {
    // The check and `thirdLogin` send `type.code`, while the bind-phone maps and the account calls
    // send `type.codeText`. Keep each request with its own form.
    const params = new Params().put('third_open_id', openId).put('type', type.code);
    return ServiceCall.get(AppURL.checkThirdLogin, params);
  }

  /** The quick-login sign: MD5 of time, type code and open id joined by "_", then the salt. */
  static quickLoginSign(time: string, type: ThirdLoginType, openId: string): string {
    // With time "1000", code 1 and open id "abc" the hashed text is "1000_1_abc" followed directly
    // by the salt, with no separator before it.
    return StringExt.toMD5(`${time}_${type.code}_${openId}${Settings.quickLoginSalt}`);
  }

  static async thirdLogin(
    openId: string,
    pageName: string,
    sourcePageName: string | null,
    type: ThirdLoginType,
  ): Promise<boolean> {
    // Whole seconds as text, so 1999 ms gives "1". The same variable is sent and signed; reading
    // the clock a second time could make the two differ.
    const time = String(Math.floor(Date.now() / 1000));
    const params = new Params()
      .put('third_open_id', openId)
      .put('type', type.code)
      .put('time', time)
      .put('sign', LoginService.quickLoginSign(time, type, openId))
      .put('page_name', pageName)
      .putGiven('page_source_name', sourcePageName);
    return LoginService.handleLoginStatus(await ServiceCall.get(AppURL.thirdLogin, params));
  }

  /** The parameter map goes last, so its entries replace `phone` and `code` of the same key. */
  static async thirdRegister(code: string, phone: string, thirdLoginParams: ThirdLoginParams): Promise<boolean> {
    const params = new Params().put('phone', phone).put('code', code).merge(thirdLoginParams);
    return LoginService.handleLoginStatus(await ServiceCall.get(AppURL.thirdRegister, params));
  }

  /**
   * Gives null for a transport error, for a status other than 1 and for data that is not an
   * object. The three cases look the same to the caller, and no message is shown here.
   */
  static async getLoginConfig(): Promise<LoginConfigEntity | null> {
    const response = await ServiceCall.get(AppURL.loginConfig, new Params());
    if (response.error || response.status !== 1 || !isJsonObject(response.data)) return null;
    return LoginConfigEntity.fromJson(response.data);
  }

  /**
   * Only returns the server's answer. It does not pass through `handleLoginStatus`, so the stored
   * user stays as it is and no login event is fired.
   */
  static addThirdAccount(openId: string, type: ThirdLoginType): Promise<BasicResponse> {
    const params = new Params().put('third_type', type.codeText).put('third_open_id', openId);
    return ServiceCall.get(AppURL.addThirdAccount, params);
  }

  static deleteThirdAccount(type: ThirdLoginType): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.deleteThirdAccount, new Params().put('third_type', type.codeText));
  }

  /** Sent and not awaited: the request leaves with the token before the caller clears it. */
  static userLogout(token: string): void {
    void ServiceCall.get(AppURL.userLogout, new Params().put('token', token));
  }

  /**
   * Trades the authorisation code for an object holding `access_token` and `openid`, which
   * `getWechatUserInfo` takes as it is. A refused exchange resolves to `{}` rather than rejecting,
   * so callers must check `openid`.
   */
  static async getWechatOpenId(code: string): Promise<JsonObject> {
    const answer = await OpenPlatformWeb.getJson(Settings.wechatApiBaseUrl, '/sns/oauth2/access_token', {
      appid: Settings.wechatAppId,
      secret: Settings.wechatAppSecret,
      code,
      grant_type: 'authorization_code',
    });
    return withoutErrcode(answer);
  }

  static async getWechatUserInfo(token: JsonObject): Promise<JsonObject> {
    // A missing token field goes out as an empty string instead of stopping the call.
    // `wechatChain` has checked `openid` beforehand, but not `access_token`.
    const answer = await OpenPlatformWeb.getJson(Settings.wechatApiBaseUrl, '/sns/userinfo', {
      access_token: text(token.access_token) ?? '',
      openid: text(token.openid) ?? '',
      lang: 'zh_CN',
    });
    return withoutErrcode(answer);
  }

  static async getQQtUserInfo(token: { access_token: string; openid: string }): Promise<JsonObject> {
    const answer = await OpenPlatformWeb.getJson(Settings.qqApiBaseUrl, '/user/get_user_info', {
      access_token: token.access_token,
      oauth_consumer_key: Settings.qqAppId,
      openid: token.openid,
    });
    return withoutErrcode(answer);
  }

  /** A fresh state for the WeChat authorisation request; only the answer carrying it is taken. */
  static newWechatState(): string {
    // One slot holds the state, so a second call replaces the first, and an answer to the earlier
    // request is then turned away by `wechatLogin`.
    pendingWechatState = randomState();
    return pendingWechatState;
  }

  /**
   * The WeChat road. Completes at once with false; the chain runs on and shows its outcome
   * through the pages it opens and through `handleLoginStatus`.
   */
  static async wechatLogin(
    code: string,
    pageName: string,
    sourcePageName: string | null,
    state: string,
  ): Promise<boolean> {
    // Catches an answer when no request is pending as well as one with a different state. The
    // pending state is left in place, so the right answer can still arrive afterwards.
    if (pendingWechatState === null || state !== pendingWechatState) {
      Toast.dismiss();
      return false;
    }
    // Cleared before the chain starts, which makes the state good for one answer: a repeated
    // delivery ends in the branch above and the code is not exchanged twice.
    pendingWechatState = null;
    // Not awaited, so the false returned below says nothing about the login. `guarded` catches
    // what the chain throws, which also prevents an unhandled rejection; the inner false only
    // satisfies its signature.
    void LoginService.guarded(async () => {
      await LoginService.wechatChain(code, pageName, sourcePageName);
      return false;
    });
    return false;
  }

  static qqLogin(
    accessToken: string,
    pageName: string,
    sourcePageName: string | null,
    openId: string,
  ): Promise<boolean> {
    // Unlike the WeChat road, the returned promise covers the whole road, so true here means that
    // the user is logged in.
    return LoginService.guarded(async () => {
      const check = await LoginService.checkThirdLogin(openId, ThirdLoginType.qq);
      if (check.status === 2) {
        // Only the bind-phone map needs the profile, so it is fetched for unbound accounts alone.
        // If it comes back empty, `nick_name` and `head_pic` travel as null and binding still goes
        // ahead.
        const profile = await LoginService.getQQtUserInfo({ access_token: accessToken, openid: openId });
        Toast.dismiss();
        openBindPhone(
          new Map<string, JsonValue>([
            ['nick_name', text(profile.nickname)],
            ['head_pic', text(profile.figureurl_qq)],
            ['third_open_id', openId],
            ['type', ThirdLoginType.qq.codeText],
            ['page_name', pageName],
            ['page_source_name', sourcePageName],
          ]),
        );
        return false;
      }
      // No dismissal here, since `handleLoginStatus` takes over the toast with its own message or
      // dialog.
      if (check.status === 1) return LoginService.thirdLogin(openId, pageName, sourcePageName, ThirdLoginType.qq);
      // Any other status, a failed check included, ends the road without a message.
      Toast.dismiss();
      return false;
    });
  }

  static appleLogin(pageName: string, sourcePageName: string | null, appleUserId: string): Promise<boolean> {
    return LoginService.guarded(async () => {
      const check = await LoginService.checkThirdLogin(appleUserId, ThirdLoginType.apple);
      if (check.status === 2) {
        Toast.dismiss();
        // This road fetches no profile, so the map has no `nick_name` or `head_pic` entry, unlike
        // those of QQ and WeChat.
        const params = new Params()
          .put('third_open_id', appleUserId)
          .put('type', ThirdLoginType.apple.codeText)
          .put('page_name', pageName)
          .putGiven('page_source_name', sourcePageName);
        openBindPhone(params.toMap());
        return false;
      }
      if (check.status === 1) {
        return LoginService.thirdLogin(appleUserId, pageName, sourcePageName, ThirdLoginType.apple);
      }
      Toast.dismiss();
      return false;
    });
  }

  /** The partner road; the token the deep link delivered serves as the open id. */
  static kestinLogin(token: string): Promise<boolean> {
    return LoginService.guarded(async () => {
      const check = await LoginService.checkThirdLogin(token, ThirdLoginType.kestin);
      // Built ahead of the switch because status 2 hands it to the bind-phone page and status 3
      // registers with it directly.
      const params = new Map<string, JsonValue>([
        ['third_open_id', token],
        ['type', ThirdLoginType.kestin.codeText],
        ['page_name', KESTIN_PAGE_NAME],
        ['page_source_name', null],
      ]);
      switch (check.status) {
        case 1:
          return LoginService.thirdLogin(token, KESTIN_PAGE_NAME, null, ThirdLoginType.kestin);
        case 2:
          Toast.dismiss();
          openBindPhone(params);
          return false;
        case 3: {
          // Registers without a phone: `params` has neither a `phone` nor a `code` key, so the
          // merge leaves the two empty strings as they are.
          const registered = await LoginService.thirdRegister('', '', params);
          if (registered) AppRoute.backToRootPage();
          return registered;
        }
        default:
          Toast.dismiss();
          return false;
      }
    });
  }

  /** The common end of every login answer; true only when it logged the user in. */
  static handleLoginStatus(response: BasicResponse): boolean {
    if (!response.error && response.status === 1) {
      const user = isJsonObject(response.data) ? UserEntity.fromJson(response.data) : null;
      // Covers data that is not an object, a missing token and an empty one. Without a token,
      // status 1 still counts as a failed login and nothing is stored.
      if (!user?.token) {
        Toast.showTip('登录失败，请稍后再试');
        return false;
      }
      AppRoute.backToRootPage();
      // Neither call is awaited, so the event below fires without waiting for them to finish. A
      // listener must not rely on the refreshed user information being there yet.
      void UserCenter.update(user);
      void UserCenter.getUserInfoFromService();
      EventBusTool.fire(new LoginEvent(1));
      Toast.showTip('登录成功');
      return true;
    }
    // Both the status and the exact message are required. A closed account gets the dialog in
    // place of a tip; other status 0 answers go on to `tapMessage`.
    if (response.status === 0 && response.message === CLOSED_ACCOUNT_MESSAGE) {
      Toast.dismiss();
      showClosedAccount();
      return false;
    }
    Toast.showTip(tapMessage(response));
    return false;
  }

  private static async wechatChain(code: string, pageName: string, sourcePageName: string | null): Promise<void> {
    const token = await LoginService.getWechatOpenId(code);
    const openId = text(token.openid);
    // Stops on the `{}` of a refused exchange and on an empty `openid`, before any further request
    // is sent.
    if (!openId) {
      Toast.dismiss();
      return;
    }
    // Fetched before the check, so bound accounts cause this request too, though only the binding
    // map uses it. An empty profile does not stop the chain.
    const profile = await LoginService.getWechatUserInfo(token);
    const check = await LoginService.checkThirdLogin(openId, ThirdLoginType.wechat);
    if (check.status === 2) {
      Toast.dismiss();
      openBindPhone(
        new Map<string, JsonValue>([
          ['third_open_id', openId],
          ['type', ThirdLoginType.wechat.codeText],
          ['page_name', pageName],
          ['page_source_name', sourcePageName],
          ['nick_name', text(profile.nickname)],
          ['head_pic', text(profile.headimgurl)],
        ]),
      );
    } else if (check.status === 1) {
      // The boolean is dropped because `wechatLogin` has already answered its caller; the user
      // sees the outcome through `handleLoginStatus`.
      await LoginService.thirdLogin(openId, pageName, sourcePageName, ThirdLoginType.wechat);
    } else {
      Toast.dismiss();
    }
  }

  // An unexpected failure on a road must not leave the caller's loading indicator up.
  private static async guarded(road: () => Promise<boolean>): Promise<boolean> {
    try {
      // The `await` matters: returning the bare promise would let a rejection leave the `try`
      // uncaught and skip the dismissal.
      return await road();
    } catch {
      // The error itself is dropped, so the caller cannot tell a thrown failure from a refused
      // login; both are false.
      Toast.dismiss();
      return false;
    }
  }
}
