/*
 * Pins down how parseEnv treats Windows line ends, padding, quotes around a "#", empty values and
 * a line without an equals sign.
 */
import { describe, expect, it } from 'vitest';
import { parseEnv } from './config';

describe('parseEnv', () => {
  it('reads KEY=value lines and skips comments and blank lines', () => {
    const text = '# comment\n\nA=1\r\n  B = two words  \nC="quoted # not a comment"\nD=\'x\'\nE=\nnot a line\n';
    expect([...parseEnv(text)]).toEqual([
      ['A', '1'],
      ['B', 'two words'],
      ['C', 'quoted # not a comment'],
      ['D', 'x'],
      ['E', ''],
    ]);
  });
});
