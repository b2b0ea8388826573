/*
 * Checks the pop-up advertisement rules as pure functions: the day stamp, the decision to show,
 * and the record written after a showing. The current day is passed in as a stamp, so the verdict
 * and record cases do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { AdvertisingEntity, type JsonObject } from '@/model';
import { dayStamp, nextPopAdRecord, popAdVerdict } from './popAdRules';

const today = '2026115';

/**
 * A null rule leaves the advertisement without an extension, which is the case that is never
 * shown.
 */
function ad(rule: Record<string, number | undefined> | null): AdvertisingEntity {
  return AdvertisingEntity.fromJson({ id: 12, name: 'ad', conf_ext: rule ? { type: 1, data: rule as JsonObject } : null });
}

function record(showDay: string, showNumber: number): AdvertisingEntity {
  return AdvertisingEntity.fromJson({ id: 12, showDay, showNumber });
}

describe('dayStamp', () => {
  // Date counts months from 0, so month 10 is November and 11 is December.
  it.each([
    [new Date(2026, 0, 5), '202615'],
    [new Date(2026, 0, 15), '2026115'],
    [new Date(2026, 10, 5), '2026115'],
    [new Date(2026, 11, 21), '20261221'],
  ])('%s gives %s', (date, stamp) => {
    expect(dayStamp(date)).toBe(stamp);
  });
});

describe('popAdVerdict', () => {
  // The cases follow the order of the checks. The audience comes first, then a missing record,
  // which shows even a once-ever advertisement. A new day is tested before the limit, so num 0
  // still allows that day's first showing; on the same day 1 < 2 shows and 2 < 2 does not. A
  // missing num counts as 0, so one showing today is enough to stop.
  it.each([
    { name: 'no rule', rule: null, loggedIn: false, seen: null, verdict: { show: false } },
    { name: 'logged-in only, guest', rule: { rateType: 2, userType: 2 }, loggedIn: false, seen: null, verdict: { show: false } },
    { name: 'guests only, logged in', rule: { rateType: 2, userType: 3 }, loggedIn: true, seen: null, verdict: { show: false } },
    { name: 'every pass, seen today', rule: { rateType: 2, userType: 1 }, loggedIn: true, seen: record(today, 9), verdict: { show: true, isNewDay: false } },
    { name: 'once ever, never seen', rule: { rateType: 3 }, loggedIn: false, seen: null, verdict: { show: true, isNewDay: false } },
    { name: 'once ever, seen on another day', rule: { rateType: 3 }, loggedIn: false, seen: record('2026114', 1), verdict: { show: false } },
    { name: 'per day, first of a new day', rule: { rateType: 1, num: 0 }, loggedIn: false, seen: record('2026114', 5), verdict: { show: true, isNewDay: true } },
    { name: 'per day, under the limit', rule: { rateType: 1, num: 2 }, loggedIn: false, seen: record(today, 1), verdict: { show: true, isNewDay: false } },
    { name: 'per day, at the limit', rule: { rateType: 1, num: 2 }, loggedIn: false, seen: record(today, 2), verdict: { show: false } },
    { name: 'per day without num, seen today', rule: { rateType: 1 }, loggedIn: false, seen: record(today, 1), verdict: { show: false } },
  ])('$name', ({ rule, loggedIn, seen, verdict }) => {
    expect(popAdVerdict(ad(rule), loggedIn, seen, today)).toEqual(verdict);
  });
});

describe('nextPopAdRecord', () => {
  it('makes the first record from the advertisement, and keeps it apart from the shown entity', () => {
    const shown = ad({ rateType: 1, num: 2 });
    const next = nextPopAdRecord(shown, null, today, false);
    expect(next.toJson()).toMatchObject({ id: 12, showDay: today, showNumber: 1, conf_ext: { data: { rateType: 1, num: 2 } } });
  });

  // The stored count is 2: on the same day it becomes 3, on a new day it starts again at 1.
  it.each([
    { isNewDay: false, count: 3 },
    { isNewDay: true, count: 1 },
  ])('counts on from the stored record (new day: $isNewDay)', ({ isNewDay, count }) => {
    const stored = AdvertisingEntity.fromJson({ id: 12, name: 'first', showDay: '2026114', showNumber: 2 });
    const next = nextPopAdRecord(ad({ rateType: 1 }), stored, today, isNewDay);
    // The name stays "first" although the advertisement passed in is called "ad": an existing
    // record is carried on and only its counters change.
    expect([next.name, next.showDay, next.showNumber]).toEqual(['first', today, count]);
  });
});
