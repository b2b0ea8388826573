/*
 * Pins the limits and formats of the small text helpers used by the settings pages.
 */
import { describe, expect, it } from 'vitest';
import { birthdayText } from './birthdayText';
import { cacheSizeText } from './cacheSizeText';
import { nickNameFilter } from './nickNameFilter';
import { nickNameRefusal } from './nickNameRefusal';

describe('cacheSizeText', () => {
  // 1_234_567 / 1024 / 1024 is about 1.177, which rounds to 1.18; whole results lose their '.00'.
  it.each([
    [0, '0 MB'],
    [1_572_864, '1.5 MB'],
    [1_234_567, '1.18 MB'],
    [10_485_760, '10 MB'],
  ])('%d bytes → %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });
});

describe('nickname', () => {
  // Both limits are inclusive: 4 and 30 characters pass, 3 and 31 do not.
  it.each([
    ['', '请输入用户名'],
    ['张三丰', '用户名不能低于4个字符'],
    ['abcd', null],
    ['a'.repeat(30), null],
    ['a'.repeat(31), '用户名不能大于30个字符'],
  ])('refusal of %j', (text, refusal) => {
    expect(nickNameRefusal(text)).toBe(refusal);
  });

  // Characters outside the set are dropped first, then the rest is cut to 11.
  it.each([
    ['a b.c!', 'abc'],
    ['昵称😀_9', '昵称_9'],
    ['abcdefghijklmnop', 'abcdefghijk'],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(nickNameFilter(typed)).toBe(kept);
  });
});

it('a birthday is written without leading zeros', () => {
  // Date counts months from 0, so index 2 is March.
  expect(birthdayText(new Date(1991, 2, 2))).toBe('1991-3-2');
});
