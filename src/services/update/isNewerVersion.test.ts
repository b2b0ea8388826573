import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.9', '1.1.0', false],
    ['1.1.0', '1.0.9', true],
    ['1.2.0', '2.0.0', false],
    ['1.2.0', '1.2.0', false],
    ['1.10.0', '1.9.0', true],
    // unequal lengths: only the server's parts count, a missing installed part is 0
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.5', false],
    // non-digits never throw
    ['1.3.0-beta', '1.2.9', true],
    ['abc', '1.0.0', false],
    ['', '', false],
    // an installed version that could not be read is never older
    ['2.0', '', false],
    ['2.0', 'unknown', false],
  ])('server %s against installed %s → %s', (server, installed, newer) => {
    expect(isNewerVersion(server, installed)).toBe(newer);
  });
});
