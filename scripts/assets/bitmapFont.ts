/*
 * Draws short labels with a built-in 5 × 7 bitmap font, so pictures need no font file. A caller
 * can get a cell size from fitCell and hand it to drawText, which measures the text with
 * textWidth, centres it and fills it as a single shape. All three count six columns per glyph, the
 * sixth being the gap, and leave out the gap after the last one.
 */
import type { Paint, Raster } from './Raster';

// 5 × 7 cells per glyph, one string per row, "#" lit.
const GLYPHS: Record<string, string> = {
  A: '.###.|#...#|#...#|#####|#...#|#...#|#...#',
  B: '####.|#...#|#...#|####.|#...#|#...#|####.',
  C: '.###.|#...#|#....|#....|#....|#...#|.###.',
  D: '####.|#...#|#...#|#...#|#...#|#...#|####.',
  E: '#####|#....|#....|####.|#....|#....|#####',
  F: '#####|#....|#....|####.|#....|#....|#....',
  G: '.###.|#...#|#....|#.###|#...#|#...#|.###.',
  H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
  I: '.###.|..#..|..#..|..#..|..#..|..#..|.###.',
  J: '..###|...#.|...#.|...#.|...#.|#..#.|.##..',
  K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#',
  L: '#....|#....|#....|#....|#....|#....|#####',
  M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#',
  N: '#...#|##..#|#.#.#|#..##|#...#|#...#|#...#',
  O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.',
  P: '####.|#...#|#...#|####.|#....|#....|#....',
  Q: '.###.|#...#|#...#|#...#|#.#.#|#..#.|.##.#',
  R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
  S: '.####|#....|#....|.###.|....#|....#|####.',
  T: '#####|..#..|..#..|..#..|..#..|..#..|..#..',
  U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
  V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..',
  W: '#...#|#...#|#...#|#.#.#|#.#.#|#.#.#|.#.#.',
  X: '#...#|#...#|.#.#.|..#..|.#.#.|#...#|#...#',
  Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..',
  Z: '#####|....#|...#.|..#..|.#...|#....|#####',
  0: '.###.|#...#|#..##|#.#.#|##..#|#...#|.###.',
  1: '..#..|.##..|..#..|..#..|..#..|..#..|.###.',
  2: '.###.|#...#|....#|...#.|..#..|.#...|#####',
  3: '####.|....#|....#|.###.|....#|....#|####.',
  4: '...#.|..##.|.#.#.|#..#.|#####|...#.|...#.',
  5: '#####|#....|####.|....#|....#|#...#|.###.',
  6: '.###.|#....|#....|####.|#...#|#...#|.###.',
  7: '#####|....#|...#.|..#..|.#...|.#...|.#...',
  8: '.###.|#...#|#...#|.###.|#...#|#...#|.###.',
  9: '.###.|#...#|#...#|.####|....#|....#|.###.',
  '+': '.....|..#..|..#..|#####|..#..|..#..|.....',
  '-': '.....|.....|.....|#####|.....|.....|.....',
  '?': '.###.|#...#|....#|...#.|..#..|.....|..#..',
  '!': '..#..|..#..|..#..|..#..|..#..|.....|..#..',
  ' ': '.....|.....|.....|.....|.....|.....|.....',
};

/**
 * These must match the GLYPHS strings: five characters per row and seven rows.
 */
const CELL_W = 5;
const CELL_H = 7;

/** Width in pixels of the text at the given cell size (one empty cell between glyphs). */
export function textWidth(text: string, cell: number): number {
  // Two letters at cell 2 give (2 × 6 - 1) × 2 = 22 pixels. Empty text is handled apart, as the
  // formula would give a negative width.
  return text.length === 0 ? 0 : (text.length * (CELL_W + 1) - 1) * cell;
}

/** Paints the text centred on (cx, cy); letters the font lacks are left blank. */
export function drawText(raster: Raster, text: string, cx: number, cy: number, cell: number, paint: Paint): void {
  const width = textWidth(text, cell);
  const left = cx - width / 2;
  const top = cy - (CELL_H * cell) / 2;
  // The font has capitals only, so lower case is raised first. The result holds one array of row
  // strings per character.
  const rows = [...text.toUpperCase()].map((ch) => (GLYPHS[ch] ?? GLYPHS[' ']).split('|'));
  // One shape for the whole text, so that neighbouring cells join without seams.
  raster.fill(
    {
      box: [left, top, left + width, top + CELL_H * cell],
      inside(x, y) {
        // Columns run on through the whole text: column 13 is glyph 2, column 1.
        const col = Math.floor((x - left) / cell);
        const row = Math.floor((y - top) / cell);
        const glyph = rows[Math.floor(col / (CELL_W + 1))];
        // The gap needs no test of its own: column 5 lies past the end of the row string, so it
        // reads undefined and stays unlit. A point left or right of the text finds no glyph, and
        // the row check must come before the row is indexed.
        return glyph !== undefined && row >= 0 && row < CELL_H && glyph[row][col % (CELL_W + 1)] === '#';
      },
    },
    paint,
  );
}

/** The largest whole-or-half cell size at which the text fits the box. */
export function fitCell(text: string, width: number, height: number): number {
  // The lower bound of 1 keeps the divisor positive for empty text.
  const byWidth = width / Math.max(1, text.length * (CELL_W + 1) - 1);
  const byHeight = height / CELL_H;
  // "AB" in a 40 × 20 box allows 3.63 by width and 2.85 by height, so the result is 2.5. The
  // minimum of 0.5 holds even when the box is smaller than that.
  return Math.max(0.5, Math.floor(Math.min(byWidth, byHeight) * 2) / 2);
}
