/** Where one item of the ring stands; `centerY` is also its depth (larger is nearer). */
export interface Point {
  centerX: number;
  centerY: number;
  width: number;
  left: number;
  top: number;
  bottom: number;
  /** Degrees; 0 is the front. */
  angle: number;
  index: number;
  scale: number;
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const tilt = Math.cos(rad(72));

/** The placements of `count` items for a square of side `side`, back to front. */
export function childPoints(side: number, count: number, rotation: number, itemWidth: number, itemHeight: number): Point[] {
  if (count === 0) return [];
  const w = Math.max(itemWidth, 1.2 * side);
  const h = Math.max(itemWidth, 1.2 * side);
  const radius = w / 2 - itemWidth / 2;
  const points: Point[] = [];
  for (let index = 0; index < count; index++) {
    const angle = (360 / count) * index - rotation;
    const centerX = w / 2 + Math.sin(rad(angle)) * radius - 40;
    const centerY = h / 2 + Math.cos(rad(angle)) * radius * tilt;
    const scale = 0.1 * (1 + Math.cos(rad(angle))) + 0.6;
    points.push({
      centerX,
      centerY,
      width: itemWidth * scale,
      left: centerX - (itemWidth * scale) / 2,
      top: centerY - (itemHeight * scale) / 2,
      bottom: centerY + (itemHeight * scale) / 2,
      angle,
      index,
      scale,
    });
  }
  // Stable: of two items at equal depth, the higher position counts as nearer.
  return points.sort((a, b) => a.centerY - b.centerY);
}

/** The rotation that brings the placement exactly to the front. */
export function rotationToFront(rotation: number, point: Point): number {
  const off = point.angle % 360;
  return off === 0 ? rotation : rotation + off;
}
