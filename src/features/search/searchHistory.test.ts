/*
 * Runs the pure helpers behind the search history over tables of inputs: adding a word, reading
 * the stored text, cutting a chip's label and sizing the hot-words panel. Nothing is mocked, and
 * no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { addToHistory, chipLabel, hotPanelHeight, readHistory } from './searchHistory';

describe('search history', () => {
  const ten = Array.from({ length: 10 }, (_, index) => `w${index}`);

  it.each([
    { name: 'a new word goes first and the oldest drops beyond ten', history: ten, word: 'new', expected: ['new', ...ten.slice(0, 9)] },
    { name: 'a known word moves to the front, once', history: ['a', 'b', 'c'], word: 'c', expected: ['c', 'a', 'b'] },
    { name: 'blanks are kept as typed', history: ['a'], word: '  ', expected: ['  ', 'a'] },
  ])('$name', ({ history, word, expected }) => {
    expect(addToHistory(history, word)).toEqual(expected);
  });

  it.each([
    [null, []],
    ['["a","b"]', ['a', 'b']],
    ['["a",3,null]', ['a']],
    ['{"a":1}', []],
    ['not json', []],
  ])('reads %s as %j', (stored, expected) => {
    expect(readHistory(stored)).toEqual(expected);
  });

  // Both sides of the limit: 18 characters stay whole, and the 19th gives way to three dots.
  it.each([
    ['一二三四五六七八九十一二三四五六七八', '一二三四五六七八九十一二三四五六七八'],
    ['一二三四五六七八九十一二三四五六七八九', '一二三四五六七八九十一二三四五六七八...'],
  ])('labels a chip of %s', (entry, label) => {
    expect(chipLabel(entry)).toBe(label);
  });

  // An odd count adds half a row, as nothing rounds up: 67 + 46 * 3 / 2 = 136.
  it.each([
    [3, 136],
    [4, 159],
    [6, 205],
  ])('the hot panel of %i words is %d high', (count, height) => {
    expect(hotPanelHeight(count)).toBe(height);
  });
});
