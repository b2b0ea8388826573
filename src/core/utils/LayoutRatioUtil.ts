import { cssFont, DEFAULT_LINE_HEIGHT, type TextStyle } from '@/core/screen/TextStyle';

/** Measures the advance width of a text in a CSS font. */
export type TextMeasurer = (text: string, font: string) => number;

export interface Size {
  width: number;
  height: number;
}

const MAX_LINES = 29;
// A run of letters/digits is kept whole where it fits; CJK characters and everything else break anywhere.
const SEGMENT = /\n|[A-Za-z0-9'’.,!?;:\-_]+|\s+|./gsu;

let measurer: TextMeasurer | null = null;

function canvasMeasurer(): TextMeasurer {
  const canvas = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(1, 1) : document.createElement('canvas');
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new globalThis.Error('no 2D canvas context to measure text');
  return (text, font) => {
    context.font = font;
    return context.measureText(text).width;
  };
}

function measure(): TextMeasurer {
  measurer ??= canvasMeasurer();
  return measurer;
}

/** Greedy line breaking of the text against a maximum width; returns the width of every line. */
function layoutLines(text: string, font: string, maxWidth: number, width: TextMeasurer): number[] {
  const lines: number[] = [];
  let line = '';
  const flush = () => {
    lines.push(width(line.trimEnd(), font));
    line = '';
  };
  const append = (piece: string) => {
    if (line !== '' && width(line + piece, font) > maxWidth) {
      flush();
      if (/^\s+$/.test(piece)) return;
    }
    line += piece;
  };
  for (const segment of text.match(SEGMENT) ?? []) {
    if (lines.length >= MAX_LINES) break;
    if (segment === '\n') {
      flush();
    } else if (segment.length > 1 && !/^\s+$/.test(segment) && width(segment, font) > maxWidth) {
      for (const char of segment) append(char);
    } else {
      append(segment);
    }
  }
  if (lines.length < MAX_LINES) flush();
  return lines.slice(0, MAX_LINES);
}

/** The laid-out size of a text in a style against a maximum width (at most 29 lines), rounded up. */
function boundingTextSize(text: string, style: TextStyle, maxWidth: number): Size {
  if (text === '') return { width: 0, height: 0 };
  const lines = layoutLines(text, cssFont(style), maxWidth, measure());
  const width = Math.min(maxWidth, Math.max(...lines));
  const height = lines.length * style.fontSize * (style.lineHeight ?? DEFAULT_LINE_HEIGHT);
  return { width: Math.ceil(width), height: Math.ceil(height) };
}

/** Replaces the canvas measurer, for environments without a 2D canvas. */
function setMeasurer(next: TextMeasurer | null): void {
  measurer = next;
}

export const LayoutRatioUtil = { boundingTextSize, setMeasurer };
