/*
 * Builds shapes as a bounding box (left, top, right, bottom) with a test for whether a point lies
 * inside. The simple shapes compute both from their own geometry, while union and subtract combine
 * the boxes and tests of shapes already made. Coordinates are captured at construction, so a shape
 * keeps no changing state.
 */
import type { Shape } from './Raster';

type Point = readonly [number, number];

export function rect(x: number, y: number, w: number, h: number): Shape {
  // The right and bottom edges are excluded, so two rectangles that touch never both claim a
  // point.
  return { box: [x, y, x + w, y + h], inside: (px, py) => px >= x && px < x + w && py >= y && py < y + h };
}

export function roundRect(x: number, y: number, w: number, h: number, radius: number): Shape {
  // Capped at half the shorter side: 10 × 4 with radius 8 gets r = 2.
  const r = Math.min(radius, w / 2, h / 2);
  return {
    box: [x, y, x + w, y + h],
    inside(px, py) {
      if (px < x || px >= x + w || py < y || py >= y + h) return false;
      // How far the point lies beyond the corner centres, 0 between them. Only near a corner are
      // dx and dy both positive, which is where the circle test can fail.
      const dx = Math.max(x + r - px, px - (x + w - r), 0);
      const dy = Math.max(y + r - py, py - (y + h - r), 0);
      return dx * dx + dy * dy <= r * r;
    },
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number = rx): Shape {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    inside: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
  };
}

export function ring(cx: number, cy: number, outer: number, inner: number): Shape {
  return {
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
    inside(px, py) {
      const d = Math.hypot(px - cx, py - cy);
      return d <= outer && d >= inner;
    },
  };
}

/** A stroke through the points with round ends and joins. */
export function line(points: readonly Point[], width: number): Shape {
  const half = width / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs) - half, Math.min(...ys) - half, Math.max(...xs) + half, Math.max(...ys) + half],
    inside(px, py) {
      for (let i = 0; i + 1 < points.length; i++) {
        if (distanceToSegment(px, py, points[i], points[i + 1]) <= half) return true;
      }
      // A single point has no segment, so it is drawn as a dot.
      return points.length === 1 && Math.hypot(px - points[0][0], py - points[0][1]) <= half;
    },
  };
}

/** A closed polygon, even-odd rule. */
export function polygon(points: readonly Point[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside(px, py) {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The strict comparison on both ends counts a shared vertex once and skips horizontal
        // edges, so yj - yi is never 0 here.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    inside: (px, py) => shapes.some((s) => s.inside(px, py)),
  };
}

export function subtract(base: Shape, cut: Shape): Shape {
  // The base's box still encloses the result, since cutting only removes points.
  return { box: base.box, inside: (px, py) => base.inside(px, py) && !cut.inside(px, py) };
}

function distanceToSegment(px: number, py: number, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const lengthSq = dx * dx + dy * dy;
  // Clamping to 0–1 measures from the nearer end beyond the segment, which rounds the stroke's
  // ends.
  const t = lengthSq === 0 ? 0 : Math.max(0, Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / lengthSq));
  return Math.hypot(px - (a[0] + t * dx), py - (a[1] + t * dy));
}
