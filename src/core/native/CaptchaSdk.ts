import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The captcha's answer on success. */
export interface CaptchaAnswer {
  ticket: string;
  randstr: string;
}

/** The captcha service SDK: reports loaded, success (with the answer) and fail after `verify`. */
export interface CaptchaSdkPlugin {
  init(options: { appId: string }): Promise<void>;
  verify(options: { bizState: string; darkMode: boolean }): Promise<void>;
  addListener(event: 'loaded', handler: () => void): Promise<PluginListenerHandle>;
  addListener(event: 'success', handler: (answer: CaptchaAnswer) => void): Promise<PluginListenerHandle>;
  addListener(event: 'fail', handler: (error: { message: string }) => void): Promise<PluginListenerHandle>;
}

class CaptchaSdkWeb extends WebPlugin implements CaptchaSdkPlugin {
  async init(): Promise<void> {}

  async verify(): Promise<void> {
    this.notifyListeners('fail', { message: 'The captcha service is not available in a browser.' });
  }
}

export const CaptchaSdk = registerPlugin<CaptchaSdkPlugin>('CaptchaSdk', { web: () => new CaptchaSdkWeb() });
