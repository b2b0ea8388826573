/*
 * Checks the PNG encoder by decoding its output with separately written code. One picture is drawn
 * and encoded once when the suite is set up, and the tests share that raster and its bytes. The
 * chunk reader splits the file, zlib inflates the pixel data, and the filters are undone row by
 * row so the result can be compared with the raster's own bytes.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, encodePng } from './encodePng';
import { linear, solid } from './paints';
import { Raster } from './Raster';
import { ellipse, rect } from './shapes';

interface Chunk {
  type: string;
  body: Buffer;
  crc: number;
}

function chunks(png: Buffer): Chunk[] {
  const out: Chunk[] = [];
  // Starts past the 8-byte signature. A chunk is 4 bytes of length, 4 of type, the body and 4 of
  // checksum, so an empty body still advances by 12.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    out.push({ type: png.toString('latin1', at + 4, at + 8), body: png.subarray(at + 8, at + 8 + length), crc: png.readUInt32BE(at + 8 + length) });
    at += 12 + length;
  }
  return out;
}

// Reverses the five row filters the way a decoder does.
function unfilter(raw: Buffer, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Rows are stride + 1 bytes apart because each begins with its filter type; at 23 pixels wide
    // that is 93 bytes.
    const type = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      // The neighbours come from the rebuilt output, not the filtered input, so rows must run top
      // to bottom and bytes left to right.
      const a = i >= 4 ? out[y * stride + i - 4] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = i >= 4 && y > 0 ? out[(y - 1) * stride + i - 4] : 0;
      const p = a + b - c;
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][type];
      out[y * stride + i] = (x + predictor) & 0xff;
    }
  }
  return out;
}

describe('encodePng', () => {
  // A gradient, a flat block and a soft-edged disc make different rows pick different filters.
  const raster = new Raster(23, 17)
    .fill(rect(0, 0, 23, 17), linear(0, 0, 23, 17, ['#FF000080', '#00FFFF']))
    .fill(rect(2, 3, 9, 5), solid('#123456'))
    .fill(ellipse(15, 10, 6), solid('#FFE74499'));
  const png = encodePng(raster);

  it('writes the signature, a 13-byte RGBA header and ends with IEND', () => {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const list = chunks(png);
    expect(list.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = list[0].body;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([23, 17, 8, 6]);
  });

  it('gives every chunk the checksum of its type and body', () => {
    // The well-known checksum of an empty IEND chunk pins the table down.
    expect(crc32(Buffer.from('IEND', 'latin1'))).toBe(0xae426082);
    for (const c of chunks(png)) expect(c.crc).toBe(crc32(Buffer.concat([Buffer.from(c.type, 'latin1'), c.body])));
  });

  it('round-trips every pixel through the row filters', () => {
    const idat = chunks(png).find((c) => c.type === 'IDAT')!.body;
    const raw = inflateSync(idat);
    // Guards the test itself: if one filter won all 17 rows, the round trip would leave the other
    // branches untried.
    expect(new Set([...Array(17).keys()].map((y) => raw[y * (23 * 4 + 1)])).size).toBeGreaterThan(1);
    expect(Buffer.from(unfilter(raw, 23, 17)).equals(Buffer.from(raster.data))).toBe(true);
  });
});
