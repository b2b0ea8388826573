/*
 * Builds a complete PNG in memory from a raster's RGBA bytes. Rows are filtered first, then the
 * whole block is deflated into a single IDAT chunk between the header and the empty end chunk.
 * Filtering loses nothing, since a decoder can add each predictor back.
 */
import { deflateSync } from 'node:zlib';
import type { Raster } from './Raster';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Entry n is the byte n pushed through eight shift-and-xor steps, low bit first, so the checksum
 * can advance a byte at a time.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed 32-bit results; the final shift makes the value unsigned, as
  // writeUInt32BE rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/** An 8-bit RGBA PNG of the raster. */
export function encodePng(raster: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(raster.width, 0);
  header.writeUInt32BE(raster.height, 4);
  header.set([8, 6, 0, 0, 0], 8); // depth 8, RGBA, deflate, adaptive filters, no interlace
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filterRows(raster), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, body: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const out = Buffer.alloc(8 + body.length + 4);
  out.writeUInt32BE(body.length, 0);
  typed.copy(out, 4);
  // The checksum covers type and body, while the length field counts the body alone.
  out.writeUInt32BE(crc32(typed), 8 + body.length);
  return out;
}

// Gradients and flat shapes shrink far better once each row is filtered; per row the filter with
// the smallest sum of magnitudes wins, the usual heuristic.
function filterRows(raster: Raster): Buffer {
  const stride = raster.width * 4;
  const out = Buffer.alloc((stride + 1) * raster.height);
  const zero = new Uint8Array(stride);
  for (let y = 0; y < raster.height; y++) {
    const row = raster.data.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? raster.data.subarray((y - 1) * stride, y * stride) : zero;
    let best: Uint8Array = row;
    let bestType = 0;
    let bestScore = score(row);
    for (let type = 1; type <= 4; type++) {
      const candidate = applyFilter(type, row, above);
      const s = score(candidate);
      // Strictly less, so a tie keeps the lower filter number; an all-zero row stays at type 0.
      if (s < bestScore) [best, bestType, bestScore] = [candidate, type, s];
    }
    out[y * (stride + 1)] = bestType;
    out.set(best, y * (stride + 1) + 1);
  }
  return out;
}

function applyFilter(type: number, row: Uint8Array, above: Uint8Array): Uint8Array {
  const out = new Uint8Array(row.length);
  for (let i = 0; i < row.length; i++) {
    const a = i >= 4 ? row[i - 4] : 0;
    const b = above[i];
    const c = i >= 4 ? above[i - 4] : 0;
    const predictor = type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
    // Differences wrap to a byte: 5 minus a predictor of 10 stores 251, and decoding gives (251 +
    // 10) & 0xff = 5.
    out[i] = (row[i] - predictor) & 0xff;
  }
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to a, then b, then c, and a decoder must break them the same way. With a = 10, b = 20,
  // c = 15, p is 15 and c wins.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function score(bytes: Uint8Array): number {
  let sum = 0;
  // Bytes from 128 up count as small negatives, so 251 adds 5 rather than 251.
  for (const v of bytes) sum += v < 128 ? v : 256 - v;
  return sum;
}
