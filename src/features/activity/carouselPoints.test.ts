/*
 * Checks the ring geometry with nine items, which stand 360 / 9 = 40° apart, and that
 * `rotationToFront` undoes the offset of the front item.
 */
import { describe, expect, it } from 'vitest';
import { childPoints, rotationToFront } from './carouselPoints';

/**
 * Points come sorted back to front, so the last one is the front item.
 */
const front = (rotation: number) => childPoints(300, 9, rotation, 130, 140).at(-1);

describe('childPoints', () => {
  it('puts position 0 at the front of a fresh ring, largest, and the rest 40° apart', () => {
    const points = childPoints(300, 9, 0, 130, 140);
    // At angle 0 the scale is 0.1 * (1 + 1) + 0.6 = 0.8, and 130 * 0.8 = 104.
    expect(points.at(-1)).toMatchObject({ index: 0, angle: 0, scale: 0.8, width: 104 });
    expect([...points].sort((a, b) => a.index - b.index).map((point) => point.angle)).toEqual([0, 40, 80, 120, 160, 200, 240, 280, 320]);
  });

  it.each([
    { name: 'a turn of 40° brings position 1 to the front', rotation: 40, index: 1 },
    { name: 'a turn of -40° brings position 8', rotation: -40, index: 8 },
    { name: 'halfway between two items the higher position wins', rotation: 20, index: 1 },
  ])('$name', ({ rotation, index }) => {
    expect(front(rotation)?.index).toBe(index);
  });
});

describe('rotationToFront', () => {
  it('turns the ring so that the item stands exactly at the front', () => {
    const point = front(25);
    if (!point) throw new Error('no front item');
    const rotation = rotationToFront(25, point);
    // At 25° position 1 leads with angle 15, so the result is 25 + 15 = 40 and the difference is
    // 0.
    expect(((360 / 9) * point.index - rotation) % 360).toBeCloseTo(0);
  });
});
