// Every configurable value of the app; the defaults live in .env and match the sandbox server.
// package.json holds the app's version, for the web build as for both phone packages.
import { version } from '../../../package.json';

const env = import.meta.env;

function text(value: string | undefined): string {
  return value ?? '';
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export type Platform = 'android' | 'ios';

export const Settings = {
  apiBaseUrl: text(env.VITE_API_BASE_URL),
  /** Every exchange with the server ends by then, so no loading indicator waits forever. */
  requestDeadlineMs: milliseconds(env.VITE_REQUEST_DEADLINE_MS, 30_000),
  webHost: text(env.VITE_WEB_HOST),
  /** The partner platform's web host (its invitation page). */
  partnerWebHost: text(env.VITE_PARTNER_WEB_HOST),
  /** The road the web build takes; native builds use the system they run on. */
  platform: (env.VITE_PLATFORM === 'ios' ? 'ios' : 'android') as Platform,
  // Shared with the server: the transport-key request is signed with the salt, its reply sealed with the suffix.
  keySignSalt: text(env.VITE_KEY_SIGN_SALT),
  keyReplySuffix: text(env.VITE_KEY_REPLY_SUFFIX),
  appIdAndroid: text(env.VITE_APP_ID_ANDROID),
  appIdIos: text(env.VITE_APP_ID_IOS),
  appVersion: version,
  /** Key of earlier versions' sealed store values, read only to move them under the device's key. */
  storeKey: text(env.VITE_STORE_KEY),
  kestinCallbackHost: text(env.VITE_KESTIN_CALLBACK_HOST),
  sentryDsn: text(env.VITE_SENTRY_DSN),
  weiboActivityUrl: text(env.VITE_WEIBO_ACTIVITY_URL),
  // Shared with the server: the quick login of an outside account is signed with it.
  quickLoginSalt: text(env.VITE_QUICK_LOGIN_SALT),
  wechatApiBaseUrl: text(env.VITE_WECHAT_API_BASE_URL),
  qqApiBaseUrl: text(env.VITE_QQ_API_BASE_URL),
  wechatAppId: text(env.VITE_WECHAT_APP_ID),
  wechatAppSecret: text(env.VITE_WECHAT_APP_SECRET),
  qqAppId: text(env.VITE_QQ_APP_ID),
  /** The help page on why a Steam account cannot trade. */
  steamTradeHelpUrl: text(env.VITE_STEAM_TRADE_HELP_URL),
  /** The customer-service chat page. */
  customerServiceUrl: text(env.VITE_CUSTOMER_SERVICE_URL),
  /** The customer-feedback (after-sales) page. */
  customerFeedbackUrl: text(env.VITE_CUSTOMER_FEEDBACK_URL),
  /** The customer-service phone number shown at the foot of the personal centre. */
  customerServicePhone: text(env.VITE_CUSTOMER_SERVICE_PHONE),
  captchaAppId: text(env.VITE_CAPTCHA_APP_ID),
  /** The partner app's authorised-login link, in its own scheme. */
  kestinAuthLink: text(env.VITE_KESTIN_AUTH_LINK),
  // Pages standing in for the outside services in a browser build (empty: the service is missing);
  // WeChat's and QQ's name the folder of their "authorize" and "share" screens.
  captchaStandInUrl: text(env.VITE_CAPTCHA_STAND_IN_URL),
  wechatStandInUrl: text(env.VITE_WECHAT_STAND_IN_URL),
  qqStandInUrl: text(env.VITE_QQ_STAND_IN_URL),
  kestinStandInUrl: text(env.VITE_KESTIN_STAND_IN_URL),
};
