/*
 * Checks the blending and edge coverage of Raster.fill on pictures small enough to work out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { solid } from './paints';
import { Raster } from './Raster';
import { rect } from './shapes';

describe('Raster.fill', () => {
  it.each([
    { name: 'opaque over clear keeps the colour', under: undefined, over: '#336699FF', want: [0x33, 0x66, 0x99, 255] },
    { name: 'half white over black mixes to grey', under: '#000000FF', over: '#FFFFFF80', want: [128, 128, 128, 255] },
    // A translucent colour over nothing must not be darkened by the empty pixel.
    { name: 'half red over clear stays pure red', under: undefined, over: '#FF000080', want: [255, 0, 0, 128] },
  ])('$name', ({ under, over, want }) => {
    const r = new Raster(1, 1);
    // Without an under colour the pixel stays at its initial zeros, which means fully clear.
    if (under) r.fill(rect(0, 0, 1, 1), solid(under));
    r.fill(rect(0, 0, 1, 1), solid(over));
    expect(r.pixel(0, 0)).toEqual(want);
  });

  it('covers a pixel cut by an edge in proportion and leaves outside pixels clear', () => {
    // The edge at 1.5 takes in two of the four sample columns of pixel 1, so coverage is 8/16 and
    // alpha 127.5 rounds to 128.
    const r = new Raster(3, 1).fill(rect(0, 0, 1.5, 1), solid('#FFFFFF'));
    expect(r.pixel(0, 0)[3]).toBe(255);
    expect(r.pixel(1, 0)[3]).toBe(128);
    expect(r.pixel(2, 0)[3]).toBe(0);
  });
});
