import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Settings } from '@/core/config/Settings';
import { askStandIn, standInScreen } from './standIn/askStandIn';

export type QqShareScene = 'friend' | 'zone';

/** An answer of the QQ SDK; a login answer with result code 0 carries the access token and open id. */
export interface QqResponse {
  type: 'login' | 'share';
  resultCode: number;
  accessToken?: string;
  openId?: string;
}

/** A web page to share; the summary is left out when there is none. */
export interface QqWebPageShare {
  scene: QqShareScene;
  title: string;
  summary?: string;
  targetUrl: string;
  flags?: number;
}

/** The QQ SDK as the app uses it: login and web-page share. */
export interface QqSdkPlugin {
  register(options: { appId: string; universalLink?: string }): Promise<void>;
  /** Tells the SDK that the user has granted its privacy permission. */
  setPermissionGranted(options: { granted: boolean }): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  login(options: { scopes: string[] }): Promise<void>;
  shareWebPage(options: QqWebPageShare): Promise<void>;
  addListener(event: 'response', handler: (response: QqResponse) => void): Promise<PluginListenerHandle>;
}

// QQ user cancelled, as its SDK reports it.
const USER_CANCEL = -2;

// In a browser QQ is the sandbox's stand-in, when one is set: its authorisation and share screens.
class QqSdkWeb extends WebPlugin implements QqSdkPlugin {
  async register(): Promise<void> {}

  async setPermissionGranted(): Promise<void> {}

  async isInstalled(): Promise<{ value: boolean }> {
    return { value: Settings.qqStandInUrl !== '' };
  }

  /** Returns once the request is out; the answer comes as a `response`, as from the SDK. */
  async login(options: { scopes: string[] }): Promise<void> {
    if (Settings.qqStandInUrl === '') throw this.unavailable('QQ is not installed.');
    void askStandIn(standInScreen(Settings.qqStandInUrl, 'authorize'), { client_id: Settings.qqAppId, scope: options.scopes.join(',') }).then((answer) => {
      const response: QqResponse =
        answer?.openid && answer.access_token
          ? { type: 'login', resultCode: 0, accessToken: answer.access_token, openId: answer.openid }
          : { type: 'login', resultCode: USER_CANCEL };
      this.notifyListeners('response', response);
    });
  }

  /** Returns once the share screen is up; what the user does there is not reported, as with the SDK. */
  async shareWebPage(options: QqWebPageShare): Promise<void> {
    if (Settings.qqStandInUrl === '') throw this.unavailable('QQ is not installed.');
    const { scene, title, targetUrl } = options;
    const summary: Record<string, string> = options.summary === undefined ? {} : { summary: options.summary };
    void askStandIn(standInScreen(Settings.qqStandInUrl, 'share'), { client_id: Settings.qqAppId, scene, title, targetUrl, ...summary });
  }
}

// One instance: a factory would be run again by calls made while the first is loading,
// and listeners added to one instance would never hear another's answers.
export const QqSdk = registerPlugin<QqSdkPlugin>('QqSdk', { web: new QqSdkWeb() });
