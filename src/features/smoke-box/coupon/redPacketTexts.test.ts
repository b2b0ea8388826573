/*
 * Checks the tags of modes 1 and 2 and the fallback to 通用.
 */
import { describe, expect, it } from 'vitest';
import { modeTag } from './redPacketTexts';

describe('coupon row texts', () => {
  it.each([
    [1, '无限'],
    [2, '欧皇'],
    [0, '通用'],
    [3, '通用'],
  ])('m_type %d is tagged %j', (mType, tag) => {
    expect(modeTag(mType)).toBe(tag);
  });
});
