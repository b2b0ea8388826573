/*
 * Turns drawing calls in unit coordinates into pixel shapes, so one icon description serves
 * pictures of any size. Points are scaled and shifted, lengths only scaled.
 */
import type { Shape } from './Raster';
import { ellipse, line, polygon, ring, roundRect, subtract } from './shapes';

/** Maps a unit square (0–1 on both axes) onto a box of the picture. */
export class Pen {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly size: number,
  ) {}

  /** The largest centred square of a w × h picture, less a margin on every side. */
  static centred(w: number, h: number, margin = 0): Pen {
    // The margin is a fraction of the shorter side: 200 × 100 with 0.1 gives size 80 at (60, 10).
    const size = Math.min(w, h) * (1 - 2 * margin);
    return new Pen((w - size) / 2, (h - size) / 2, size);
  }

  p(x: number, y: number): [number, number] {
    return [this.x + x * this.size, this.y + y * this.size];
  }

  d(v: number): number {
    return v * this.size;
  }

  stroke(points: [number, number][], width = 0.11): Shape {
    return line(
      points.map(([x, y]) => this.p(x, y)),
      this.d(width),
    );
  }

  disc(x: number, y: number, r: number): Shape {
    return ellipse(...this.p(x, y), this.d(r));
  }

  circle(x: number, y: number, r: number, width = 0.09): Shape {
    // r is the outer edge; the width is taken inwards.
    return ring(...this.p(x, y), this.d(r), this.d(r - width));
  }

  box(x: number, y: number, w: number, h: number, radius = 0): Shape {
    return roundRect(...this.p(x, y), this.d(w), this.d(h), this.d(radius));
  }

  outline(x: number, y: number, w: number, h: number, radius: number, width = 0.09): Shape {
    // The inner corner radius shrinks by the width to keep the band even, and stops at 0 for thick
    // outlines.
    return subtract(this.box(x, y, w, h, radius), this.box(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(0, radius - width)));
  }

  poly(points: [number, number][]): Shape {
    return polygon(points.map(([x, y]) => this.p(x, y)));
  }
}
