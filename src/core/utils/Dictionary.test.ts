/*
 * Covers turning maps and plain objects into maps of text. Results are spread into arrays of
 * pairs, so a changed order fails as surely as a changed value.
 */
import { describe, expect, it } from 'vitest';
import { Dictionary } from './Dictionary';

describe('Dictionary.toStringMap', () => {
  it('skips null keys and writes everything else as text, in source order', () => {
    const source = new Map<unknown, unknown>([
      [1, true],
      ['a', null],
      [null, 'b'],
      ['userId', 'u-1'],
    ]);
    expect([...Dictionary.toStringMap(source)]).toEqual([
      ['1', 'true'],
      ['a', 'null'],
      ['userId', 'u-1'],
    ]);
  });

  it('reads plain objects too', () => {
    expect([...Dictionary.toStringMap({ n: 3, s: 'x' })]).toEqual([
      ['n', '3'],
      ['s', 'x'],
    ]);
  });
});
