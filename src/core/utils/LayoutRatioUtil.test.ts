/*
 * Pins text wrapping and sizing to exact numbers by swapping the canvas for a measurer of fixed
 * character width. The measurer is module state, so it is set before each case and dropped
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LayoutRatioUtil } from './LayoutRatioUtil';

// A measurer as a monospace font would give: 10 px per character at 20 px type.
const STYLE = { fontSize: 20, lineHeight: 1.5 };
const LINE = 30;

describe('LayoutRatioUtil.boundingTextSize', () => {
  beforeEach(() => LayoutRatioUtil.setMeasurer((text) => text.length * 10));
  afterEach(() => LayoutRatioUtil.setMeasurer(null));

  // For "ab cdef" at 45, "ab " takes 30 and adding "cdef" would reach 70, so the word wraps: two
  // lines of 30, with the natural width of 70 capped to 45.
  it.each([
    ['empty text', '', 100, { width: 0, height: 0 }],
    ['natural width under the maximum', 'abc', Infinity, { width: 30, height: LINE }],
    ['CJK breaks between characters', '天天抽盒把把出货', 35, { width: 35, height: 3 * LINE }],
    ['a word moves whole to the next line', 'ab cdef', 45, { width: 45, height: 2 * LINE }],
    ['a word longer than the line is split', 'abcdefgh', 35, { width: 35, height: 3 * LINE }],
    ['explicit line breaks count', 'a\nb', Infinity, { width: 10, height: 2 * LINE }],
    ['a wrapped text is as wide as the maximum', 'abc defgh', 60, { width: 60, height: 2 * LINE }],
    ['the widest hard line sets the width', 'abcd\nab', 100, { width: 40, height: 2 * LINE }],
  ])('%s', (_name, text, maxWidth, size) => {
    expect(LayoutRatioUtil.boundingTextSize(text, STYLE, maxWidth)).toEqual(size);
  });

  it('stops at 29 lines', () => {
    // One character fits per line, so 100 lines would be needed without the cap.
    expect(LayoutRatioUtil.boundingTextSize('x'.repeat(100), STYLE, 10).height).toBe(29 * LINE);
  });

  it('rounds fractional sizes up', () => {
    LayoutRatioUtil.setMeasurer((text) => text.length * 3.2);
    expect(LayoutRatioUtil.boundingTextSize('abc', { fontSize: 13 }, Infinity)).toEqual({ width: 10, height: 16 });
  });
});
