/*
 * Writes raster frames as one GIF: header and shared palette, an optional loop block, then a
 * control block and LZW data for each frame. The palette is built from all frames before any is
 * written, because each frame's indices refer to it. Alpha is cut to on or off at 128, and index 0
 * is kept for clear pixels.
 */
import type { Raster } from './Raster';

export interface GifOptions {
  /** Hundredths of a second per frame. */
  delay: number;
  /** Repeat for ever; a GIF without the loop block plays once. */
  loop: boolean;
}

const TRANSPARENT = 0;
const MIN_CODE_SIZE = 8;

/** An animated GIF of equally sized frames, one shared 256-colour palette. */
export function encodeGif(frames: readonly Raster[], options: GifOptions): Buffer {
  // Needs at least one frame; the first sets the size for all.
  const { width, height } = frames[0];
  const palette = buildPalette(frames);
  const parts: Buffer[] = [Buffer.from('GIF89a', 'latin1'), screenDescriptor(width, height), palette.table];
  if (options.loop) parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 0x03, 0x01, 0, 0, 0]));
  for (const frame of frames) {
    // The flags give 9: disposal 2 clears the frame before the next, so old pixels do not show
    // through clear ones, and bit 0 turns transparency on. The delay is stored low byte first.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, (2 << 2) | 1, options.delay & 0xff, options.delay >> 8, TRANSPARENT, 0]));
    // Bytes left at zero place the frame at the top left and declare no local colour table.
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor, Buffer.from([MIN_CODE_SIZE]), subBlocks(lzw(palette.indices(frame))), Buffer.from([0]));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

function screenDescriptor(width: number, height: number): Buffer {
  const b = Buffer.alloc(7);
  b.writeUInt16LE(width, 0);
  b.writeUInt16LE(height, 2);
  b[4] = 0xf7; // global table of 256 entries, 8 bits per primary
  return b;
}

interface Palette {
  table: Buffer;
  indices(frame: Raster): Uint8Array;
}

// Index 0 is transparent. Colours are reduced to 5 bits a channel; when more than 255 remain,
// a fixed 6 × 7 × 6 cube takes over.
function buildPalette(frames: readonly Raster[]): Palette {
  const seen = new Map<number, number>();
  for (const frame of frames) {
    for (let i = 0; i < frame.data.length; i += 4) {
      if (frame.data[i + 3] < 128) continue;
      const key = reduce(frame.data, i);
      // Indices start at 1. Collecting stops at 256 colours, which is enough to show that the 255
      // free places do not suffice.
      if (!seen.has(key) && seen.size < 256) seen.set(key, seen.size + 1);
    }
  }
  const table = Buffer.alloc(768);
  if (seen.size <= 255) {
    for (const [key, index] of seen) table.set([((key >> 10) & 31) << 3, ((key >> 5) & 31) << 3, (key & 31) << 3], index * 3);
    return { table, indices: (frame) => mapPixels(frame, (d, i) => seen.get(reduce(d, i)) ?? TRANSPARENT) };
  }
  for (let r = 0; r < 6; r++) {
    for (let g = 0; g < 7; g++) {
      for (let b = 0; b < 6; b++) table.set([r * 51, g * 42, b * 51], (1 + r * 42 + g * 6 + b) * 3);
    }
  }
  return {
    table,
    // Must use the same index layout as the table above: (255, 128, 0) gives 1 + 5 × 42 + 3 × 6 +
    // 0 = 229.
    indices: (frame) => mapPixels(frame, (d, i) => 1 + Math.round(d[i] / 51) * 42 + Math.round(d[i + 1] / 42.5) * 6 + Math.round(d[i + 2] / 51)),
  };
}

function reduce(d: Uint8Array, i: number): number {
  // Packs 15 bits, red highest: (255, 128, 0) becomes 31, 16, 0 and so 32256.
  return ((d[i] >> 3) << 10) | ((d[i + 1] >> 3) << 5) | (d[i + 2] >> 3);
}

function mapPixels(frame: Raster, pick: (d: Uint8Array, i: number) => number): Uint8Array {
  const out = new Uint8Array(frame.width * frame.height);
  for (let p = 0; p < out.length; p++) out[p] = frame.data[p * 4 + 3] < 128 ? TRANSPARENT : pick(frame.data, p * 4);
  return out;
}

/** Variable-width LZW as GIF wants it: codes packed from the low bit, a clear code first. */
export function lzw(indices: Uint8Array): Uint8Array {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  const emit = (code: number, size: number) => {
    // At most 7 bits are left over from the last call, so a 12-bit code fits easily.
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let codeSize = MIN_CODE_SIZE + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  emit(clear, codeSize);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // A known sequence's code and the next index together identify the longer sequence; the index
    // fits the low 8 bits.
    const key = (current << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current, codeSize);
    if (next === 4096) {
      // Codes end at 4095. The clear code still goes out at the old width, and only then do both
      // sides start again at 9 bits.
      emit(clear, codeSize);
      table = new Map();
      next = end + 1;
      codeSize = MIN_CODE_SIZE + 1;
    } else {
      // Code 512 is the first to need 10 bits, so the width grows just before it is assigned.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    current = k;
  }
  emit(current, codeSize);
  emit(end, codeSize);
  if (bits > 0) bytes.push(acc & 0xff);
  return Uint8Array.from(bytes);
}

/**
 * A length byte limits each block to 255 bytes: 600 become 255, 255 and 90. The caller adds the
 * closing zero block.
 */
function subBlocks(data: Uint8Array): Buffer {
  const parts: Buffer[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const piece = data.subarray(at, at + 255);
    parts.push(Buffer.from([piece.length]), Buffer.from(piece));
  }
  return Buffer.concat(parts);
}
