/*
 * Drives the countdown on fake timers, so a full minute passes at once and each assertion lands on
 * an exact tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCountdown } from './SmsCountdown';

describe('SmsCountdown', () => {
  let countdown: SmsCountdown;

  beforeEach(() => {
    // The fake clock has to be in place before start() creates its interval, or advancing the time
    // would not move it.
    vi.useFakeTimers();
    countdown = new SmsCountdown();
  });

  afterEach(() => {
    countdown.dispose();
    vi.useRealTimers();
  });

  it('counts from 60 to 0, shows 0 for a second, then is idle with the resend label', () => {
    countdown.start();
    expect(countdown.codeButtonText).toBe('已发送 (60)');
    // Sixty ticks bring the label to 0 while the countdown still runs; the 61st makes it idle, and
    // five more seconds show that the label then stays.
    vi.advanceTimersByTime(60_000);
    expect([countdown.codeButtonText, countdown.isCounting]).toEqual(['已发送 (0)', true]);
    vi.advanceTimersByTime(1_000);
    expect([countdown.codeButtonText, countdown.isCounting]).toEqual(['再次获取验证码', false]);
    vi.advanceTimersByTime(5_000);
    expect(countdown.codeButtonText).toBe('再次获取验证码');
  });

  it('a second start while counting goes on where it was', () => {
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.start();
    expect(countdown.codeButtonText).toBe('已发送 (50)');
    vi.advanceTimersByTime(1_000);
    expect(countdown.codeButtonText).toBe('已发送 (49)');
  });

  it('starts over at 60 once idle again', () => {
    countdown.start();
    vi.advanceTimersByTime(61_000);
    countdown.start();
    vi.advanceTimersByTime(1_000);
    expect(countdown.codeButtonText).toBe('已发送 (59)');
  });
});
