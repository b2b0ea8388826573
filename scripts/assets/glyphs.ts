/*
 * Holds a table of functions that turn a pen into a fillable shape, using coordinates that are
 * fractions of the pen's square. The caller chooses the pen's position and size and fills the
 * returned shape with its own paint, so a glyph carries no colour and works at different sizes.
 * Parts are merged with union, and arcs are made by subtracting a box from a ring.
 */
import { Pen } from './Pen';
import type { Shape } from './Raster';
import { subtract, union } from './shapes';

/** Small line drawings, each a union of shapes inside the pen's square. */
export const GLYPHS = {
  // The middle point is the tip. As in the raster, y grows downwards, which is why chevronDown has
  // its tip at the larger y.
  chevronRight: (p: Pen) => p.stroke([[0.38, 0.2], [0.64, 0.5], [0.38, 0.8]]),
  chevronLeft: (p: Pen) => p.stroke([[0.62, 0.2], [0.36, 0.5], [0.62, 0.8]]),
  chevronDown: (p: Pen) => p.stroke([[0.2, 0.38], [0.5, 0.64], [0.8, 0.38]]),
  chevronUp: (p: Pen) => p.stroke([[0.2, 0.62], [0.5, 0.36], [0.8, 0.62]]),
  // Two separate strokes, since a single path through all four ends would also draw a line joining
  // the diagonals.
  close: (p: Pen) => union(p.stroke([[0.25, 0.25], [0.75, 0.75]]), p.stroke([[0.75, 0.25], [0.25, 0.75]])),
  check: (p: Pen) => p.stroke([[0.24, 0.52], [0.43, 0.7], [0.77, 0.32]], 0.12),
  plus: (p: Pen) => union(p.stroke([[0.5, 0.25], [0.5, 0.75]]), p.stroke([[0.25, 0.5], [0.75, 0.5]])),
  minus: (p: Pen) => p.stroke([[0.25, 0.5], [0.75, 0.5]]),
  triangleDown: (p: Pen) => p.poly([[0.2, 0.32], [0.8, 0.32], [0.5, 0.72]]),
  triangleUp: (p: Pen) => p.poly([[0.2, 0.68], [0.8, 0.68], [0.5, 0.28]]),
  // The handle starts at 0.62 because the ring's lower right edge lies near 0.44 + 0.24 × 0.707 ≈
  // 0.61, so the two parts meet.
  search: (p: Pen) => union(p.circle(0.44, 0.44, 0.24), p.stroke([[0.62, 0.62], [0.8, 0.8]], 0.1)),
  trash: (p: Pen) => union(p.outline(0.28, 0.32, 0.44, 0.5, 0.06, 0.08), p.stroke([[0.2, 0.27], [0.8, 0.27]], 0.08), p.stroke([[0.42, 0.18], [0.58, 0.18]], 0.08)),
  lock: (p: Pen) => union(p.box(0.22, 0.44, 0.56, 0.42, 0.08), subtract(p.circle(0.5, 0.4, 0.2, 0.08), p.box(0, 0.42, 1, 0.6))),
  star: (p: Pen) =>
    p.poly(
      Array.from({ length: 10 }, (_, i) => {
        // Starts at -90 degrees, straight up, and steps by 36. Even points use the long radius and
        // odd ones the short, so the first lands at (0.5, 0.11). The centre sits at 0.53 because
        // the lowest tips reach only about 0.87.
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 === 0 ? 0.42 : 0.18;
        return [0.5 + Math.cos(a) * r, 0.53 + Math.sin(a) * r] as [number, number];
      }),
    ),
  share: (p: Pen) => union(p.disc(0.7, 0.26, 0.11), p.disc(0.3, 0.5, 0.11), p.disc(0.7, 0.74, 0.11), p.stroke([[0.7, 0.26], [0.3, 0.5], [0.7, 0.74]], 0.07)),
  gear: (p: Pen) =>
    union(
      p.circle(0.5, 0.5, 0.26, 0.1),
      ...Array.from({ length: 8 }, (_, i) => {
        // Eight teeth 45 degrees apart. Their centres lie 0.3 out, just past the ring's 0.26, so
        // each overlaps the ring and sticks out to 0.37.
        const a = (i * Math.PI) / 4;
        return p.disc(0.5 + Math.cos(a) * 0.3, 0.5 + Math.sin(a) * 0.3, 0.07);
      }),
    ),
  horn: (p: Pen) => union(p.poly([[0.18, 0.4], [0.36, 0.4], [0.66, 0.2], [0.66, 0.8], [0.36, 0.6], [0.18, 0.6]]), p.stroke([[0.78, 0.38], [0.84, 0.5], [0.78, 0.62]], 0.07)),
  fire: (p: Pen) => union(p.disc(0.5, 0.62, 0.24), p.poly([[0.28, 0.58], [0.5, 0.12], [0.72, 0.58]])),
  gift: (p: Pen) => union(p.box(0.2, 0.44, 0.6, 0.4, 0.04), p.box(0.15, 0.3, 0.7, 0.14, 0.03), p.circle(0.4, 0.22, 0.09, 0.06), p.circle(0.6, 0.22, 0.09, 0.06)),
  // The box cuts the ring at its centre line, y = 0.34, which is also the top of the bag, so only
  // the upper half is left as a handle.
  bag: (p: Pen) => union(p.box(0.2, 0.34, 0.6, 0.5, 0.08), subtract(p.circle(0.5, 0.34, 0.17, 0.07), p.box(0, 0.34, 1, 0.7))),
  // The roof ends at 0.46 and the wall starts at 0.44; the small overlap avoids a seam between
  // them.
  house: (p: Pen) => union(p.poly([[0.12, 0.46], [0.5, 0.14], [0.88, 0.46]]), p.box(0.22, 0.44, 0.56, 0.4, 0.03)),
  person: (p: Pen) => union(p.disc(0.5, 0.34, 0.16), subtract(p.disc(0.5, 0.86, 0.32), p.box(0, 0.86, 1, 0.2))),
  // Three faces kept 0.06 apart, as between x = 0.47 and 0.53, so the edges still show when all
  // are filled with one paint.
  cube: (p: Pen) => union(p.poly([[0.5, 0.14], [0.84, 0.3], [0.5, 0.46], [0.16, 0.3]]), p.poly([[0.16, 0.36], [0.47, 0.52], [0.47, 0.88], [0.16, 0.72]]), p.poly([[0.84, 0.36], [0.53, 0.52], [0.53, 0.88], [0.84, 0.72]])),
  // The cut opens the ring's upper right. The arrowhead's flat side is centred on y = 0.22, where
  // the top of the ring runs (0.5 - 0.28).
  refresh: (p: Pen) => union(subtract(p.circle(0.5, 0.5, 0.28, 0.09), p.box(0.5, 0.12, 0.4, 0.3)), p.poly([[0.5, 0.1], [0.68, 0.22], [0.5, 0.34]])),
  phone: (p: Pen) => union(p.outline(0.3, 0.14, 0.4, 0.72, 0.08, 0.07), p.disc(0.5, 0.76, 0.04)),
  shield: (p: Pen) => p.poly([[0.5, 0.12], [0.8, 0.24], [0.76, 0.6], [0.5, 0.88], [0.24, 0.6], [0.2, 0.24]]),
  male: (p: Pen) => union(p.circle(0.42, 0.58, 0.22, 0.08), p.stroke([[0.58, 0.42], [0.8, 0.2]], 0.08), p.stroke([[0.62, 0.2], [0.8, 0.2], [0.8, 0.38]], 0.08)),
  female: (p: Pen) => union(p.circle(0.5, 0.36, 0.22, 0.08), p.stroke([[0.5, 0.58], [0.5, 0.88]], 0.08), p.stroke([[0.36, 0.74], [0.64, 0.74]], 0.08)),
  pencil: (p: Pen) => union(p.stroke([[0.3, 0.7], [0.72, 0.28]], 0.14), p.poly([[0.2, 0.8], [0.24, 0.64], [0.36, 0.76]])),
  envelope: (p: Pen) => union(p.outline(0.14, 0.26, 0.72, 0.5, 0.06, 0.07), p.stroke([[0.18, 0.32], [0.5, 0.56], [0.82, 0.32]], 0.07)),
  // Only the band above y = 0.52 survives the cut; the ear pads start at 0.48, so they cover its
  // ends.
  headset: (p: Pen) => union(subtract(p.circle(0.5, 0.52, 0.32, 0.08), p.box(0, 0.52, 1, 0.5)), p.box(0.14, 0.48, 0.16, 0.26, 0.06), p.box(0.7, 0.48, 0.16, 0.26, 0.06)),
  bubble: (p: Pen) => union(p.box(0.14, 0.2, 0.72, 0.48, 0.12), p.poly([[0.3, 0.64], [0.46, 0.64], [0.3, 0.82]])),
  pin: (p: Pen) => subtract(union(p.disc(0.5, 0.4, 0.26), p.poly([[0.28, 0.52], [0.72, 0.52], [0.5, 0.9]])), p.disc(0.5, 0.4, 0.1)),
  plane: (p: Pen) => p.poly([[0.12, 0.48], [0.86, 0.16], [0.62, 0.84], [0.48, 0.58]]),
  picture: (p: Pen) => union(p.outline(0.14, 0.2, 0.72, 0.6, 0.06, 0.07), p.poly([[0.22, 0.72], [0.42, 0.46], [0.56, 0.62], [0.66, 0.52], [0.78, 0.72]]), p.disc(0.66, 0.34, 0.06)),
  // The lower arrow is the upper one turned half way round: x and y both become 1 minus their
  // value, so move the two together.
  swap: (p: Pen) => union(p.stroke([[0.2, 0.36], [0.78, 0.36]], 0.08), p.poly([[0.7, 0.24], [0.86, 0.36], [0.7, 0.48]]), p.stroke([[0.22, 0.64], [0.8, 0.64]], 0.08), p.poly([[0.3, 0.52], [0.14, 0.64], [0.3, 0.76]])),
  computer: (p: Pen) => union(p.outline(0.12, 0.18, 0.76, 0.5, 0.05, 0.07), p.box(0.44, 0.68, 0.12, 0.1), p.box(0.3, 0.78, 0.4, 0.06, 0.03)),
  // The subtracted box ends at x = 0.56, the small ring's centre, leaving its right half as the
  // bowl beside the upright stroke.
  coin: (p: Pen) => union(p.circle(0.5, 0.5, 0.4, 0.07), p.stroke([[0.42, 0.7], [0.42, 0.3], [0.56, 0.3]], 0.08), subtract(p.circle(0.56, 0.4, 0.12, 0.08), p.box(0.3, 0.2, 0.26, 0.4))),
} satisfies Record<string, (p: Pen) => Shape>;

/**
 * Follows the table's keys, so a new entry becomes a valid name by itself. This relies on
 * satisfies: annotating the table as a Record would widen the names to string.
 */
export type GlyphName = keyof typeof GLYPHS;
