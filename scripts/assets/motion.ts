import { drawText, fitCell } from './bitmapFont';
import { GLYPHS } from './glyphs';
import { linear, radial, solid, withAlpha } from './paints';
import { Pen } from './Pen';
import type { Raster } from './Raster';
import { ellipse, rect, ring, roundRect } from './shapes';

/** Paints one frame; t runs from 0 (first frame) towards 1. */
export type Frame = (r: Raster, t: number) => void;

/** A dark screen with the brand letters and a box that breathes. */
export function launchFrame(r: Raster, t: number): void {
  r.fill(rect(0, 0, r.width, r.height), linear(0, 0, 0, r.height, ['#2A1550', '#181422']));
  const cx = r.width / 2;
  const cy = r.height * 0.42;
  const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  const radius = r.width * (0.28 + 0.04 * pulse);
  r.fill(ellipse(cx, cy, radius), radial(cx, cy, radius, [withAlpha('#9635FF', 0.8), withAlpha('#9635FF', 0)]));
  const side = r.width * 0.3;
  r.fill(GLYPHS.cube(new Pen(cx - side / 2, cy - side / 2, side)), linear(0, cy - side / 2, 0, cy + side / 2, ['#44F8FF', '#FFE744']));
  drawText(r, 'TILVO', cx, r.height * 0.68, fitCell('TILVO', r.width * 0.5, r.height * 0.05), solid('#FFFFFF'));
}

const CONFETTI = ['#FFE744', '#44F8FF', '#FE76A6', '#E067FE', '#FFFFFF'];

/** Confetti strips falling across a clear picture. */
export function ribbonFrame(r: Raster, t: number): void {
  for (let i = 0; i < 36; i++) {
    // A fixed scatter per strip so that frames agree on where each one is.
    const x = ((i * 97) % 100) / 100;
    const start = ((i * 61) % 100) / 100;
    const y = (start + t) * 1.2 - 0.2;
    if (y > 1) continue;
    const w = r.width * 0.025;
    const h = r.width * (0.05 + ((i * 13) % 5) * 0.01);
    const tilt = Math.sin((t * 4 + i) * Math.PI) * h * 0.4;
    const pen = new Pen(0, 0, 1);
    const px = x * r.width;
    const py = y * r.height;
    r.fill(
      pen.poly([
        [px, py],
        [px + w, py],
        [px + w + tilt, py + h],
        [px + tilt, py + h],
      ]),
      solid(CONFETTI[i % CONFETTI.length]),
    );
  }
}

/** A bright sparkle sliding along a clear strip. */
export function shineFrame(r: Raster, t: number): void {
  const cx = r.width * (0.2 + 0.6 * t);
  const cy = r.height / 2;
  r.fill(ellipse(cx, cy, r.height * 0.5), radial(cx, cy, r.height * 0.5, [withAlpha('#FFFFFF', 0.95), withAlpha('#FFE744', 0.6), withAlpha('#FFE744', 0)]));
  r.fill(roundRect(cx - r.height * 0.06, cy - r.height * 0.4, r.height * 0.12, r.height * 0.8, r.height * 0.06), solid('#FFFFFF'));
  r.fill(roundRect(cx - r.height * 0.4, cy - r.height * 0.06, r.height * 0.8, r.height * 0.12, r.height * 0.06), solid('#FFFFFF'));
}

/** A ring that opens out of a glowing core over a dark ground. */
/** A growing glow and ring; without `backdrop` the rest of the frame stays transparent. */
export function burstFrame(colour: string, backdrop = true): Frame {
  return (r, t) => {
    if (backdrop) r.fill(rect(0, 0, r.width, r.height), linear(0, 0, 0, r.height, ['#100C1A', '#2A1550', '#100C1A']));
    const cx = r.width / 2;
    const cy = r.height / 2;
    const side = Math.min(r.width, r.height);
    const core = side * (0.1 + 0.15 * t);
    r.fill(ellipse(cx, cy, core * 2), radial(cx, cy, core * 2, [withAlpha(colour, 0.9), withAlpha(colour, 0)]));
    const outer = side * (0.15 + 0.35 * t);
    r.fill(ring(cx, cy, outer, outer - side * 0.03), solid(withAlpha('#FFFFFF', 1 - t * 0.7)));
  };
}
