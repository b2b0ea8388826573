import { Raster } from './Raster';

/** A frame twice as wide: its colour, opaque, on the left and its alpha as grey on the right. */
export function packAlpha(frame: Raster): Raster {
  const { width, height } = frame;
  const packed = new Raster(width * 2, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      const colour = (y * width * 2 + x) * 4;
      const alpha = colour + width * 4;
      packed.data.set(frame.data.subarray(from, from + 3), colour);
      packed.data[colour + 3] = 255;
      packed.data.fill(frame.data[from + 3], alpha, alpha + 3);
      packed.data[alpha + 3] = 255;
    }
  }
  return packed;
}
