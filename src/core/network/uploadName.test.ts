/*
 * Pins the exact names with a fixed random source, then checks the default source for variety and
 * number format.
 */
import { describe, expect, it } from 'vitest';
import { uploadName } from './uploadName';

describe('uploadName', () => {
  // 0.5 gives floor(4999.5) = 4999; without a dot, the single piece serves as both stem and
  // extension.
  it.each([
    ['/a/b/photo.final.jpg', 0.5, 'photo4999.jpg'],
    ['photo.final.jpg', 0.5, 'photo4999.jpg'],
    ['/a/b/scan', 0.5, 'scan4999.scan'],
    ['/a/b.c/file.png', 0, 'file0.png'],
    ['avatar.png', 0.99999999, 'avatar9998.png'],
  ])('%s with random %d is %s', (path, random, name) => {
    expect(uploadName(path, () => random)).toBe(name);
  });

  it('draws a fresh number for each name', () => {
    const names = new Set(Array.from({ length: 20 }, () => uploadName('photo.jpg')));
    expect(names.size).toBeGreaterThan(1);
    for (const name of names) expect(name).toMatch(/^photo(\d|[1-9]\d{1,3})\.jpg$/);
  });
});
