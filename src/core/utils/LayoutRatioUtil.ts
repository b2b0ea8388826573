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

/** Greedy line breaking of the text against a maximum width; returns the number of lines (at most 29). */
function countLines(text: string, font: string, maxWidth: number, width: TextMeasurer): number {
  let lines = 0;
  let line = '';
  const flush = () => {
    lines += 1;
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
    if (lines >= MAX_LINES) break;
    if (segment === '\n') {
      flush();
    } else if (segment.length > 1 && !/^\s+$/.test(segment) && width(segment, font) > maxWidth) {
      for (const char of segment) append(char);
    } else {
      append(segment);
    }
  }
  return Math.min(MAX_LINES, lines + 1);
}

/**
 * The size of a text in a style against a maximum width, rounded up: its natural width (never more
 * than the maximum) and the height of its lines wrapped at that width (at most 29).
 */
function boundingTextSize(text: string, style: TextStyle, maxWidth: number): Size {
  if (text === '') return { width: 0, height: 0 };
  const font = cssFont(style);
  const width = measure();
  const lines = countLines(text, font, maxWidth, width);
  // The natural (unwrapped) width of the widest line, as the text would take it without a limit.
  const natural = Math.max(...text.split('\n').map((line) => width(line.trimEnd(), font)));
  const height = lines * style.fontSize * (style.lineHeight ?? DEFAULT_LINE_HEIGHT);
  return { width: Math.ceil(Math.min(maxWidth, natural)), height: Math.ceil(height) };
}

/** Replaces the canvas measurer, for environments without a 2D canvas. */
function setMeasurer(next: TextMeasurer | null): void {
  measurer = next;
}

// The shared text measure; no screen measures with it yet.
export const LayoutRatioUtil = { boundingTextSize, setMeasurer };
