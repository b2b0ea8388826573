import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { stringToInt } from './stringToInt';

const OPAQUE_WHITE = 0xffffffff;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A colour text ("#RRGGBB", "RRGGBB", "#AARRGGBB"; every "#" ignored) as a 32-bit ARGB number. */
function toColor(text: string, options: { alpha?: number } = {}): number {
  const alpha = Math.min(1, Math.max(0, options.alpha ?? 1));
  const hex = text.toUpperCase().replaceAll('#', '');
  if (!/^[0-9A-F]+$/.test(hex)) return OPAQUE_WHITE;
  if (hex.length === 6) return ((Math.round(alpha * 255) << 24) | parseInt(hex, 16)) >>> 0;
  if (hex.length === 8) return parseInt(hex, 16) >>> 0;
  return OPAQUE_WHITE;
}

function asColor(text: string): number {
  return toColor(text);
}

/** A decimal text as a number; 0 for the empty text and for anything that does not parse. */
function toDouble(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

function toMD5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

export const StringExt = { toColor, asColor, toDouble, toMD5, toInt: stringToInt };
