import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Settings } from '@/core/config/Settings';
import { askStandIn } from './standIn/askStandIn';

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

// In a browser the captcha is the stand-in page, when one is set.
class CaptchaSdkWeb extends WebPlugin implements CaptchaSdkPlugin {
  private appId = '';

  async init(options: { appId: string }): Promise<void> {
    this.appId = options.appId;
  }

  async verify(): Promise<void> {
    if (Settings.captchaStandInUrl === '') {
      this.notifyListeners('fail', { message: 'The captcha service is not available in a browser.' });
      return;
    }
    const answer = await askStandIn(Settings.captchaStandInUrl, { appid: this.appId });
    if (answer?.ticket && answer.randstr) this.notifyListeners('success', { ticket: answer.ticket, randstr: answer.randstr });
    else this.notifyListeners('fail', { message: 'The captcha was closed.' });
  }
}

// One instance: a factory would be run again by calls made while the first is loading,
// and listeners added to one instance would never hear another's answers.
export const CaptchaSdk = registerPlugin<CaptchaSdkPlugin>('CaptchaSdk', { web: new CaptchaSdkWeb() });
