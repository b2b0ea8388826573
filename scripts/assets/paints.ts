/*
 * Parses colour strings into Rgba tuples of 0–255 channels and builds paints, functions that
 * return the colour at a point. Both gradients parse their stops once, when built, reduce each
 * point to a position from 0 to 1 and leave the blending to mix.
 */
import type { Paint, Rgba } from './Raster';

/** "#RRGGBB" or "#RRGGBBAA" to a colour. */
export function hex(value: string): Rgba {
  const v = value.replace('#', '');
  const n = (at: number) => parseInt(v.slice(at, at + 2), 16);
  return [n(0), n(2), n(4), v.length >= 8 ? n(6) : 255];
}

export function withAlpha(colour: string, alpha: number): Rgba {
  // The colour's own alpha is dropped: "#FF000080" with alpha 1 gives 255.
  const [r, g, b] = hex(colour);
  return [r, g, b, Math.round(alpha * 255)];
}

export function solid(colour: string | Rgba): Paint {
  const c = typeof colour === 'string' ? hex(colour) : colour;
  return () => c;
}

/** A gradient along the line from (x0, y0) to (x1, y1) through evenly spaced stops. */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: readonly (string | Rgba)[]): Paint {
  const colours = stops.map((s) => (typeof s === 'string' ? hex(s) : s));
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Coinciding ends would divide by zero; with 1 the position stays 0 and the first stop fills
  // everything.
  const lengthSq = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / lengthSq));
    return mix(colours, t);
  };
}

export function radial(cx: number, cy: number, radius: number, stops: readonly (string | Rgba)[]): Paint {
  const colours = stops.map((s) => (typeof s === 'string' ? hex(s) : s));
  return (x, y) => mix(colours, Math.min(1, Math.hypot(x - cx, y - cy) / radius));
}

function mix(colours: readonly Rgba[], t: number): Rgba {
  if (colours.length === 1) return colours[0];
  const at = t * (colours.length - 1);
  // Capped so that t = 1 still has a right-hand neighbour: with three stops it gives i = 1, f = 1.
  const i = Math.min(colours.length - 2, Math.floor(at));
  const f = at - i;
  const a = colours[i];
  const b = colours[i + 1];
  const m = (c: number) => Math.round(a[c] + (b[c] - a[c]) * f);
  return [m(0), m(1), m(2), m(3)];
}
