/*
 * Tests the GIF encoder by decoding its output again and comparing indices, palette and flags with
 * the source frames. parseGif walks the file block by block and hands the joined image data to
 * unlzw, which also checks lzw directly. The parser handles what encodeGif writes and is no
 * general GIF reader.
 */
import { describe, expect, it } from 'vitest';
import { encodeGif, lzw } from './encodeGif';
import { linear, solid } from './paints';
import { Raster } from './Raster';
import { rect } from './shapes';

// A plain decoder, written from the format's description, to check the encoder against.
function unlzw(data: Uint8Array, minCodeSize = 8): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    // The two extra entries stand in for the clear and end codes, so the next entry pushed gets
    // code 258, as in the encoder.
    table = Array.from({ length: clear + 2 }, (_, i) => [i]);
    size = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | undefined;
  let bit = 0;
  for (;;) {
    let code = 0;
    // Codes are packed from the low bit and may span bytes.
    for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = undefined;
      continue;
    }
    if (code === end) return out;
    // A code may be used before the decoder has stored it. A run of 3s is sent as 3, 258, and 258
    // must then mean the previous entry plus its own first index.
    const entry = code < table.length ? table[code] : [...previous!, previous![0]];
    out.push(...entry);
    if (previous) table.push([...previous, entry[0]]);
    // Twelve bits is the format's limit, so a full table no longer widens the code.
    if (table.length === 1 << size && size < 12) size++;
    previous = entry;
  }
}

interface DecodedGif {
  palette: number[][];
  frames: number[][];
  loops: boolean;
  transparentIndex: number[];
}

function parseGif(gif: Buffer): DecodedGif {
  expect(gif.toString('latin1', 0, 6)).toBe('GIF89a');
  const packed = gif[10];
  // The low three bits hold the size's exponent less one: 7 gives 2 << 7 = 256 colours.
  const tableSize = 2 << (packed & 7);
  const palette = Array.from({ length: tableSize }, (_, i) => [...gif.subarray(13 + i * 3, 16 + i * 3)]);
  const result: DecodedGif = { palette, frames: [], loops: false, transparentIndex: [] };
  let at = 13 + tableSize * 3;
  // Expects "at" on a length byte and leaves it just past the closing zero block.
  const readBlocks = () => {
    const parts: Buffer[] = [];
    while (gif[at] !== 0) {
      parts.push(gif.subarray(at + 1, at + 1 + gif[at]));
      at += 1 + gif[at];
    }
    at++;
    return Buffer.concat(parts);
  };
  for (;;) {
    const kind = gif[at++];
    if (kind === 0x3b) return result;
    if (kind === 0x21) {
      const label = gif[at++];
      const body = readBlocks();
      if (label === 0xff && body.toString('latin1', 0, 11) === 'NETSCAPE2.0') result.loops = true;
      // Bit 0 of the graphic control block says whether the index in byte 3 is transparent.
      if (label === 0xf9 && body[0] & 1) result.transparentIndex.push(body[3]);
    } else if (kind === 0x2c) {
      // Skips position, size and flags; a local colour table is not expected here.
      at += 9;
      const minCodeSize = gif[at++];
      result.frames.push(unlzw(readBlocks(), minCodeSize));
    } else {
      throw new Error(`unexpected block ${kind} at ${at - 1}`);
    }
  }
}

describe('lzw', () => {
  // A formula instead of random numbers keeps the test repeatable.
  const noise = Array.from({ length: 30000 }, (_, i) => (i * 7919 + ((i * i) % 251)) % 256);
  it.each([
    { name: 'a single index', indices: [5] },
    { name: 'one long run, which grows the code width', indices: Array(5000).fill(3) },
    { name: 'noise that fills the 4096-code table and clears it', indices: noise },
  ])('decodes $name back to the same indices', ({ indices }) => {
    expect(unlzw(lzw(Uint8Array.from(indices)))).toEqual(indices);
  });
});

describe('encodeGif', () => {
  const frame = (shift: number) =>
    new Raster(12, 9).fill(rect(shift, 0, 8, 9), solid('#FF0000')).fill(rect(shift, 4, 8, 2), solid('#00FF80'));

  it('holds every frame, marks clear pixels transparent and keeps the colours', () => {
    const frames = [frame(0), frame(2), frame(4)];
    const gif = parseGif(encodeGif(frames, { delay: 5, loop: true }));
    expect(gif.frames).toHaveLength(3);
    expect(gif.loops).toBe(true);
    gif.frames.forEach((indices, f) => {
      expect(indices).toHaveLength(12 * 9);
      indices.forEach((index, p) => {
        const [r, g, b, a] = frames[f].pixel(p % 12, Math.floor(p / 12));
        if (a === 0) expect(index).toBe(gif.transparentIndex[f]);
        else gif.palette[index].forEach((v, c) => expect(Math.abs(v - [r, g, b][c])).toBeLessThan(8));
      });
    });
  });

  it('leaves out the loop block for a GIF that plays once', () => {
    expect(parseGif(encodeGif([frame(0)], { delay: 5, loop: false })).loops).toBe(false);
  });

  it('falls back to a fixed palette when a gradient has more colours than fit', () => {
    const wide = new Raster(64, 64).fill(rect(0, 0, 64, 64), linear(0, 0, 64, 64, ['#000000', '#FF00FF', '#00FFFF', '#FFFFFF']));
    const gif = parseGif(encodeGif([wide], { delay: 5, loop: false }));
    gif.frames[0].forEach((index, p) => {
      const [r, g, b] = wide.pixel(p % 64, Math.floor(p / 64));
      // Red and blue levels stand 51 apart, so the nearest is at most 25.5 away.
      gif.palette[index].forEach((v, c) => expect(Math.abs(v - [r, g, b][c])).toBeLessThanOrEqual(26));
    });
  });
});
