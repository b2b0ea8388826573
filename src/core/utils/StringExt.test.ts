/*
 * Tables of inputs for colour, number and digest conversion, including the fallbacks: opaque white
 * for an unreadable colour, 0 for an unreadable number.
 */
import { describe, expect, it } from 'vitest';
import { StringExt } from './StringExt';

describe('StringExt.toColor', () => {
  // Alpha is clamped to 0..1, scaled to 255 and rounded: 0.4 gives 102 (0x66), 0.5 gives 127.5 and
  // so 0x80. Eight-digit texts carry their own alpha, so the option is ignored.
  it.each([
    ['#FFFFFF', undefined, 0xffffffff],
    ['FFFFFF', undefined, 0xffffffff],
    ['#ffffff', undefined, 0xffffffff],
    ['##FFE744', undefined, 0xffffe744],
    ['#000000', 0.5, 0x80000000],
    ['#6410E6', 0.4, 0x666410e6],
    ['#000000', 2.0, 0xff000000],
    ['#000000', -1, 0x00000000],
    ['#80FF0000', 0.1, 0x80ff0000],
    ['#FFF', undefined, 0xffffffff],
    ['', undefined, 0xffffffff],
    ['#GGGGGG', undefined, 0xffffffff],
  ])('%s with alpha %s gives %s', (text, alpha, argb) => {
    expect(StringExt.toColor(text, { alpha })).toBe(argb);
  });

  it('asColor is toColor at full opacity', () => {
    expect(StringExt.asColor('#242030')).toBe(StringExt.toColor('#242030'));
  });
});

describe('StringExt.toDouble', () => {
  it.each([
    ['', 0],
    ['abc', 0],
    ['1.5', 1.5],
    ['-2e3', -2000],
    ['12abc', 0],
    ['.5', 0.5],
  ])('%j gives %s', (text, value) => {
    expect(StringExt.toDouble(text)).toBe(value);
  });
});

describe('StringExt.toMD5', () => {
  // The Chinese text fixes the encoding: the digest is taken over UTF-8 bytes.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('%j', (text, digest) => {
    expect(StringExt.toMD5(text)).toBe(digest);
  });
});
