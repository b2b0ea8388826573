/*
 * Runs the countdown on a fake clock and records the events it fires on the real event bus. Each
 * test creates its own countdown, while the bus listeners and the `fired` list are shared and live
 * until the end.
 */
import { autorun } from 'mobx';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { MyWarehouseFreshEvent } from '@/core/events/MyWarehouseFreshEvent';
import { WareHouseRemoveActivityGoodsEvent } from '@/core/events/WareHouseRemoveActivityGoodsEvent';
import { ActivityService } from '@/services/ActivityService';
import { ActivityCountdown } from './ActivityCountdown';

const autoRecycling = vi.spyOn(ActivityService, 'countdownToZeroGoodsAutoRecycling').mockImplementation(() => {});
const fired: string[] = [];
const subscriptions = [
  EventBusTool.listen(WareHouseRemoveActivityGoodsEvent, () => fired.push('remove')),
  EventBusTool.listen(MyWarehouseFreshEvent, () => fired.push('fresh')),
];
afterAll(() => {
  for (const subscription of subscriptions) subscription.cancel();
});

/** Advances the clock and lets the bus deliver. */
async function after(millis: number): Promise<void> {
  // The async form also lets pending promises run between timers, which the bus deliveries may
  // need.
  await vi.advanceTimersByTimeAsync(millis);
}

beforeEach(() => {
  // Must come before a countdown is built, or its interval would run on the real clock.
  vi.useFakeTimers();
  // Emptied in place, because the listeners hold on to this same array.
  fired.length = 0;
  autoRecycling.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ActivityCountdown', () => {
  it('takes the good off on the third tick of 3 seconds, and reloads once 3 seconds later', async () => {
    const countdown = new ActivityCountdown();
    countdown.attach();
    countdown.build(3);
    await after(2000);
    expect([countdown.secondsLeft, fired]).toEqual([1, []]);
    await after(1000);
    // The ticks take 3 to 2, 1 and 0; the one that finds 1 fires the removal.
    expect([countdown.secondsLeft, fired]).toEqual([0, ['remove']]);
    // a build after the end starts nothing
    countdown.build(3);
    // One millisecond short of the 3000 of the follow-up.
    await after(2999);
    expect(autoRecycling).not.toHaveBeenCalled();
    // the follow-up outlives the card
    countdown.detach();
    await after(1);
    expect(fired).toEqual(['remove', 'fresh']);
    await after(10_000);
    expect(autoRecycling).toHaveBeenCalledTimes(1);
    expect(fired).toEqual(['remove', 'fresh']);
  });

  it('starts nothing for a good without a countdown', async () => {
    const countdown = new ActivityCountdown();
    countdown.build(0);
    await after(5000);
    expect(countdown.secondsLeft).toBe(0);
  });

  it('stands still after a login event and starts again from the loaded seconds at the next build', async () => {
    const countdown = new ActivityCountdown();
    countdown.attach();
    countdown.build(100);
    await after(5000);
    // Stops the timer without marking the countdown as ended, so a later build may start it again.
    EventBusTool.fire(new LoginEvent(1));
    await after(3000);
    // 100 less five ticks; the three seconds after the login do not count.
    expect(countdown.secondsLeft).toBe(95);
    // a running countdown is not restarted by a build
    countdown.build(100);
    expect(countdown.secondsLeft).toBe(100);
    await after(1000);
    countdown.build(50);
    // One tick down from 100; the 50 was ignored.
    expect(countdown.secondsLeft).toBe(99);
    countdown.detach();
  });

  it('starts on a build while the card observes it without a strict-mode warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const countdown = new ActivityCountdown();
    const shown: number[] = [];
    // autorun runs at once, which records the leading 0, and keeps secondsLeft observed. MobX
    // would warn if build then changed it outside an action.
    const stop = autorun(() => shown.push(countdown.secondsLeft));
    countdown.build(30);
    stop();
    countdown.detach();
    expect([shown, warn.mock.calls]).toEqual([[0, 30], []]);
    warn.mockRestore();
  });
});
