/*
 * Merging changes the first map in place, so each case compares that map afterwards, as ordered
 * pairs.
 */
import { describe, expect, it } from 'vitest';
import { dictionaryMerge } from './dictionaryMerge';

describe('Dictionary.merge', () => {
  // The number-like keys come from a Map because a plain object would list "1" before "2" whatever
  // the insertion order.
  it.each([
    ['adds new keys after the existing ones, in their order', [['a', 1]], { c: 3, b: 2 }, [['a', 1], ['c', 3], ['b', 2]]],
    ['replaces a value and keeps the key in its place', [['a', 1], ['b', 2]], { a: 9, c: 3 }, [['a', 9], ['b', 2], ['c', 3]]],
    ['keeps number-like keys in the order a Map gives them', [['x', 0]], new Map([['2', 2], ['1', 1]]), [['x', 0], ['2', 2], ['1', 1]]],
    ['changes nothing for an empty other', [['a', 1]], {}, [['a', 1]]],
  ] as [string, [string, number][], Map<string, number> | Record<string, number>, [string, number][]][])('%s', (_, start, other, expected) => {
    const map = new Map(start);
    dictionaryMerge(map, other);
    expect([...map]).toEqual(expected);
  });
});
