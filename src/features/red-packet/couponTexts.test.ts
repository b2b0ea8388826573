/*
 * Checks the tag of each draw mode, including the fallback, and the start times around a fixed
 * noon.
 */
import { describe, expect, it } from 'vitest';
import { couponHasStarted, couponModeTag } from './couponTexts';

describe('couponModeTag', () => {
  it.each([
    [1, '无限'],
    [2, '欧皇'],
    [0, '通用'],
    [3, '通用'],
  ])('m_type %i reads %s', (mType, tag) => expect(couponModeTag(mType)).toBe(tag));
});

describe('couponHasStarted', () => {
  // Date counts months from zero, so 11 is December; like the zoneless start strings, it is local
  // time.
  const now = new Date(2026, 11, 21, 12, 0, 0);
  it.each([
    ['tomorrow, with a blank', '2026-12-22 08:00:00', false],
    ['yesterday, ISO form', '2026-12-20T08:00:00', true],
    ['exactly now', '2026-12-21 12:00:00', true],
    ['one second later', '2026-12-21 12:00:01', false],
  ])('%s', (_, start, started) => expect(couponHasStarted(start, now)).toBe(started));
});
