/** Sizes of a prize card of the emperor result, in design units. */
export interface PrizeCardSize {
  width: number;
  imageHeight: number;
  height: number;
  nameSize: number;
  nameLines: number;
  tag: { width: number; height: number; textSize: number; top: number };
  /** Top-left, top-right, bottom-right, bottom-left, as CSS orders them. */
  radii: [number, number, number, number];
}

/** One prize is a large card, two to four stand in two columns, five or more in three. */
export function prizeCardSize(count: number, screenWidth: number): PrizeCardSize {
  if (count === 1) {
    return { width: 220, imageHeight: 315, height: 385, nameSize: 22, nameLines: 2, tag: { width: 114, height: 49, textSize: 22, top: 8 }, radii: [42, 12, 42, 12] };
  }
  if (count <= 4) {
    const width = (screenWidth - 116) / 2 - 16;
    return { width, imageHeight: 1.4363636363636363 * width, height: 219, nameSize: 15, nameLines: 1, tag: { width: 59, height: 25, textSize: 15, top: 2 }, radii: [14, 4, 14, 4] };
  }
  const width = (screenWidth - 122) / 3 - 10;
  return { width, imageHeight: 1.4189189189189189 * width, height: 143, nameSize: 10, nameLines: 1, tag: { width: 40, height: 17, textSize: 10, top: 2 }, radii: [14, 4, 14, 4] };
}
