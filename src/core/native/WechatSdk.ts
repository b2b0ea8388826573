import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Settings } from '@/core/config/Settings';
import { askStandIn, standInScreen } from './standIn/askStandIn';

export type WechatScene = 'session' | 'timeline';

/** The answer to an authorisation request; carries the one-time code on success. */
export interface WechatAuthResponse {
  errCode: number;
  code?: string;
  state?: string;
}

/** A web page to share; the thumbnail is an app asset path. */
export interface WechatWebPageShare {
  url: string;
  title: string;
  description: string;
  thumbnail?: string;
  scene: WechatScene;
}

/** The WeChat SDK as the app uses it: login authorisation and web-page share. */
export interface WechatSdkPlugin {
  register(options: { appId: string; universalLink?: string }): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<void>;
  shareWebPage(options: WechatWebPageShare): Promise<void>;
  addListener(event: 'authResponse', handler: (response: WechatAuthResponse) => void): Promise<PluginListenerHandle>;
}

// WeChat user cancelled, as its SDK reports it.
const USER_CANCEL = -2;

// In a browser WeChat is the sandbox's stand-in, when one is set: its authorisation and share screens.
class WechatSdkWeb extends WebPlugin implements WechatSdkPlugin {
  async register(): Promise<void> {}

  async isInstalled(): Promise<{ value: boolean }> {
    return { value: Settings.wechatStandInUrl !== '' };
  }

  /** Returns once the request is out; the answer comes as an `authResponse`, as from the SDK. */
  async sendAuth(options: { scope: string; state: string }): Promise<void> {
    if (Settings.wechatStandInUrl === '') throw this.unavailable('WeChat is not installed.');
    void askStandIn(standInScreen(Settings.wechatStandInUrl, 'authorize'), { appid: Settings.wechatAppId, scope: options.scope, state: options.state }).then((answer) => {
      const response: WechatAuthResponse = answer?.code ? { errCode: 0, code: answer.code, state: answer.state ?? '' } : { errCode: USER_CANCEL, state: options.state };
      this.notifyListeners('authResponse', response);
    });
  }

  /** Returns once the share screen is up; what the user does there is not reported, as with the SDK. */
  async shareWebPage(options: WechatWebPageShare): Promise<void> {
    if (Settings.wechatStandInUrl === '') throw this.unavailable('WeChat is not installed.');
    const { url, title, description, scene } = options;
    const thumb: Record<string, string> = options.thumbnail ? { thumb: new URL(options.thumbnail, document.baseURI).href } : {};
    void askStandIn(standInScreen(Settings.wechatStandInUrl, 'share'), { appid: Settings.wechatAppId, url, title, description, scene, ...thumb });
  }
}

// One instance: a factory would be run again by calls made while the first is loading,
// and listeners added to one instance would never hear another's answers.
export const WechatSdk = registerPlugin<WechatSdkPlugin>('WechatSdk', { web: new WechatSdkWeb() });
