/** A text style in logical pixels, as the theme and the layout measurer use it. */
export interface TextStyle {
  fontSize: number;
  fontWeight?: number;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  /** A CSS colour text. */
  color?: string;
}

export const DEFAULT_FONT_FAMILY = "'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";
export const DEFAULT_LINE_HEIGHT = 1.2;

export function cssFont(style: TextStyle): string {
  return `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? DEFAULT_FONT_FAMILY}`;
}
