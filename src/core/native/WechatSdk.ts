import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

export type WechatScene = 'session' | 'timeline';

/** The answer to an authorisation request; carries the one-time code on success. */
export interface WechatAuthResponse {
  errCode: number;
  code?: string;
  state?: string;
}

/** The WeChat SDK as the app uses it: login authorisation and web-page share. */
export interface WechatSdkPlugin {
  register(options: { appId: string; universalLink?: string }): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<void>;
  shareWebPage(options: { url: string; title: string; description: string; thumbnail?: string; scene: WechatScene }): Promise<void>;
  addListener(event: 'authResponse', handler: (response: WechatAuthResponse) => void): Promise<PluginListenerHandle>;
}

class WechatSdkWeb extends WebPlugin implements WechatSdkPlugin {
  async register(): Promise<void> {}

  async isInstalled(): Promise<{ value: boolean }> {
    return { value: false };
  }

  async sendAuth(): Promise<void> {
    throw this.unavailable('WeChat is not installed.');
  }

  async shareWebPage(): Promise<void> {
    throw this.unavailable('WeChat is not installed.');
  }
}

export const WechatSdk = registerPlugin<WechatSdkPlugin>('WechatSdk', { web: () => new WechatSdkWeb() });
