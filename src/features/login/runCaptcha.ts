import { Settings } from '@/core/config/Settings';
import { LogD } from '@/core/log/LogD';
import { CaptchaSdk, type CaptchaAnswer } from '@/core/native/CaptchaSdk';

/** Runs the captcha before a code is sent; answers its ticket, or null when it failed or was closed. */
export async function runCaptcha(): Promise<CaptchaAnswer | null> {
  void CaptchaSdk.init({ appId: Settings.captchaAppId }).catch(LogD);
  let settle: (answer: CaptchaAnswer | null) => void = () => undefined;
  const answer = new Promise<CaptchaAnswer | null>((resolve) => (settle = resolve));
  const handles = await Promise.all([
    CaptchaSdk.addListener('success', (result) => settle(result)),
    CaptchaSdk.addListener('fail', () => settle(null)),
  ]);
  try {
    await CaptchaSdk.verify({ bizState: 'tencent-captcha', darkMode: true });
    return await answer;
  } catch {
    return null;
  } finally {
    for (const handle of handles) void handle.remove();
  }
}
