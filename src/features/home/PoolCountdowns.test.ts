/*
 * Checks the countdown bookkeeping by driving an observable list of pools and a fake clock.
 * Replacing the boxed array plays the part of a list reload, and the number of pending timers
 * shows which countdowns are still running.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmokeBoxEntity } from '@/model';
import { PoolCountdowns } from './PoolCountdowns';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

const pool = (id: number, seconds: number) => SmokeBoxEntity.fromJson({ id, expired_second: seconds });

// The fake clock must be in place before a PoolCountdowns is built, because its constructor
// already starts intervals.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PoolCountdowns', () => {
  it('counts each pool from its first seconds while the rows stay, whatever later reloads say', () => {
    const rows = observable.box([pool(1, 5), pool(2, 0)]);
    const countdowns = new PoolCountdowns(() => rows.get());
    vi.advanceTimersByTime(2000);
    // a reload hands fresh entities with fresh seconds
    runInAction(() => rows.set([pool(1, 500), pool(2, 0)]));
    // 5 - 2 = 3: pool 1 is still kept under its id, so the reload's 500 is ignored.
    expect(countdowns.remaining(rows.get()[0])).toBe(3);
    expect(countdowns.remaining(rows.get()[1])).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(countdowns.remaining(rows.get()[0])).toBe(0);
    // Reaching 0 cleared the interval by itself, before dispose.
    expect(vi.getTimerCount()).toBe(0);
    countdowns.dispose();
  });

  it('stops the countdown of a pool that leaves the list, and all of them when disposed', () => {
    const rows = observable.box([pool(1, 50), pool(2, 50)]);
    const countdowns = new PoolCountdowns(() => rows.get());
    runInAction(() => rows.set([pool(2, 50)]));
    expect(vi.getTimerCount()).toBe(1);
    // back after it left: counted afresh
    runInAction(() => rows.set([pool(1, 50), pool(2, 50)]));
    vi.advanceTimersByTime(1000);
    // The lookup goes by id, so this new entity finds the restarted countdown: 50 - 1 = 49.
    expect(countdowns.remaining(pool(1, 0))).toBe(49);
    countdowns.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
