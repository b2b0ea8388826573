/*
 * Turns a one-second interval into observable button text and state. start() resets the count and
 * begins the interval, tick() lowers it, and the tick that finds 0 ends the interval and goes
 * idle. An owner that goes away mid-count has to call dispose(), or the interval keeps running.
 */
import { action, makeObservable, observable } from 'mobx';

const SECONDS = 60;

/** The resend countdown of a send-code control: "已发送 (60)" down to 0, then idle again. */
export class SmsCountdown {
  codeButtonText = '获取验证码';
  secondsLeft = SECONDS;
  isCounting = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<SmsCountdown, 'tick'>(this, {
      codeButtonText: observable,
      secondsLeft: observable,
      isCounting: observable,
      start: action,
      tick: action,
    });
  }

  /** A running countdown goes on where it is. */
  start(): void {
    if (this.isCounting) return;
    this.secondsLeft = SECONDS;
    this.isCounting = true;
    this.codeButtonText = `已发送 (${SECONDS})`;
    this.timer ??= setInterval(() => this.tick(), 1000);
  }

  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.secondsLeft >= 1) {
      this.secondsLeft -= 1;
      this.codeButtonText = `已发送 (${this.secondsLeft})`;
      return;
    }
    // Also sets the timer to null, without which the ??= in start() would create no interval for
    // the next countdown.
    this.dispose();
    this.isCounting = false;
    this.codeButtonText = '再次获取验证码';
  }
}
