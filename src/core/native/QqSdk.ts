import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

export type QqShareScene = 'friend' | 'zone';

/** An answer of the QQ SDK; a login answer with result code 0 carries the access token and open id. */
export interface QqResponse {
  type: 'login' | 'share';
  resultCode: number;
  accessToken?: string;
  openId?: string;
}

/** The QQ SDK as the app uses it: login and web-page share. */
export interface QqSdkPlugin {
  register(options: { appId: string; universalLink?: string }): Promise<void>;
  /** Tells the SDK that the user has granted its privacy permission. */
  setPermissionGranted(options: { granted: boolean }): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  login(options: { scopes: string[] }): Promise<void>;
  shareWebPage(options: { scene: QqShareScene; title: string; summary?: string; targetUrl: string; flags?: number }): Promise<void>;
  addListener(event: 'response', handler: (response: QqResponse) => void): Promise<PluginListenerHandle>;
}

class QqSdkWeb extends WebPlugin implements QqSdkPlugin {
  async register(): Promise<void> {}

  async setPermissionGranted(): Promise<void> {}

  async isInstalled(): Promise<{ value: boolean }> {
    return { value: false };
  }

  async login(): Promise<void> {
    throw this.unavailable('QQ is not installed.');
  }

  async shareWebPage(): Promise<void> {
    throw this.unavailable('QQ is not installed.');
  }
}

export const QqSdk = registerPlugin<QqSdkPlugin>('QqSdk', { web: () => new QqSdkWeb() });
